/*
 * Drives a rendered app through pushes, pops and replacements and checks the observer by two
 * traces: the log its spy pages share, and the route names left on the stack. Navigation calls run
 * inside step. Tests that start from twoPages already have A on top of "/", so their expected logs
 * begin with "A visible".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, PopupRoute } from '../platform/navigator';
import { renderApp, SpyPage, step, tableRoute, tearDownApp } from '../test/navigationTestKit';

afterEach(tearDownApp);

/**
 * Pushes only A. B writes to the same log but is left for the test to push, so the order of
 * entries across both pages can be compared.
 */
async function twoPages() {
  const app = await renderApp();
  const log: string[] = [];
  const a = new SpyPage('A', log);
  const b = new SpyPage('B', log);
  step(() => app.navigator.push(tableRoute('a', a)));
  return { ...app, log, a, b };
}

describe('MyNavigatorObserver', () => {
  it('tells the covered page first that it is hidden, then the new page that it is visible', async () => {
    const { navigator, log, b } = await twoPages();
    step(() => navigator.push(tableRoute('b', b)));
    expect(log).toEqual(['A visible', 'A hidden', 'B visible']);
  });

  it('makes the uncovered page visible after a pop, also when a popup was popped', async () => {
    const { navigator, log, b } = await twoPages();
    step(() => navigator.push(new PopupRoute({ builder: () => null })));
    // The popup's push logged nothing, since its settings are no AppRouteSettings; this pop
    // reports A as uncovered and gives the second "A visible".
    step(() => navigator.pop());
    step(() => navigator.push(tableRoute('b', b)));
    step(() => navigator.pop());
    expect(log).toEqual(['A visible', 'A visible', 'A hidden', 'B visible', 'A visible']);
  });

  it('tells only the new page of a replacement', async () => {
    const { navigator, log, b } = await twoPages();
    step(() => navigator.pushReplacement(tableRoute('b', b)));
    expect(log).toEqual(['A visible', 'B visible']);
  });

  it('ignores routes the route table did not build', async () => {
    const { navigator, log } = await twoPages();
    step(() => navigator.push(new PageRoute({ settings: { name: 'outside' }, builder: () => null })));
    expect(log).toEqual(['A visible']);
  });

  it('resets to a single "/" after the frame when "/" is pushed over another route', async () => {
    const { navigator, names } = await twoPages();
    step(() => navigator.pushNamed('/'));
    expect(names()).toEqual(['/', 'a', '/']);
    await vi.waitFor(() => expect(names()).toEqual(['/']));
  });

  it('does not reset when "/" is pushed over "/"', async () => {
    const { navigator, names } = await renderApp();
    step(() => navigator.pushNamed('/'));
    // A reset would come only after the push, so an immediate check could pass too early; the wait
    // gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names()).toEqual(['/', '/']);
  });
});
