/*
 * Checks how a lazily fetched page stands in for the real one before, during and after the fetch.
 * The tests hold the fetch open with a promise they settle themselves, so calls can be made while
 * the page is still on its way. A small real page notes the calls that reach it, which shows what
 * was handed on, replayed or left out.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';
import { installTheme } from '../theme';
import { PageWidget } from '../ui/widgets/page/PageWidget';
import { lazyPage } from './lazyPage';

beforeAll(() => {
  Log.setLogger(new Logger({ enabled: false }));
  installTheme();
});
afterEach(cleanup);

class RealPage extends PageWidget {
  readonly calls: string[] = [];
  override pageDidBecomeVisible(): void {
    this.calls.push('visible');
  }
  override pageDidBecomeHidden(): void {
    this.calls.push('hidden');
  }
  override reload(): void {
    this.calls.push('reload');
  }
  handleSystemBack(): boolean {
    this.calls.push('back');
    return true;
  }
  override buildBody(): ReactNode {
    return <h1>Real page</h1>;
  }
}

/**
 * Gives a promise together with its resolve and reject. The executor runs during construction, so
 * both are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyPage', () => {
  it('hands the observer calls on once the page arrived, replaying the last one made meanwhile', async () => {
    const arrival = deferred<RealPage>();
    const lazy = lazyPage(() => arrival.promise);
    lazy.pageDidBecomeVisible();
    lazy.pageDidBecomeHidden();
    // Each call overwrites the pending visibility, so of visible, hidden, visible just the last
    // survives and the page gets one "visible" on arrival.
    lazy.pageDidBecomeVisible();
    const real = new RealPage();
    await act(async () => arrival.resolve(real));
    expect(real.calls).toEqual(['visible']);
    lazy.pageDidBecomeHidden();
    lazy.reload();
    expect(real.calls).toEqual(['visible', 'hidden', 'reload']);
  });

  it('lets the real page answer the system back action once it arrived', async () => {
    const arrival = deferred<RealPage>();
    const lazy = lazyPage(() => arrival.promise);
    // With no page to ask, the answer is false and the call is not kept: after arrival the list
    // holds a single "back".
    expect(lazy.handleSystemBack()).toBe(false);
    const real = new RealPage();
    await act(async () => arrival.resolve(real));
    expect(lazy.handleSystemBack()).toBe(true);
    expect(real.calls).toEqual(['back']);
  });

  it('shows the real page once it arrived', async () => {
    const arrival = deferred<RealPage>();
    const lazy = lazyPage(() => arrival.promise);
    render(<div>{lazy.render()}</div>);
    expect(screen.queryByRole('heading', { name: 'Real page' })).toBeNull();
    await act(async () => arrival.resolve(new RealPage()));
    expect(screen.getByRole('heading', { name: 'Real page' })).toBeVisible();
  });

  it('offers to try again when the page could not be fetched', async () => {
    let attempts = 0;
    const lazy = lazyPage(() => {
      attempts += 1;
      // The first fetch starts in the constructor and fails; the tap on the button starts the
      // second, so the count ends at 2.
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(new RealPage());
    });
    render(<div>{lazy.render()}</div>);
    const retry = await screen.findByRole('button', { name: 'try_again' });
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Real page' })).toBeVisible();
    expect(attempts).toBe(2);
  });
});
