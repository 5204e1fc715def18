import {
  addPostFrameCallback,
  NavigatorKey,
  type BuildContext,
  type NavigatorState,
} from '../platform/navigator';
import { Log } from '../zeno_logger/Log';
import { AppNavigationAction, appNavigationActionText } from './AppNavigationAction';
import type { AppNavigationSpec } from './AppNavigationSpec';

/** The route that the navigator resets to; it shows the splash. */
export const rootRouteName = '/';

/**
 * The one way code navigates by route name. Failures (an unknown name, arguments the
 * route table rejects, no navigator) are swallowed: the stack stays as it was.
 */
export class AppNavigationController {
  private static shared: AppNavigationController | undefined;

  /** The shared instance, created at first use. */
  static get instance(): AppNavigationController {
    return (AppNavigationController.shared ??= new AppNavigationController());
  }

  /** Handed to the app's one navigator by the root view. */
  readonly navigatorKey = new NavigatorKey();

  /** The root navigator's context, for code that has no page context of its own. */
  get rootContext(): BuildContext {
    return this.navigatorKey.currentContext;
  }

  /**
   * Carries out the request on the context's navigator (the root one when none is
   * given). A context whose route has left the stack navigates nowhere.
   */
  navigateTo(spec: AppNavigationSpec, context: BuildContext = this.rootContext): void {
    try {
      const navigator = requireNavigator(context);
      switch (spec.action) {
        case AppNavigationAction.pushTo:
          void navigator.pushNamed(spec.name, spec.arguments);
          break;
        case AppNavigationAction.pop:
          navigator.pop();
          break;
        case AppNavigationAction.popUntilNamed:
          navigator.popUntil((route) => route.name === spec.name);
          break;
        case AppNavigationAction.popToFirst:
          navigator.popUntil((route) => route.isFirst);
          break;
        case AppNavigationAction.replaceWith:
          void navigator.pushReplacementNamed(spec.name, spec.arguments);
          break;
        case AppNavigationAction.replaceAllWith:
          void navigator.pushNamedAndRemoveUntil(spec.name, () => false, spec.arguments);
          break;
      }
    } catch (error) {
      logFailure(spec, error);
    }
  }

  /**
   * For `pushTo`, pushes the named route and settles with the value it pops with
   * (undefined when popped without one). Any other action, or a failed push,
   * settles with undefined and changes nothing.
   */
  startForResult<T>(
    spec: AppNavigationSpec<T>,
    context: BuildContext = this.rootContext,
  ): Promise<T | undefined> {
    if (spec.action !== AppNavigationAction.pushTo) return Promise.resolve(undefined);
    try {
      return requireNavigator(context).pushNamed<T>(spec.name, spec.arguments);
    } catch (error) {
      logFailure(spec, error);
      return Promise.resolve(undefined);
    }
  }

  /** After the current frame, leaves a single "/" route, if the navigator is still shown then. */
  clearRouteStack(): void {
    addPostFrameCallback(() => {
      const navigator = this.navigatorKey.currentState;
      if (!navigator?.isMounted) return;
      try {
        void navigator.pushNamedAndRemoveUntil(rootRouteName, () => false);
      } catch (error) {
        Log.d(`clearRouteStack failed: ${String(error)}`);
      }
    });
  }
}

// A page that has left the stack may still finish work it started (a late reply, say);
// what it asks for then must not act on whatever page is on top by now.
function requireNavigator(context: BuildContext): NavigatorState {
  if (!context.navigator?.isMounted) throw new Error('No navigator is shown');
  if (!context.mounted) throw new Error('The route of this context is no longer in the stack');
  return context.navigator;
}

function logFailure(spec: AppNavigationSpec, error: unknown): void {
  Log.d(`Navigation to ${spec.name} (${appNavigationActionText(spec.action)}) failed: ${String(error)}`);
}
