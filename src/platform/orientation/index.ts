export {
  capacitorOrientationBackend,
  screenOrientationBackend,
  setPreferredOrientations,
  setOrientationBackend,
} from './ScreenOrientation';
export type { DeviceOrientation, OrientationBackend } from './ScreenOrientation';
