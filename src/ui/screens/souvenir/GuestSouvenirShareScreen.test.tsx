/*
 * Drives the share page through the real navigator, starting from the souvenir list or straight
 * from the frame page. `openShare` builds the pages over one fake service, walks to the share page
 * and returns arrays that record snack bars, files, errors and taps. An upload stays pending until
 * a test settles its `reply` with `answer`, which lets a test act while it is still running. The
 * cases cover sharing, saving, double taps, failures, a page closed early, tap reports and where
 * closing lands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { NoInternetError } from '@/network_manager/NetworkError';
import type { NetworkError } from '@/network_manager/NetworkError';
import { ErrorController } from '../error/ErrorController';
import { ProgressHud } from '../../widgets/ProgressHud';
import { progressHudOverlay } from './controller/souvenirEffects';
import {
  defaultGuestSouvenirShareControllerDeps,
  type GuestSouvenirShareControllerDeps,
} from './controller/GuestSouvenirShareController';
import { defaultSouvenirControllerDeps } from './controller/SouvenirController';
import { GuestSouvenirFrameScreen, type GuestSouvenirFrameScreenArgs } from './GuestSouvenirFrameScreen';
import { GuestSouvenirShareScreen, type GuestSouvenirShareScreenArgs } from './GuestSouvenirShareScreen';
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
import { heldTempFile, memoryTempFiles } from '@/platform/files';

afterEach(tearDownSouvenirApp);

/**
 * A single blob serves as each capture, so a test can check by identity that this very object was
 * stored.
 */
const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

/** The list, the frame page and the share page over one fake service, as a guest's save runs them. */
async function openShare(guestId: number | undefined, { fromList = true } = {}) {
  const service = new FakeSouvenirService();
  const picker = new FakePicker();
  const photo = fakePicked();
  picker.queue.push({ status: 'picked', image: photo });
  const snackBars: string[] = [];
  const shared: string[] = [];
  const errors: NetworkError[] = [];
  const writes: string[] = [];
  const taps: string[] = [];
  // The prefix records the `dark` flag with the text, so one string comparison checks both:
  // success is expected as dark, failure as light.
  const showSnackBar = (message: string, dark: boolean) =>
    snackBars.push(`${dark ? 'dark' : 'light'}: ${message}`);
  const shareDeps: GuestSouvenirShareControllerDeps = {
    ...defaultGuestSouvenirShareControllerDeps(),
    service,
    // Records the error and still passes it to the real `ErrorController`, so the app's own
    // handling runs as well.
    showError: (error) => {
      errors.push(error);
      ErrorController.find().showError(error);
    },
    // Replaces the capture of the framed photo, so the tests do not depend on drawing.
    capture: async () => picture,
    tempFiles: {
      // Notes the name, then writes to the real memory store; that is why `heldTempFile` can find
      // the blob by its path later.
      write: async (name, data) => {
        writes.push(name);
        return memoryTempFiles.write(name, data);
      },
    },
    shareFile: async (_anchor, path) => void shared.push(path),
    progress: progressHudOverlay,
    showSnackBar,
    track: (tap) => taps.push(`${tap.component}/${tap.label}/${tap.pageType}`),
  };
  // Set when the list route is built. It stays undefined with `fromList` false, so `list()` is of
  // use only after a start from the list.
  let list: SouvenirScreen | undefined;
  // The route name decides which page is built; any name other than the two tested gets the share
  // page.
  const app = await renderSouvenirApp((args, { name }) => {
    if (name === 'souvenir_screen')
      return (list = new SouvenirScreen(args as unknown as SouvenirScreenArgs, {
        ...defaultSouvenirControllerDeps(),
        service,
        pickImage: picker.pickImage,
        showSnackBar,
      }));
    if (name === 'guest_souvenir_frame_screen')
      return new GuestSouvenirFrameScreen(args as unknown as GuestSouvenirFrameScreenArgs, {
        readLanguageCode: () => 'en',
        // Pushes the share route for real, so the share page gets the arguments that the frame
        // page's controller made.
        openSharePage: (context, shareArgs) =>
          void context.navigator?.pushNamed('guest_souvenir_share_screen', shareArgs),
        showSnackBar,
        track: () => undefined,
      });
    return new GuestSouvenirShareScreen(args as unknown as GuestSouvenirShareScreenArgs, shareDeps);
  });
  // From the list, the photo comes out of the fake picker's queue after the add button is tapped.
  // The other way hands the same photo to the frame route with no guest at all.
  if (fromList) {
    await act(async () => {
      void app.navigator.pushNamed('souvenir_screen', {
        guest_id: guestId ?? 0,
        souvenirItems: [],
        guestName: 'Ana Lim',
        guestNumber: '0812',
      });
    });
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: 'add_souvenir' })));
  } else {
    await act(
      async () => void app.navigator.pushNamed('guest_souvenir_frame_screen', { capturedImagePath: photo }),
    );
  }
  // Picking the photo and pushing the page are asynchronous, so the top route must be awaited
  // before its buttons are looked up.
  await waitFor(() => expect(app.names().at(-1)).toBe('guest_souvenir_frame_screen'));
  // The phone goes on from a frame at once; the tablet from its button, with the first frame chosen.
  const goOn = AppData.isTablet
    ? screen.getByRole('button', { name: 'save_souvenir' })
    : screen.getAllByRole('button', { name: 'souvenir_frame' })[0]!;
  await act(async () => void fireEvent.click(goOn));
  await waitFor(() => expect(app.names().at(-1)).toBe('guest_souvenir_share_screen'));
  // A function, so each use finds the button currently on the page. The label goes by truthiness:
  // 9 expects `save_souvenir`, while 0 and undefined expect `share_souvenir`.
  const action = () => screen.getByRole('button', { name: guestId ? 'save_souvenir' : 'share_souvenir' });
  return { app, service, photo, snackBars, shared, errors, writes, taps, action, list: () => list! };
}

/**
 * Fields not given keep the model's own defaults, so a test names only what matters to it.
 */
const saved = (fields: Partial<SouvenirResponseModel>) => Object.assign(new SouvenirResponseModel(), fields);

describe('souvenir share page', () => {
  it('with "guest_id" 0 shares the written file and uploads nothing', async () => {
    const { service, shared, writes, action, snackBars } = await openShare(0);
    await act(async () => void fireEvent.click(action()));
    await waitFor(() => expect(shared).toEqual(['memory://temp/souvenir.png']));
    expect(writes).toEqual(['souvenir.png']);
    // `toBe` compares identity: the stored file is the captured blob itself, not an equal copy.
    expect(heldTempFile('memory://temp/souvenir.png')).toBe(picture);
    expect(service.uploads).toEqual([]);
    expect(snackBars).toEqual([]);
    // Sharing changes nothing on the guest, so the guest list is not marked for a reload.
    expect(AppData.isGuestListUpdate).toBe(false);
  });

  it('on success pops itself and the frame page, and the list gets the new souvenir', async () => {
    const { app, service, snackBars, action, photo } = await openShare(9);
    expect(screen.getByRole('heading', { name: 'Ana Lim' })).toBeInTheDocument();
    await act(async () => void fireEvent.click(action()));
    await waitFor(() => expect(service.uploads).toHaveLength(1));
    expect(service.uploads[0]).toMatchObject({ filePath: 'memory://temp/souvenir.png', guestId: 9 });
    // The upload is still open up to here; settling it with a new item is what sets off the pops,
    // the flags and the snack bar.
    await answer(
      service.uploads[0]!.reply,
      ok(saved({ success: true, message: 'Saved', item: new SouvenirItems(60, 'x.png') })),
    );
    // Both the share and the frame page are gone, leaving the list on top of the root.
    await waitFor(() => expect(app.names()).toEqual(['/', 'souvenir_screen']));
    expect(await screen.findAllByRole('article')).toHaveLength(1);
    expect([AppData.isGuestDetailUpdate, AppData.isGuestListUpdate]).toEqual([true, true]);
    expect(snackBars).toEqual(['dark: Saved']);
    expect(ProgressHud.isShowing).toBe(false);
    // Popping the frame page disposes it, which releases the photo. The check asks for at least
    // one release, not exactly one.
    expect(photo.released).toBeGreaterThan(0);
  });

  it('a success without "data" sets both flags and closes both pages, appending nothing', async () => {
    const { app, service, action } = await openShare(9);
    await act(async () => void fireEvent.click(action()));
    await waitFor(() => expect(service.uploads).toHaveLength(1));
    await answer(service.uploads[0]!.reply, ok(saved({ success: true })));
    await waitFor(() => expect(app.names()).toEqual(['/', 'souvenir_screen']));
    // The `queryAll` form returns an empty array where `findAll` would throw, which is what an
    // expected absence needs.
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(AppData.isGuestListUpdate).toBe(true);
  });

  it('uploads once for a double tap, and takes a tap again once the reply is in', async () => {
    const { service, action, snackBars, app } = await openShare(9);
    // Both clicks sit in one `act` with no reply between them, so the second arrives while the
    // first save is still under way.
    await act(async () => {
      fireEvent.click(action());
      fireEvent.click(action());
    });
    await waitFor(() => expect(service.uploads).toHaveLength(1));
    // A reply with `success` false keeps the page open, so the button is still there for the next
    // tap.
    await answer(service.uploads[0]!.reply, ok(saved({ success: false, errorMessage: 'No image.' })));
    expect(snackBars).toEqual(['light: No image.']);
    expect(app.names().at(-1)).toBe('guest_souvenir_share_screen');
    await act(async () => void fireEvent.click(action()));
    // The count reaches 2 only if the block on further taps is lifted once the reply is in.
    await waitFor(() => expect(service.uploads).toHaveLength(2));
  });

  it('tells of a failed upload with a light snack bar, hands the error on and stays', async () => {
    const { service, action, snackBars, errors, app } = await openShare(9);
    await act(async () => void fireEvent.click(action()));
    await waitFor(() => expect(service.uploads).toHaveLength(1));
    // Here the request itself fails, unlike a reply with `success` false: the error goes to
    // `showError`, and the snack bar shows the network error's message key.
    await answer(service.uploads[0]!.reply, failed(new NoInternetError()));
    expect(errors).toHaveLength(1);
    expect(snackBars).toEqual(['light: no_internet_error_msg']);
    expect(app.names().at(-1)).toBe('guest_souvenir_share_screen');
    expect(ProgressHud.isShowing).toBe(false);
  });

  it('a success after the page closed sets both flags, with no snack bar and no pops', async () => {
    const { service, action, snackBars, app } = await openShare(9);
    await act(async () => void fireEvent.click(action()));
    await waitFor(() => expect(service.uploads).toHaveLength(1));
    // Removes the share page while its upload is pending; the frame page stays on top.
    act(() => app.navigator.popUntil((route) => route.name === 'guest_souvenir_frame_screen'));
    await answer(
      service.uploads[0]!.reply,
      ok(saved({ success: true, message: 'Saved', item: new SouvenirItems(1, 'a') })),
    );
    // The souvenir was saved even though nobody waited for it, so the guest's data must still be
    // marked as changed.
    expect([AppData.isGuestDetailUpdate, AppData.isGuestListUpdate]).toEqual([true, true]);
    expect(snackBars).toEqual([]);
    expect(app.names()).toEqual(['/', 'souvenir_screen', 'guest_souvenir_frame_screen']);
  });

  it.each([
    { tablet: false, guestId: 9, taps: ['Icon Button/Close Icon/GuestSouvenirShareScreen'] },
    {
      tablet: true,
      guestId: 9,
      taps: [
        'Button/save_souvenir/GuestSouvenirShareScreen',
        'Icon Button/Close Icon/GuestSouvenirShareScreen',
      ],
    },
    {
      tablet: true,
      guestId: 0,
      taps: [
        'Button/share_souvenir/GuestSouvenirShareScreen',
        'Icon Button/Close Icon/GuestSouvenirShareScreen',
      ],
    },
  ])(
    'reports the action only on tablets ($tablet, guest $guestId), and the close on both',
    async ({ tablet, guestId, taps }) => {
      // Must be set before `openShare`, which reads it to choose the button that goes on from the
      // frame page, and before the pages pick their views.
      AppData.isTablet = tablet;
      const opened = await openShare(guestId);
      await act(async () => void fireEvent.click(opened.action()));
      // One sum covers both outcomes: guest 9 gives 1 upload + 0 shares, guest 0 gives 0 + 1.
      await waitFor(() => expect(opened.service.uploads.length + opened.shared.length).toBe(1));
      // Answers with a refusal on purpose: a success would pop the page, and the close button
      // tapped below would be gone.
      if (guestId)
        await answer(opened.service.uploads[0]!.reply, ok(saved({ success: false, errorMessage: 'x' })));
      await waitFor(() => expect(ProgressHud.isShowing).toBe(false));
      fireEvent.click(screen.getByRole('button', { name: 'close' }));
      // Compares the whole list, so a phone's unreported action and the order of the tablet's two
      // taps are both checked.
      expect(opened.taps).toEqual(taps);
    },
  );

  it.each([
    { name: 'the souvenir list', fromList: true, landing: ['/', 'souvenir_screen'] },
    { name: 'the page under the frame page (tools tab)', fromList: false, landing: ['/'] },
  ])('close lands on $name', async ({ fromList, landing }) => {
    // The second case has no guest, as its frame route is pushed without one.
    const { app, service } = await openShare(fromList ? 9 : undefined, { fromList });
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // One tap on close removes the frame page along with the share page, whichever page lies
    // beneath.
    await waitFor(() => expect(app.names()).toEqual(landing));
    expect(service.uploads).toEqual([]);
    if (fromList) expect(screen.queryAllByRole('article')).toHaveLength(0);
  });
});
