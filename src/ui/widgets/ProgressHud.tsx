import { makeObservable, observable, runInAction } from 'mobx';
import type { BuildContext, Route } from '../../platform/navigator';
import { showAppDialog } from '../../platform/overlays';
import { localizedText } from '../../locale';
import { AppColors, AppShadows } from '../../theme';
import { LoadingWidget } from './LoadingWidget';

class HudState {
  isShowing = false;
  route: Route | undefined = undefined;

  constructor() {
    makeObservable(this, { isShowing: observable });
  }
}

const hud = new HudState();

function HudBox() {
  return (
    <div
      style={{
        width: 100,
        height: 100,
        borderRadius: 8,
        background: AppColors.white,
        boxShadow: AppShadows.progressHud,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingWidget size={40} color={AppColors.black} />
    </div>
  );
}

/**
 * The app-wide modal progress overlay, one at a time. Neither a tap nor the back action
 * closes it; only `dismiss` does, and it closes that overlay and nothing else.
 */
export const ProgressHud = {
  /** True from `show` until `dismiss`. */
  get isShowing(): boolean {
    return hud.isShowing;
  },

  /**
   * Opens the overlay, unless one is showing or the context is no longer mounted. The
   * promise settles when the overlay closes (at once when nothing opened).
   */
  show(context: BuildContext): Promise<void> {
    if (hud.isShowing || !context.mounted || !context.navigator) return Promise.resolve();
    runInAction(() => (hud.isShowing = true));
    const closed = showAppDialog<void>(context, {
      barrierDismissible: false,
      backDismissible: false,
      barrierColor: AppColors.progressHudBarrier,
      label: localizedText('loading'),
      settings: { name: 'progress_hud' },
      builder: () => <HudBox />,
    });
    hud.route = context.navigator.top;
    // Whatever took the overlay away (a sign-out clearing the stack), the flag must not stay set.
    return closed.then(() => {
      if (hud.route === undefined || hud.route.isActive) return;
      hud.route = undefined;
      runInAction(() => (hud.isShowing = false));
    });
  },

  /**
   * Closes the overlay when one is showing: that overlay is taken out of the stack
   * wherever it stands, so a route opened above it in the meantime stays, and an
   * overlay whose caller has gone away does not block the app for good.
   */
  // The context is kept in the signature for callers; the overlay is found by identity.
  dismiss(_context?: BuildContext): void {
    if (!hud.isShowing) return;
    const route = hud.route;
    hud.route = undefined;
    runInAction(() => (hud.isShowing = false));
    const navigator = route?.navigator;
    if (!route || !navigator) return;
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  },
};
