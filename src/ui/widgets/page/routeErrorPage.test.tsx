/*
 * Checks that a view which throws while drawing costs only its own route: the error screen takes
 * that route's place, the rest of the stack stays mounted, and the user can retry or go back. A
 * page with a switchable failure covers routed pages, and a component that throws on every draw
 * covers popups.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp, SpyPage, step, tableRoute, tearDownApp } from '@/test/navigationTestKit';
import { PopupRoute } from '@/platform/navigator';

// Restoring the mocks gives `console.error` back to the next test.
afterEach(() => {
  tearDownApp();
  vi.restoreAllMocks();
});

/** A page whose view throws while `failures` is above zero, one failure per attempt to draw it. */
class FlakyPage extends SpyPage {
  failures = 0;
  override buildBody(): ReactNode {
    return <FlakyView page={this} />;
  }
}

function FlakyView({ page }: { page: FlakyPage }) {
  // The count is only read here, so the view goes on throwing until a test sets it to 0.
  if (page.failures > 0) throw new Error('view failed');
  return <main aria-label={page.label}>{page.label} content</main>;
}

/**
 * Ends with a healthy page under the failed one, so tests can look for damage to the neighbour.
 */
async function appWithFailedPage() {
  // React reports what a boundary caught on the console; the root's hook is tested elsewhere.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = await renderApp();
  step(() => app.navigator.push(tableRoute('first', new SpyPage('First', []))));
  const flaky = new FlakyPage('Flaky', []);
  // React draws a failed tree a second time before it gives up on it.
  flaky.failures = 2;
  step(() => app.navigator.push(tableRoute('flaky', flaky)));
  return { ...app, flaky };
}

describe('a route whose view throws', () => {
  it('shows the error screen in that route only, and "try_again" builds it again', async () => {
    const { names, flaky } = await appWithFailedPage();
    expect(screen.getByText('oops_cant_move_forward')).toBeInTheDocument();
    // The failed route keeps its place on the stack; only what it draws has changed.
    expect(names()).toEqual(['/', 'first', 'flaky']);
    expect(screen.getByText('First content')).toBeInTheDocument();

    // Must come before the tap, because "try_again" draws the view again at once.
    flaky.failures = 0;
    step(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByText('Flaky content')).toBeInTheDocument();
    expect(screen.queryByText('oops_cant_move_forward')).toBeNull();
  });

  it('leaves by the back arrow to a page that still works', async () => {
    const { names, navigator } = await appWithFailedPage();
    step(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(names()).toEqual(['/', 'first']);
    expect(screen.getByText('First content')).toBeVisible();
    // A further push shows that the navigator itself still works after the failure.
    step(() => navigator.push(tableRoute('next', new SpyPage('Next', []))));
    expect(screen.getByText('Next content')).toBeVisible();
  });

  it('keeps a failing popup to itself', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp();
    step(() => app.navigator.push(tableRoute('first', new SpyPage('First', []))));
    const Broken = () => {
      throw new Error('dialog failed');
    };
    step(() => app.navigator.push(new PopupRoute({ builder: () => <Broken /> })));
    expect(screen.getByText('oops_cant_move_forward')).toBeInTheDocument();
    expect(screen.getByText('First content')).toBeInTheDocument();
    // Back removes the failed popup alone, and the page under it stays.
    step(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(app.names()).toEqual(['/', 'first']);
  });
});
