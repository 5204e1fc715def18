/*
 * Runs pages inside the app's navigator to check three things the page base classes promise: when
 * the error screen replaces a page, when a resume signs the user out, and how often the lifecycle
 * hooks run. The first two groups drive a whole app from `renderApp` and observe route names,
 * logged events and screen text. The last one mounts a bare navigator, because it needs strict
 * mode around it.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/local_storage/PreferenceKeys';
import { MemoryKeyValueBackend, SharedPreferencesManager } from '@/local_storage/SharedPreferencesManager';
import { renderApp, SpyPage, step, tableRoute, tearDownApp } from '@/test/navigationTestKit';
import { ApiError } from '@/network_manager/NetworkError';
import { Navigator, NavigatorKey, PageRoute, PopupRoute } from '@/platform/navigator';
import { ErrorController } from '../../screens/error/ErrorController';
import { PageWidget } from './PageWidget';

afterEach(tearDownApp);

/**
 * Imitates the app coming back to the foreground. The property is configurable so that a second
 * call can define it again.
 */
function resume() {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

const autoLogouts = (events: { name: string; parameters: Record<string, unknown> }[]) =>
  events.filter((event) => event.parameters.component_name === 'Autologout').length;

/**
 * Opens an error-aware page above the root route. Tests set the error afterwards, because a page
 * that becomes visible resets it.
 */
async function errorAwareApp() {
  const app = await renderApp();
  const log: string[] = [];
  const listing = new SpyPage('Listing', log, { errorAware: true });
  step(() => app.navigator.push(tableRoute('listing', listing)));
  return { ...app, listing };
}

const errorScreenShown = () => screen.queryByText('oops_cant_move_forward') !== null;

describe('AppPageWidget', () => {
  it('shows the error screen behind a dialog, and shows its content again when the dialog closes', async () => {
    const { navigator, pageViews } = await errorAwareApp();
    // A popup does not mark the page beneath as hidden, so the error screen may still replace that
    // page's content.
    step(() =>
      navigator.push(new PopupRoute({ builder: () => <div role="dialog" aria-label="Question" /> })),
    );
    step(() => ErrorController.find().showError(new ApiError()));
    expect(errorScreenShown()).toBe(true);
    expect(screen.getByText('something_went_wrong_try_again_msg')).toBeInTheDocument();
    // Closing the popup counts as becoming visible again: the error is reset, and a second page
    // view follows the one from the push.
    step(() => navigator.pop());
    expect(ErrorController.find().error).toBeUndefined();
    expect(screen.getByText('Listing content')).toBeInTheDocument();
    expect(pageViews('Listing')).toBe(2);
  });

  it('keeps its content while covered by another routed page', async () => {
    const { navigator, listing } = await errorAwareApp();
    step(() => navigator.push(tableRoute('next', new SpyPage('Next', []))));
    step(() => ErrorController.find().showError(new ApiError()));
    // Hidden by a routed page, the listing ignores the error, and the page on top is not
    // error-aware, so no error screen appears at all.
    expect(listing.isVisible).toBe(false);
    expect(errorScreenShown()).toBe(false);
  });

  it('returns from the error screen by its back arrow with no error set', async () => {
    const { navigator, names } = await errorAwareApp();
    step(() => navigator.push(tableRoute('second', new SpyPage('Second', [], { errorAware: true }))));
    step(() => ErrorController.find().showError(new ApiError()));
    // Popping the second page makes the listing visible, and that resets the error before the
    // listing could show it.
    step(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(names()).toEqual(['/', 'listing']);
    expect(ErrorController.find().error).toBeUndefined();
    expect(screen.getByText('Listing content')).toBeVisible();
  });

  it('reloads its page on "try_again" and clears the error', async () => {
    const { listing } = await errorAwareApp();
    step(() => ErrorController.find().showError(new ApiError()));
    step(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(listing.reloads).toBe(1);
    expect(ErrorController.find().error).toBeUndefined();
    expect(screen.getByText('Listing content')).toBeInTheDocument();
  });
});

describe('PageWidget session check on resume', () => {
  // Builds root, checked, unchecked, checked, so that pages with and without the session check are
  // mounted together. `expiry` is in milliseconds, on the scale of `Date.now()`.
  async function stackOfPages(expiry: number) {
    const app = await renderApp();
    await SharedPreferencesManager.instance.set(PreferenceKeys.isUserLoggedIn, true);
    await SharedPreferencesManager.instance.set(PreferenceKeys.loginExpireTime, expiry);
    step(() =>
      app.navigator.push(tableRoute('checked1', new SpyPage('C1', [], { shouldCheckSession: true }))),
    );
    step(() => app.navigator.push(tableRoute('unchecked', new SpyPage('U', []))));
    step(() =>
      app.navigator.push(tableRoute('checked2', new SpyPage('C2', [], { shouldCheckSession: true }))),
    );
    return app;
  }

  it('signs out once per mounted page whose check is on, leaving the sign-in page alone', async () => {
    const app = await stackOfPages(Date.now() - 1);
    resume();
    await vi.waitFor(() => expect(app.names()).toEqual(['login_screen']));
    // The splash beneath checks too.
    expect(autoLogouts(app.events)).toBe(3);
    // The signed-out pages have unmounted and dropped their resume listeners, so the count stays
    // at 3.
    resume();
    expect(autoLogouts(app.events)).toBe(3);
  });

  it('does nothing while the session is active', async () => {
    const app = await stackOfPages(Date.now() + 60_000);
    resume();
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong sign-out time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.names()).toEqual(['/', 'checked1', 'unchecked', 'checked2']);
    expect(autoLogouts(app.events)).toBe(0);
  });

  it('does not judge the session before the store is open', async () => {
    const app = await renderApp();
    // Puts the app back to a store that has not been opened; the check then returns before it
    // looks at the session.
    SharedPreferencesManager.setBackend(new MemoryKeyValueBackend());
    resume();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.names()).toEqual(['/']);
  });
});

describe('PageWidget lifecycle', () => {
  // Logs both hooks into one list, so the assertions cover their order as well as their number.
  class CountingPage extends PageWidget {
    readonly calls: string[] = [];
    override initState() {
      this.calls.push('initState');
    }
    override dispose() {
      this.calls.push('dispose');
    }
    override buildBody(): ReactNode {
      return 'page';
    }
  }

  it('runs initState once and dispose once, under strict mode too', async () => {
    const page = new CountingPage();
    const key = new NavigatorKey();
    // Every build draws the same page object, so strict mode's repeated mounts share one
    // lifecycle.
    const factory = () => new PageRoute({ settings: { name: 'only' }, builder: () => page.render() });
    const view = render(
      <StrictMode>
        <Navigator navigatorKey={key} onGenerateRoute={factory} initialRoute="only" />
      </StrictMode>,
    );
    // A stop queued by strict mode's trial unmount would run here and add a `dispose` to the list.
    await Promise.resolve();
    expect(page.calls).toEqual(['initState']);
    view.unmount();
    // `dispose` is deferred to a microtask after the unmount, so it is not in the list until this
    // has passed.
    await Promise.resolve();
    expect(page.calls).toEqual(['initState', 'dispose']);
  });
});
