export { AppLifecycleListener } from './AppLifecycleListener';
export { deviceLocales } from './deviceLocales';
export { launchParameter } from './launchParameters';
