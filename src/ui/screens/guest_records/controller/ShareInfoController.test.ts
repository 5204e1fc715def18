/*
 * Checks which documents can be chosen for a guest's journey and how each kind of reply ends a
 * send. The tests run the real item list and controller over a mocked `send`, and collect the
 * messages in an array.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareInfoResponseModel } from '../models/ShareInfoResponseModel';
import { getShareItemList, ShareInfoController } from './ShareInfoController';

/**
 * Fills in a real model instance, so the reply has the class's type with just `ok` and `message`
 * set.
 */
const reply = (ok: boolean, message: string) => Object.assign(new ShareInfoResponseModel(), { ok, message });

/**
 * Builds a controller from journey stages; an empty journey makes all three documents available.
 * Unless a test overrides it, `send` resolves to an accepted reply saying "Sent".
 */
function controllerFor(journey: { slug: string; status: boolean }[]) {
  const shown: string[] = [];
  const send = vi.fn(() => Promise.resolve<ShareInfoResponseModel | undefined>(reply(true, 'Sent')));
  const controller = new ShareInfoController(getShareItemList(journey), {
    send,
    showMessage: (text) => shown.push(text),
  });
  // The assertion holds only for the three listed keys; a mistyped key gives undefined and fails
  // later, in `tapItem`.
  const item = (key: string) => controller.items.find((entry) => entry.key === key)!;
  return { controller, shown, send, item };
}

describe('getShareItemList and choosing', () => {
  it('lists the three documents in order; a stage of the key decides, its first one counts', () => {
    // The two `billEstimate` stages disagree and the first, true, wins. `brochure` has no stage
    // and so counts as available, while `souveneir` takes the false of its only stage.
    const items = getShareItemList([
      { slug: 'billEstimate', status: true },
      { slug: 'billEstimate', status: false },
      { slug: 'souveneir', status: false },
    ]);
    expect(items.map((item) => [item.key, item.isAvailable])).toEqual([
      ['billEstimate', true],
      ['brochure', true],
      ['souveneir', false],
    ]);
  });

  it.each([
    { key: 'billEstimate', message: 'no_bill_estimate_available' },
    { key: 'souveneir', message: 'no_souvenir_available' },
  ])('an undone $key stage says $message and leaves the item unchosen', ({ key, message }) => {
    const { controller, shown, item } = controllerFor([{ slug: key, status: false }]);
    controller.tapItem(item(key));
    expect(shown).toEqual([message]);
    expect(controller.selectedItems).toEqual([]);
  });

  it('a journey without a souvenir stage lets the souvenir be chosen, and a second tap un-chooses it', () => {
    const { controller, item } = controllerFor([{ slug: 'explore', status: true }]);
    controller.tapItem(item('souveneir'));
    expect(controller.isChosen('souveneir')).toBe(true);
    controller.tapItem(item('souveneir'));
    expect(controller.selectedItems).toEqual([]);
  });
});

describe('ShareInfoController.share', () => {
  it.each([
    { name: 'a message', answer: reply(true, 'Sent'), shown: ['Sent'] },
    { name: 'errors', answer: reply(false, 'a b'), shown: ['a b'] },
    { name: 'a refusal without errors', answer: reply(false, ''), shown: ['something_went_wrong_msg'] },
    { name: 'an accepted send without a message', answer: reply(true, ''), shown: [] },
  ])('a reply with $name shows its text and closes', async ({ answer, shown: expected }) => {
    const { controller, shown, send, item } = controllerFor([]);
    send.mockResolvedValueOnce(answer);
    // Something must be chosen first, because `share` returns before calling `send` when the
    // selection is empty.
    controller.tapItem(item('brochure'));
    const close = vi.fn();
    await controller.share(close);
    expect(shown).toEqual(expected);
    expect(close).toHaveBeenCalledOnce();
  });

  it('a failed call shows nothing, keeps the choice and stays open', async () => {
    const { controller, shown, send, item } = controllerFor([]);
    // Undefined stands for a failed call, unlike a refusal, which is a reply with `ok` false and
    // does close the sheet.
    send.mockResolvedValueOnce(undefined);
    controller.tapItem(item('brochure'));
    const close = vi.fn();
    await controller.share(close);
    expect(shown).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    // Keys are compared because choosing an item stores a new model, not the listed instance.
    expect(controller.selectedItems.map((chosen) => chosen.key)).toEqual(['brochure']);
  });

  it('sends once for a double tap, and nothing once closed before the reply', async () => {
    const { controller, shown, send, item } = controllerFor([]);
    // The promise's executor runs at once, so `answer` is assigned by the time the test calls it,
    // which the `!` tells the type checker.
    let answer!: (value: ShareInfoResponseModel) => void;
    send.mockReturnValueOnce(new Promise((done) => (answer = done)));
    controller.tapItem(item('brochure'));
    const close = vi.fn();
    // Runs up to its `await` before returning, so the sending flag is already set when the second
    // call starts. `isOpen` is asked only after the reply, and its false then suppresses both the
    // message and `close`.
    const first = controller.share(close, () => false);
    // Keeps the default `isOpen`, which is true, so if this call got through, its "Sent" reply
    // would show up in `shown` and call `close`.
    const second = controller.share(close);
    // The reply has to be released before the await below, or the first call would never settle.
    answer(reply(true, 'Sent'));
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledOnce();
    expect(shown).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});
