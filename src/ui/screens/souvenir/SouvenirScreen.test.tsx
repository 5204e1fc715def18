/*
 * Renders the souvenir list page in a test app and works it through its buttons. The service, the
 * photo picker and the frame page are fakes, while the confirmation dialog and the progress
 * overlay are the production ones. openList pushes the page and hands back the fakes; a test then
 * taps, settles the pending reply with answer, and compares tiles, snack bars and the static flags
 * on AppData. Those flags and ProgressHud are shared by the whole module, so tearDownSouvenirApp
 * has to run after every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { Exception } from '@/network_manager/NetworkError';
import { ProgressHud } from '../../widgets/ProgressHud';
import { progressHudOverlay } from './controller/souvenirEffects';
import { defaultSouvenirControllerDeps, type SouvenirControllerDeps } from './controller/SouvenirController';
import { SouvenirItems } from './models/SouvenirItems';
import { SouvenirResponseModel } from './models/SouvenirResponseModel';
import { SouvenirScreen, type SouvenirScreenArgs } from './SouvenirScreen';
import {
  answer,
  failed,
  FakePicker,
  fakePicked,
  FakeSouvenirService,
  ok,
  renderSouvenirApp,
  tearDownSouvenirApp,
} from '@/test/souvenirTestKit';

afterEach(tearDownSouvenirApp);

/**
 * Starts from the model's own defaults, so a test names just the fields it depends on.
 */
function reply(fields: Partial<SouvenirResponseModel>): SouvenirResponseModel {
  return Object.assign(new SouvenirResponseModel(), fields);
}

/**
 * Opens the list for guest 9. The items array reaches the controller uncopied, so a test can
 * inspect its own array afterwards; opened collects the arguments of each frame page push.
 */
async function openList(items: SouvenirItems[], opened: Record<string, unknown>[] = []) {
  const service = new FakeSouvenirService();
  const picker = new FakePicker();
  const snackBars: string[] = [];
  const deps: SouvenirControllerDeps = {
    ...defaultSouvenirControllerDeps(),
    service,
    pickImage: picker.pickImage,
    // Plays the frame page: it closes at once with the next queued result. With an empty queue
    // shift gives undefined, which the controller does not append.
    openFramePage: async (args) => {
      opened.push(args);
      return frameResult.shift();
    },
    progress: progressHudOverlay,
    // The prefix records the dark flag, so one string comparison checks both style and text.
    showSnackBar: (message, dark) => snackBars.push(`${dark ? 'dark' : 'light'}: ${message}`),
    track: () => undefined,
  };
  // The closure above may refer to this later constant because it runs only on a tap, long after
  // this line.
  const frameResult: unknown[] = [];
  let page: SouvenirScreen | undefined;
  const app = await renderSouvenirApp(
    (args) => (page = new SouvenirScreen(args as unknown as SouvenirScreenArgs, deps)),
  );
  await act(async () => {
    void app.navigator.pushNamed('souvenir_screen', { guest_id: 9, souvenirItems: items, guestName: 'Ana' });
  });
  // The push is not awaited, so this wait is what guarantees that the route builder has run and
  // page is assigned.
  await screen.findByRole('main', { name: 'souvenir' });
  return { app, service, picker, snackBars, frameResult, page: page! };
}

/**
 * A function, so that each call reads the current DOM; queryAll gives an empty array for an empty
 * list where getAll would throw.
 */
const tiles = () => screen.queryAllByRole('article');

/**
 * Returns with the delete still pending. The controller shows the overlay and calls the service in
 * the same synchronous run, so once the overlay is up, service.deletes already holds the request.
 */
async function confirmDeleteOf(index: number) {
  fireEvent.click(screen.getAllByRole('button', { name: 'delete_souvenir' })[index]!);
  const dialog = await screen.findByRole('dialog', { name: 'delete_souvenir' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'i_am_sure' }));
  await waitFor(() => expect(ProgressHud.isShowing).toBe(true));
}

describe('souvenir list', () => {
  it.each([false, true])(
    'deletes on confirmation, duplicates included, and sets both flags (tablet %s)',
    async (tablet) => {
      // Set before the render, because the body chooses between grid and column while rendering.
      AppData.isTablet = tablet;
      const items = [
        new SouvenirItems(1, 'a.png'),
        new SouvenirItems(2, 'b.png'),
        new SouvenirItems(1, 'c.png'),
      ];
      const { service, snackBars } = await openList(items);
      expect(tiles()).toHaveLength(3);
      await confirmDeleteOf(0);
      // A single request goes out although two tiles share id 1; both are then removed locally, so
      // ids 1, 2, 1 become just 2.
      expect(service.deletes.map((call) => call.id)).toEqual([1]);
      await answer(service.deletes[0]!.reply, ok(reply({ success: true, message: 'Deleted' })));
      expect(ProgressHud.isShowing).toBe(false);
      expect(tiles()).toHaveLength(1);
      // the handed-over list itself changed, for the guest detail that holds it
      expect(items.map((item) => item.id)).toEqual([2]);
      expect([AppData.isGuestDetailUpdate, AppData.isGuestListUpdate]).toEqual([true, true]);
      expect(snackBars).toEqual(['dark: Deleted']);
    },
  );

  // A reply with success false still arrives as data, not as an error, so it ends in a snack bar
  // and the error screen stays away.
  it('keeps the list when the reply is no success, and shows its errors', async () => {
    const { service, snackBars } = await openList([new SouvenirItems(4, 'a.png')]);
    await confirmDeleteOf(0);
    await answer(
      service.deletes[0]!.reply,
      ok(reply({ success: false, errorMessage: 'Souvenir not found' })),
    );
    expect(tiles()).toHaveLength(1);
    expect(AppData.isGuestListUpdate).toBe(false);
    expect(snackBars).toEqual(['dark: Souvenir not found']);
  });

  it('shows the error screen for a failure, with the overlay closed, and the list again after "try_again"', async () => {
    const { service } = await openList([new SouvenirItems(4, 'a.png')]);
    await confirmDeleteOf(0);
    await answer(service.deletes[0]!.reply, failed(new Exception('boom')));
    expect(ProgressHud.isShowing).toBe(false);
    expect(await screen.findByText('oops_cant_move_forward')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'try_again' }));
    expect(await screen.findAllByRole('article')).toHaveLength(1);
    expect(service.deletes).toHaveLength(1);
  });

  // The placeholder depends on the item count alone: removing the one tile takes it from 1 to 0
  // and the body switches over.
  it('brings up "no_souvenir_available" once the last one is deleted', async () => {
    const { service } = await openList([new SouvenirItems(4, 'a.png')]);
    expect(screen.queryByText('no_souvenir_available')).toBeNull();
    await confirmDeleteOf(0);
    await answer(service.deletes[0]!.reply, ok(reply({ success: true })));
    expect(screen.getByText('no_souvenir_available')).toBeInTheDocument();
  });

  it('closing the confirmation deletes nothing', async () => {
    const { service } = await openList([new SouvenirItems(4, 'a.png')]);
    fireEvent.click(screen.getByRole('button', { name: 'delete_souvenir' }));
    const dialog = await screen.findByRole('dialog', { name: 'delete_souvenir' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    // Waiting for the dialog to go first means that a request sent while it closes would still be
    // noticed below.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.deletes).toEqual([]);
  });

  it('runs the frame page with the picked photo and the guest, and appends only a saved souvenir', async () => {
    const opened: Record<string, unknown>[] = [];
    const { picker, frameResult, snackBars } = await openList([], opened);
    const photo = fakePicked();
    // One outcome for each of the three taps below, in order; only the first may open the frame
    // page.
    picker.queue.push({ status: 'picked', image: photo }, { status: 'cancelled' }, { status: 'unreadable' });
    // Has to be a real SouvenirItems, since the controller tests the result with instanceof and
    // drops anything else.
    frameResult.push(new SouvenirItems(50, 'new.png'));
    const add = screen.getByRole('button', { name: 'add_souvenir' });
    await act(async () => void fireEvent.click(add));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(opened).toEqual([{ capturedImagePath: photo, guest_id: 9, guestName: 'Ana', guestNumber: '' }]);
    // The fake frame page frees nothing, so this single release is the controller's own, made
    // after the page returned.
    expect(photo.released).toBe(1);
    // The cancelled pick must clear the busy flag, or the next tap would never reach the picker
    // and no message would appear.
    await act(async () => void fireEvent.click(add));
    await act(async () => void fireEvent.click(add));
    expect(opened).toHaveLength(1);
    expect(snackBars).toEqual(['dark: photo_unreadable']);
    expect(tiles()).toHaveLength(1);
  });
});
