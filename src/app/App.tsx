import { SplashScreen } from '../ui/screens/splash/SplashScreen';

/** The root view. */
export function App() {
  return <SplashScreen />;
}
