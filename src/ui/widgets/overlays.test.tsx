/*
 * Checks the loading overlay against a rendered `Navigator`, and the snack bar with no tree
 * rendered by the test. The overlay tests start from a fresh one-page stack and judge the outcome
 * twice: by the routes on the navigator and by the dialog that is on screen. Both widgets keep
 * state outside the rendered tree, so unmounting alone does not reset them between tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../../platform/navigator';
import { clearSnackBars, showAppDialog } from '../../platform/overlays';
import { AppDimensions, AppFonts } from '../../theme';
import { ProgressHud } from './ProgressHud';
import { snackBarWidget } from './snackBarWidget';

beforeAll(() => {
  AppFonts.fill(true);
  AppDimensions.init();
});

// Real timers come back last, so the bars are cleared under the same clock that scheduled them.
afterEach(() => {
  ProgressHud.dismiss();
  act(() => clearSnackBars());
  cleanup();
  vi.useRealTimers();
});

/**
 * The key is read after `render`, since it has no state until the navigator mounts. The factory
 * answers every route name with a page, so a test can push any name it likes.
 */
function setUp() {
  const key = new NavigatorKey();
  const factory = (settings: RouteSettings) =>
    new PageRoute({ settings, builder: () => <main>{settings.name}</main> });
  render(<Navigator navigatorKey={key} onGenerateRoute={factory} />);
  return { navigator: key.currentState!, context: key.currentContext };
}

const hudShown = () => screen.queryByRole('dialog', { name: 'loading' }) !== null;

describe('ProgressHud', () => {
  it('shows one overlay for two shows, and one dismiss closes it and clears the flag', async () => {
    const { navigator, context } = setUp();
    let closed = false;
    // The promise from `show` settles when the overlay closes, which is what sets `closed`.
    act(() => void ProgressHud.show(context).then(() => (closed = true)));
    act(() => void ProgressHud.show(context));
    // One page plus one overlay: the second `show` added no route.
    expect(navigator.routes).toHaveLength(2);
    expect(hudShown()).toBe(true);
    act(() => ProgressHud.dismiss(context));
    expect(navigator.routes).toHaveLength(1);
    expect(ProgressHud.isShowing).toBe(false);
    // Lets the pending `then` callback run before `closed` is read.
    await act(async () => undefined);
    expect(closed).toBe(true);
  });

  it('cannot be closed by the back action or a tap outside', () => {
    const { navigator, context } = setUp();
    act(() => void ProgressHud.show(context));
    act(() => void navigator.maybePop());
    // The tap outside is tested by the absence of a "Dismiss" button to tap.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(hudShown()).toBe(true);
    expect(ProgressHud.isShowing).toBe(true);
  });

  it('closes itself, not the route opened above it', () => {
    const { navigator, context } = setUp();
    act(() => void ProgressHud.show(context));
    act(() => void showAppDialog(context, { label: 'Error', builder: () => <p>failed</p> }));
    // The stack is page, overlay, dialog. Popping the top would remove the error dialog, so the
    // overlay has to be taken out from the middle, leaving 2 routes.
    act(() => ProgressHud.dismiss(context));
    expect(hudShown()).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  it('does nothing on a context that is no longer mounted, and a dismiss without overlay is harmless', () => {
    const { navigator, context } = setUp();
    expect(() => ProgressHud.dismiss(context)).not.toThrow();
    // Unmounts the navigator, which leaves `context` stale while the navigator object can still be
    // inspected.
    cleanup();
    act(() => void ProgressHud.show(context));
    expect(ProgressHud.isShowing).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets a new overlay show after the stack was cleared under it', async () => {
    const { navigator, context } = setUp();
    act(() => void ProgressHud.show(context));
    // The predicate keeps no route, so the overlay goes without any call to `dismiss`; the flag
    // has to clear all the same, or the next `show` would be ignored.
    await act(async () => void navigator.pushNamedAndRemoveUntil('login_screen', () => false));
    expect(ProgressHud.isShowing).toBe(false);
    act(() => void ProgressHud.show(context));
    expect(hudShown()).toBe(true);
  });
});

describe('snackBarWidget', () => {
  it('shows a message for 3 seconds, one bar at a time', () => {
    vi.useFakeTimers();
    act(() => void snackBarWidget('Saved'));
    act(() => void snackBarWidget('Sent', { darkMode: true }));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(screen.getByRole('status')).toHaveStyle({ background: '#ffffffff' });
    // After 3250 ms the first bar has gone and the queued one has taken its place; another 3250 ms
    // leaves none.
    act(() => vi.advanceTimersByTime(3000 + 250));
    expect(screen.getByRole('status')).toHaveTextContent('Sent');
    expect(screen.getByRole('status')).toHaveStyle({ background: '#444444ff' });
    act(() => vi.advanceTimersByTime(3000 + 250));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
