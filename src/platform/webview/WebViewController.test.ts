/*
 * Checks the browser-frame controller without a browser: which messages a channel accepts, how a
 * load settles, and how channels are replaced. Message cases call `channelsAccepting` directly
 * with plain objects in place of windows and events. Loading cases pass in a probe whose promise
 * the test resolves or rejects by hand, which fixes the order in which competing loads are
 * answered. Only the time-out case uses fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { channelsAccepting, WebViewController, type JavaScriptChannel } from './WebViewController';

/**
 * The filter compares windows by identity alone, so two distinct plain objects are enough.
 */
const frameWindow = { name: 'sign-in frame' };
const nestedFrame = { name: 'frame inside the sign-in page' };
const signIn: JavaScriptChannel = {
  name: 'AppBridge',
  allowedOrigin: 'https://sso.example',
  onMessage: () => undefined,
};

describe('channelsAccepting', () => {
  it.each([
    {
      name: 'the shown page itself',
      source: frameWindow,
      origin: 'https://sso.example',
      data: '{}',
      accepted: true,
    },
    {
      name: 'another origin',
      source: frameWindow,
      origin: 'https://evil.example',
      data: '{}',
      accepted: false,
    },
    {
      name: 'same host, other port',
      source: frameWindow,
      origin: 'https://sso.example:8443',
      data: '{}',
      accepted: false,
    },
    {
      name: 'same host, other scheme',
      source: frameWindow,
      origin: 'http://sso.example',
      data: '{}',
      accepted: false,
    },
    {
      name: 'a frame inside the page',
      source: nestedFrame,
      origin: 'https://sso.example',
      data: '{}',
      accepted: false,
    },
    { name: 'no source', source: null, origin: 'https://sso.example', data: '{}', accepted: false },
    {
      name: 'a non-text message',
      source: frameWindow,
      origin: 'https://sso.example',
      data: { method: 'login' },
      accepted: false,
    },
  ])('$name: $accepted', ({ source, origin, data, accepted }) => {
    const event = { source, origin, data } as unknown as MessageEvent;
    expect(channelsAccepting([signIn], event, frameWindow)).toEqual(accepted ? [signIn] : []);
  });

  it('takes nothing while no frame is shown', () => {
    // The origin and text would pass; the undefined frame alone empties the result.
    const event = { source: null, origin: 'https://sso.example', data: '{}' } as unknown as MessageEvent;
    expect(channelsAccepting([signIn], event, undefined)).toEqual([]);
  });
});

describe('WebViewController loading', () => {
  /** A probe whose answers the test gives, one per load. */
  function controlledProbe() {
    // `loadRequest` calls the probe synchronously, so entry n exists as soon as load n+1 has been
    // requested. Aborting the signal does not settle the promise, which lets a test answer a load
    // that was already dropped.
    const pending: { url: string; answer: (reachable: boolean) => void; signal: AbortSignal }[] = [];
    const probe = (url: string, signal: AbortSignal) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          url,
          signal,
          answer: (reachable) => (reachable ? resolve() : reject(new TypeError('down'))),
        });
      });
    return { probe, pending };
  }
  // A zero-delay timer fires after the queued promise callbacks, so the controller has applied the
  // answer by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the page once its origin answers, and fails when it does not', async () => {
    const { probe, pending } = controlledProbe();
    const controller = new WebViewController(probe);
    expect(controller.loadState).toBe('idle');
    controller.loadRequest('https://sso.example/login', { source: 'app' });
    expect(controller.loadState).toBe('checking');
    pending[0]!.answer(false);
    await settled();
    expect(controller.loadState).toBe('failed');

    controller.reload();
    expect(pending[1]!.url).toBe('https://sso.example/login');
    expect(controller.request?.headers).toEqual({ source: 'app' });
    pending[1]!.answer(true);
    await settled();
    expect(controller.loadState).toBe('shown');
    // One for the first load and one for the reload, which goes through `loadRequest` again.
    expect(controller.loadCount).toBe(2);
  });

  it('lets the newest load decide, and drops the answer of an earlier one', async () => {
    const { probe, pending } = controlledProbe();
    const controller = new WebViewController(probe);
    controller.loadRequest('https://a.example/');
    controller.loadRequest('https://b.example/');
    expect(pending[0]!.signal.aborted).toBe(true);
    // The newer load is answered first. The late rejection then finds that its own abort
    // controller is no longer the current one, so `shown` is not overwritten by `failed`.
    pending[1]!.answer(true);
    pending[0]!.answer(false);
    await settled();
    expect(controller.loadState).toBe('shown');
    expect(controller.request?.url).toBe('https://b.example/');
  });

  it('counts an origin that never answers as failed after the time-out', async () => {
    // The fake clock must be in place before the load sets its time-out timer. It is restored even
    // on failure, because `settled` in other tests needs real timers.
    vi.useFakeTimers();
    try {
      const { probe, pending } = controlledProbe();
      const controller = new WebViewController(probe, 1000);
      controller.loadRequest('https://slow.example/');
      await vi.advanceTimersByTimeAsync(999);
      expect(controller.loadState).toBe('checking');
      // This completes the 1000 ms limit: at 999 the load is still checking, and the last
      // millisecond aborts the probe and fails the load without any answer.
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.loadState).toBe('failed');
      expect(pending[0]!.signal.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reloads nothing before a first load', () => {
    const controller = new WebViewController(async () => undefined);
    controller.reload();
    expect(controller.loadState).toBe('idle');
    expect(controller.loadCount).toBe(0);
  });
});

describe('WebViewController channels', () => {
  it('replaces a channel added again under the same name', () => {
    const controller = new WebViewController(async () => undefined);
    // Copies give each channel its own identity under one name, so `toBe` can tell which of them
    // was kept.
    const first: JavaScriptChannel = { ...signIn, onMessage: () => undefined };
    const again: JavaScriptChannel = { ...signIn, onMessage: () => undefined };
    const other: JavaScriptChannel = { ...signIn, name: 'Other' };
    controller.addJavaScriptChannel(first);
    controller.addJavaScriptChannel(other);
    controller.addJavaScriptChannel(again);
    expect(controller.channels).toHaveLength(2);
    // The replacement takes over the slot of the first channel instead of being appended: [first,
    // other] becomes [again, other].
    expect(controller.channels[0]).toBe(again);
    expect(controller.channels[1]).toBe(other);
  });
});
