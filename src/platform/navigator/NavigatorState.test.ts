/*
 * Exercises the route stack without a view, checking route order, promise results and observer
 * calls. Each test gets its own navigator from `setUp`, whose observer writes every notification
 * to a log as text. Attaching there already announces the first route, so each log starts with
 * "push / over none" and some assertions slice past it.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, RouteNotFoundError, type NavigatorObserver } from './NavigatorState';
import { PageRoute, PopupRoute, type Route, type RouteSettings } from './Route';

function page(name: string, args?: unknown) {
  return new PageRoute({ settings: { name, arguments: args }, builder: () => name });
}

function popup(options: { backDismissible?: boolean } = {}) {
  return new PopupRoute<string>({ builder: () => 'popup', ...options });
}

function setUp(known = ['/', 'a', 'b', 'c']) {
  const log: string[] = [];
  // The popups made here have no name, so they are logged as "popup"; "none" stands for no route
  // at all.
  const label = (route: Route | undefined) => route?.name ?? (route ? 'popup' : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`pop ${label(route)} to ${label(previous)}`),
    didReplace: (route, old) => log.push(`replace ${label(old)} by ${label(route)}`),
    didRemove: (route) => log.push(`remove ${label(route)}`),
  };
  // Returning undefined for a name outside `known` is what makes a named push throw.
  const factory = (settings: RouteSettings) =>
    known.includes(settings.name ?? '') ? page(settings.name!, settings.arguments) : undefined;
  const navigator = new NavigatorState({ onGenerateRoute: factory, observers: [observer] });
  navigator.attach();
  const names = () => navigator.routes.map(label);
  return { navigator, log, names };
}

describe('NavigatorState', () => {
  it('announces the first route once, however often a view attaches', () => {
    const { navigator, log } = setUp();
    // The second attach finds the first route already announced, so nothing is added to the log.
    navigator.detach();
    navigator.attach();
    expect(log).toEqual(['push / over none']);
  });

  it('settles a push with the value the route is popped with, and tells the route beneath', async () => {
    const { navigator, log } = setUp();
    const result = navigator.push(popup());
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(log.slice(1)).toEqual(['push popup over /', 'pop popup to /']);
  });

  it('never pops the last route', () => {
    const { navigator, names } = setUp();
    expect(navigator.pop()).toBe(false);
    // The predicate never holds, so only the check for a single remaining route ends the loop.
    navigator.popUntil(() => false);
    expect(names()).toEqual(['/']);
    expect(navigator.maybePop()).toBe(false);
  });

  it('lets the top page answer the back action itself, but not a page beneath a popup', () => {
    const { navigator, names } = setUp();
    let handled = 0;
    // `++handled > 0` counts the call and returns true, which tells the navigator that the page
    // dealt with the back action.
    navigator.push(
      new PageRoute({ settings: { name: 'a' }, builder: () => 'a', onBack: () => ++handled > 0 }),
    );
    expect(navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/', 'a']);
    navigator.push(popup());
    // Only the top route is asked, so the popup closes and `handled` stays at 1.
    navigator.maybePop();
    expect(names()).toEqual(['/', 'a']);
    expect(handled).toBe(1);
  });

  it('lets a popup refuse the back action but not an explicit pop', () => {
    const { navigator, names } = setUp();
    navigator.push(popup({ backDismissible: false }));
    // True here means that the back action was consumed, not that a route was popped; false is
    // kept for when nothing is left to pop.
    expect(navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/', 'popup']);
    navigator.pop();
    expect(names()).toEqual(['/']);
  });

  it('reports a replacement, not a push, and settles the replaced route with the given value', async () => {
    const { navigator, log, names } = setUp();
    const a = navigator.pushNamed('a');
    // The second argument is the new route's arguments; the third settles the replaced route.
    navigator.pushReplacementNamed('b', undefined, 'gone');
    await expect(a).resolves.toBe('gone');
    expect(names()).toEqual(['/', 'b']);
    expect(log.at(-1)).toBe('replace a by b');
  });

  it('pushes, then removes the routes beneath until one is kept', async () => {
    const { navigator, log, names } = setUp();
    const a = navigator.pushNamed('a');
    navigator.pushNamed('b');
    // The stack is briefly /, a, b, c. Then b and a are removed from the top down, and / stops the
    // walk because it is kept.
    navigator.pushNamedAndRemoveUntil('c', (route) => route.name === '/');
    expect(names()).toEqual(['/', 'c']);
    navigator.pushNamedAndRemoveUntil('a', () => false);
    expect(names()).toEqual(['a']);
    await expect(a).resolves.toBeUndefined();
    // The first three entries are the pushes of /, a and b. Each removal is logged after the push
    // that caused it.
    expect(log.slice(3)).toEqual([
      'push c over b',
      'remove b',
      'remove a',
      'push a over c',
      'remove c',
      'remove /',
    ]);
  });

  it('pops until the predicate holds', () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('a');
    navigator.pushNamed('b');
    navigator.push(popup());
    // Starting from /, a, b, popup, this pops the popup and b, then stops with a on top.
    navigator.popUntil((route) => route.name === 'a');
    expect(names()).toEqual(['/', 'a']);
  });

  it('throws for an unknown name and leaves the stack alone', () => {
    const { navigator, names } = setUp();
    // The route is generated before the stack is touched, so a failed lookup changes nothing.
    expect(() => navigator.pushNamed('nowhere')).toThrow(RouteNotFoundError);
    expect(names()).toEqual(['/']);
  });

  it('refuses to push one route object twice', () => {
    const { navigator } = setUp();
    const route = page('a');
    navigator.push(route);
    navigator.pop();
    // Popping clears the route's owner but leaves it marked as completed, and its promise can
    // settle only once, so installing it again throws.
    expect(() => navigator.push(route)).toThrow();
  });

  it('keeps a popped popup drawn while it animates out', () => {
    const { navigator } = setUp();
    const route = new PopupRoute({ builder: () => 'x', exitDurationMs: 1000 });
    navigator.push(route);
    navigator.pop();
    // The route moves to the exiting list during the pop itself; the timer that drops it after
    // 1000 ms has not fired yet.
    expect(navigator.snapshot.exiting).toEqual([route]);
    expect(route.isActive).toBe(false);
  });
});
