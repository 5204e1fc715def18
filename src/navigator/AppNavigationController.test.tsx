/*
 * Sends navigation requests through the shared controller to a rendered navigator and compares the
 * route names, bottom to top, before and after. Many of the cases start from the three-route stack
 * that `appWithStack` builds, and `step` wraps the calls that change it. The controller and its
 * navigator key outlive a single test, so the rendered app is torn down after each one. Besides
 * the plain actions, the cases cover swallowed failures, contexts of closed pages, results of
 * opened pages and the reset that waits for the end of the frame.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp, step, tearDownApp } from '../test/navigationTestKit';
import { BuildContext, Navigator, PageRoute, type RouteSettings } from '../platform/navigator';
import { AppNavigationAction, appNavigationActions, appNavigationActionText } from './AppNavigationAction';
import { AppNavigationController } from './AppNavigationController';
import { AppNavigationSpec } from './AppNavigationSpec';

const controller = AppNavigationController.instance;
/**
 * Takes the action before the arguments, unlike the constructor, so that the arguments can be left
 * out. The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const spec = <T,>(name: string, action: AppNavigationAction, args: Record<string, unknown> = {}) =>
  new AppNavigationSpec<T>(name, args, action);

afterEach(tearDownApp);

/**
 * Two routes above "/" make popping one (leaves "/" and `faq_screen`) differ from popping to the
 * first (leaves "/").
 */
async function appWithStack() {
  const app = await renderApp();
  step(() => controller.navigateTo(spec('faq_screen', AppNavigationAction.pushTo)));
  step(() => controller.navigateTo(spec('offer_screen', AppNavigationAction.pushTo)));
  expect(app.names()).toEqual(['/', 'faq_screen', 'offer_screen']);
  return app;
}

describe('AppNavigationAction', () => {
  it('keeps the index order and the text form of its members', () => {
    // The list comes from `Object.values`, which follows the order of declaration, so moving a
    // member breaks this test.
    expect(appNavigationActions.map(appNavigationActionText)).toEqual([
      'AppNavigationAction.pushTo',
      'AppNavigationAction.pop',
      'AppNavigationAction.popUntilNamed',
      'AppNavigationAction.popToFirst',
      'AppNavigationAction.replaceWith',
      'AppNavigationAction.replaceAllWith',
    ]);
  });
});

describe('AppNavigationController.navigateTo', () => {
  // With `not_in_the_stack` the predicate matches no route, and popping must still stop at the
  // first one instead of emptying the stack. `replaceAllWith` keeps nothing, since its predicate
  // is false even for "/".
  it.each([
    {
      action: AppNavigationAction.pushTo,
      name: 'explore_screen',
      expected: ['/', 'faq_screen', 'offer_screen', 'explore_screen'],
    },
    { action: AppNavigationAction.pop, name: '', expected: ['/', 'faq_screen'] },
    { action: AppNavigationAction.popUntilNamed, name: 'faq_screen', expected: ['/', 'faq_screen'] },
    { action: AppNavigationAction.popUntilNamed, name: 'not_in_the_stack', expected: ['/'] },
    { action: AppNavigationAction.popToFirst, name: '', expected: ['/'] },
    {
      action: AppNavigationAction.replaceWith,
      name: 'explore_screen',
      expected: ['/', 'faq_screen', 'explore_screen'],
    },
    { action: AppNavigationAction.replaceAllWith, name: 'login_screen', expected: ['login_screen'] },
  ])('$action $name', async ({ action, name, expected }) => {
    const app = await appWithStack();
    step(() => controller.navigateTo(spec(name, action)));
    expect(app.names()).toEqual(expected);
  });

  // The replacing rows matter most: the new route has to be built before an old one goes, or a
  // failure would leave the stack shorter than three.
  it.each([
    { name: 'an unknown route', request: spec('nowhere', AppNavigationAction.pushTo) },
    {
      name: 'a vehicle id as text',
      request: spec('package_listing_screen', AppNavigationAction.pushTo, { vehicleId: '3' }),
    },
    { name: 'a replacement by an unknown route', request: spec('nowhere', AppNavigationAction.replaceWith) },
    {
      name: 'a web page without title',
      request: spec('web_view_screen', AppNavigationAction.replaceAllWith, { url: 'u' }),
    },
  ])('swallows $name and leaves the stack as it was', async ({ request }) => {
    const app = await appWithStack();
    expect(() => step(() => controller.navigateTo(request))).not.toThrow();
    expect(app.names()).toEqual(['/', 'faq_screen', 'offer_screen']);
    // Equal names would not show a top route that lost its current state during the failed
    // request.
    expect(app.navigator.top.isCurrent).toBe(true);
  });

  it.each([
    { action: AppNavigationAction.replaceWith, name: 'home_screen' },
    { action: AppNavigationAction.pushTo, name: 'explore_screen' },
    { action: AppNavigationAction.pop, name: '' },
  ])(
    'does nothing for $action from the context of a page that has left the stack',
    async ({ action, name }) => {
      const app = await appWithStack();
      // The context belongs to `offer_screen`, the top route at this moment. The request that
      // follows still goes through, because that route is in the stack when it is made, and it is
      // the route being replaced.
      const closedPage = new BuildContext(app.navigator, app.navigator.top);
      step(() => controller.navigateTo(spec('home_screen', AppNavigationAction.replaceWith), closedPage));
      expect(app.names()).toEqual(['/', 'faq_screen', 'home_screen']);
      expect(closedPage.mounted).toBe(false);

      // The navigator is still mounted here, so it is the `context.mounted` check that stops the
      // request. Without it, `pop` would remove `home_screen`, a page that the closed one has
      // nothing to do with.
      step(() => controller.navigateTo(spec(name, action), closedPage));
      expect(app.names()).toEqual(['/', 'faq_screen', 'home_screen']);
      await expect(
        controller.startForResult(spec('explore_screen', AppNavigationAction.pushTo), closedPage),
      ).resolves.toBeUndefined();
      expect(app.names()).toEqual(['/', 'faq_screen', 'home_screen']);
    },
  );

  it('does nothing without a shown navigator', () => {
    expect(() => controller.navigateTo(spec('faq_screen', AppNavigationAction.pushTo))).not.toThrow();
    expect(controller.navigatorKey.currentState).toBeUndefined();
  });
});

describe('AppNavigationController.startForResult', () => {
  it('settles with the value the opened page pops with', async () => {
    const app = await renderApp();
    // The promise is kept without awaiting it, because it settles only when the page pops;
    // awaiting it here would block the test.
    const result = step(() =>
      controller.startForResult<string>(spec('faq_screen', AppNavigationAction.pushTo)),
    );
    // Pops on the navigator itself, since the controller's `pop` action passes no value on.
    step(() => app.navigator.pop('picked'));
    await expect(result).resolves.toBe('picked');
  });

  // These actions return before a navigator is looked up, so even `replaceWith` with a valid name
  // must leave all three routes in place.
  it.each(appNavigationActions.filter((action) => action !== AppNavigationAction.pushTo))(
    'settles at once with none for %s, changing nothing',
    async (action) => {
      const app = await appWithStack();
      await expect(controller.startForResult(spec('explore_screen', action))).resolves.toBeUndefined();
      expect(app.names()).toEqual(['/', 'faq_screen', 'offer_screen']);
    },
  );

  it('settles with none when the push fails', async () => {
    const app = await renderApp();
    // The `catch` in `startForResult` does not await the push, so the result is undefined only as
    // long as `pushNamed` throws at once instead of returning a rejected promise.
    await expect(
      controller.startForResult(spec('sda_detail_screen', AppNavigationAction.pushTo, { packageId: 'x' })),
    ).resolves.toBeUndefined();
    expect(app.names()).toEqual(['/']);
  });
});

describe('AppNavigationController.clearRouteStack', () => {
  it('leaves a single "/" route after the frame, not before', async () => {
    const app = await appWithStack();
    controller.clearRouteStack();
    // The call has only registered a callback for the end of the frame, so the three routes are
    // still there.
    expect(app.names()).toHaveLength(3);
    await vi.waitFor(() => expect(app.names()).toEqual(['/']));
  });

  it('does nothing when the navigator is gone by the end of the frame', async () => {
    // A bare navigator with the controller's key replaces the full app, so that the test can
    // unmount it between the call and the end of the frame.
    const factory = (settings: RouteSettings) => new PageRoute({ settings, builder: () => settings.name });
    render(<Navigator navigatorKey={controller.navigatorKey} onGenerateRoute={factory} initialRoute="a" />);
    // Held in a variable so that its routes can still be read after the unmount.
    const navigator = controller.navigatorKey.currentState!;
    controller.clearRouteStack();
    cleanup();
    // Gives the post-frame callback time to run; checked any earlier, the stack would look
    // untouched whether or not the callback holds back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigator.routes.map((route) => route.name)).toEqual(['a']);
  });
});
