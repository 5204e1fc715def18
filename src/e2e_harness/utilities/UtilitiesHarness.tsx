/**
 * Browser-test builds only: opened with the launch parameters
 * "e2e-harness&utilities-harness", it waits for the harness boot to open the local
 * services and then puts the utilities test page on top.
 */
import { harnessLaunchParameters, harnessRoutes } from '../harnessRoutes';
import { openHarnessPage } from '../openHarnessPage';
import { UtilitiesHarnessScreen } from './UtilitiesHarnessScreen';

openHarnessPage({
  launch: harnessLaunchParameters.utilities,
  over: harnessRoutes.page,
  name: harnessRoutes.utilities,
  page: () => new UtilitiesHarnessScreen(),
});
