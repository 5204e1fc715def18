/**
 * Browser-test builds only: lets a test open a page of the route table by name, with
 * arguments, once it has signed in, without the taps that lead there in the app.
 * A test calls `window.e2ePushRoute('offer_screen', {})` after the home screen shows.
 */
import { AppNavigationController, type RouteArguments } from '../navigator';

declare global {
  interface Window {
    /** Pushes the named route; throws when no one is signed in or the route table refuses the push. */
    e2ePushRoute?: (name: string, args?: RouteArguments) => void;
  }
}

window.e2ePushRoute = (name, args = {}) => {
  const navigator = AppNavigationController.instance.navigatorKey.currentState;
  if (!navigator?.isMounted) throw new Error('The app shows no navigator yet');
  if (!navigator.routes.some((route) => route.name === 'home_screen'))
    throw new Error('Sign in first: the home screen is not on the stack');
  // Pushed like every page, through the route table, so its argument rules apply.
  void navigator.pushNamed(name, args);
};

declare global {
  interface Window {
    /** The arguments of the top route as plain data, so a test can read what a page handed on. */
    e2eTopRouteArguments?: () => unknown;
  }
}

window.e2eTopRouteArguments = () => {
  const routes = AppNavigationController.instance.navigatorKey.currentState?.routes ?? [];
  const top = routes.at(-1)?.settings.arguments;
  return top === undefined ? undefined : (JSON.parse(JSON.stringify(top)) as unknown);
};
