/*
 * Runs the share choice on phone and tablet and checks when its button is enabled, what is sent
 * and whether the answer closes it. Each case passes its own `send` and so plays the server: a
 * response object is a reply, `undefined` means no connection. Taps go through `fireEvent`, and
 * `settle` lets the answer take effect before the asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { AppNavigationController } from '@/navigator';
import { clearSnackBars } from '@/platform/overlays';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { tearDownApp } from '@/test/navigationTestKit';
import { ShareInfoResponseModel } from './models/ShareInfoResponseModel';
import type { ShareInfoModel } from './models/ShareInfoModel';
import { openShareInfo } from './openShareInfo';

type Send = (items: readonly ShareInfoModel[]) => Promise<ShareInfoResponseModel | undefined>;

/**
 * Returns with the choice still open. The opener's promise settles on closing, so it is only
 * watched, and `isClosed` reads the latest state.
 */
async function openSheet(tablet: boolean, send: Send) {
  await renderAppInEnglish(tablet);
  let closed = false;
  act(() => {
    void openShareInfo({
      context: AppNavigationController.instance.rootContext,
      container: tablet ? 'drawer' : 'sheet',
      journey: [{ slug: 'billEstimate', status: true }],
      send,
    }).then(() => (closed = true));
  });
  await screen.findByRole('dialog', { name: 'Share info' });
  return { isClosed: () => closed };
}

const tile = (name: string) => screen.getByRole('button', { name });
const shareButton = () => screen.getByRole('button', { name: 'Share with guest' });
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => {
  // Messages are cleared while the app is still there to render their removal.
  act(() => clearSnackBars());
  tearDownApp();
  AppData.isTablet = false;
});

describe.each([false, true])('the share choice (tablet: %s)', (tablet) => {
  it('toggles tiles; un-choosing the last one turns the button off', async () => {
    // The bare mock has no answer to give; this case never taps the share button.
    await openSheet(tablet, vi.fn<Send>());
    expect(shareButton()).toBeDisabled();
    fireEvent.click(tile('Vehicle brochure'));
    expect(tile('Vehicle brochure')).toHaveAttribute('aria-pressed', 'true');
    expect(shareButton()).toBeEnabled();
    fireEvent.click(tile('Vehicle brochure'));
    expect(tile('Vehicle brochure')).toHaveAttribute('aria-pressed', 'false');
    expect(shareButton()).toBeDisabled();
  });

  it('shows the reply and closes; a double tap sends once', async () => {
    let answer!: (reply: ShareInfoResponseModel) => void;
    const send = vi.fn<Send>(() => new Promise((done) => (answer = done)));
    const { isClosed } = await openSheet(tablet, send);
    fireEvent.click(tile('Price estimate'));
    fireEvent.click(shareButton());
    fireEvent.click(shareButton());
    // Answered after both taps, so the second falls while the first is pending. Assigning onto a
    // new instance keeps it a real response model.
    answer(
      Object.assign(new ShareInfoResponseModel(), { ok: true, message: 'The documents have been sent.' }),
    );
    await settle();
    expect(send).toHaveBeenCalledOnce();
    // The first argument of the first call: the "Price estimate" tile carries the key
    // "billEstimate", the slug marked true in the journey.
    expect(send.mock.calls[0]![0].map((item) => item.key)).toEqual(['billEstimate']);
    expect(await screen.findByText('The documents have been sent.')).toBeInTheDocument();
    expect(isClosed()).toBe(true);
  });

  // Without a reply the choice is kept, so the user can tap again without choosing anew.
  it('keeps the sheet open with its choice when there is no connection', async () => {
    const { isClosed } = await openSheet(tablet, () => Promise.resolve(undefined));
    fireEvent.click(tile('Souvenir'));
    fireEvent.click(shareButton());
    await settle();
    expect(isClosed()).toBe(false);
    expect(tile('Souvenir')).toHaveAttribute('aria-pressed', 'true');
  });
});
