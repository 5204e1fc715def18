/** Loaded by browser-test builds only: each harness waits for its launch parameter. */
import './UiKitHarness';
import './utilities/UtilitiesHarness';
import './pushRouteHook';
import './BmvPickerHarness';
import './guestFormHook';
