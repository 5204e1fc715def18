/*
 * Exercises the tools tab in two ways: the mounted `ToolsScreen` inside the app harness, and
 * `ToolsController` alone with a language box the test switches. No request is answered by itself:
 * `ManualService` parks each one, and the test settles it by index, so loading, failure and late
 * replies can be staged. `openTools` replaces the service, the picker and the snack bar but keeps
 * the default navigation and click tracking, which is why routes and `appClick` events can be read
 * back from the harness.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import type { ImagePickResult } from '@/platform/imagePicker';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { step, tableRoute, tearDownApp, type AppHarness } from '@/test/navigationTestKit';
import { fakePicked, FakePicker } from '@/test/souvenirTestKit';
import { ToolItemViewModel } from './models/ToolItemViewModel';
import { ToolsListViewmodel } from './models/ToolsListViewmodel';
import {
  defaultToolsControllerDeps,
  ToolsController,
  type ToolsControllerDeps,
  type ToolsLoader,
} from './controller/ToolsController';
import { ToolsScreen } from './ToolsScreen';

type Reply = ApiResponse<ToolsListViewmodel>;

/** A tools service whose replies the test sends by hand, in any order. */
class ManualService implements ToolsLoader {
  /**
   * Resolvers in request order: index 0 belongs to the load the controller's constructor starts,
   * index 1 to the next load. Entries stay after they are settled, so the length counts all
   * requests made.
   */
  readonly pending: ((reply: Reply) => void)[] = [];
  getToolsData(): Promise<Reply> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

/**
 * The title falls back to the id, so `tile('faq')` gives a button named "faq", while `tile('faq',
 * 'FAQ')` gives one named "FAQ".
 */
const tile = (id: string, title = id) => new ToolItemViewModel(title, `assets/images/${id}.svg`, id);
const list = (...tools: ToolItemViewModel[]) => ApiResponse.success(new ToolsListViewmodel(tools));

/**
 * Resolving the promise only queues the rest of `fetchToolsData`. The zero timeout lets those
 * queued microtasks finish inside `act`, so state and page are up to date when this returns.
 */
async function settle(reply: (response: Reply) => void, response: Reply) {
  await act(async () => {
    reply(response);
    await new Promise((done) => setTimeout(done, 0));
  });
}

async function openTools(overrides: Partial<ToolsControllerDeps> = {}) {
  const harness = await renderAppInEnglish();
  const service = new ManualService();
  const picker = new FakePicker();
  const snackBars: string[] = [];
  // Building the screen already sends the first request, so `pending[0]` exists before the route
  // is pushed. The overrides come last and win; a test that passes its own `pickImage` leaves the
  // returned `picker` unused.
  const tools = new ToolsScreen({
    ...defaultToolsControllerDeps(),
    service,
    pickImage: picker.pickImage,
    showSnackBar: (message) => snackBars.push(message),
    ...overrides,
  });
  step(() => void harness.navigator.push(tableRoute('home_screen', tools)));
  return { harness, service, picker, snackBars, tools };
}

const lastRoute = (harness: AppHarness) => harness.navigator.routes.at(-1)?.settings;
/**
 * Searching inside the list named "Tools" keeps buttons elsewhere on the page from matching, and
 * throws when the grid is not shown.
 */
const tileButton = (title: string) =>
  within(screen.getByRole('list', { name: 'Tools' })).getByRole('button', { name: title });

afterEach(() => {
  tearDownApp();
  // The flag is static and outlives the rendered app, so a tablet case would otherwise change the
  // layout of the tests after it.
  AppData.isTablet = false;
});

describe('ToolsScreen tiles', () => {
  // Labels are the titles after `getTrackingFormatted`: "Smart drive audio" becomes
  // "Smartdriveaudio" and "FAQ" becomes "Faq". The last two rows share the id `offers`, so they
  // show that the route follows the id while the report follows the title.
  it.each([
    { title: 'Brochures', route: 'brochure_screen', label: 'Brochures' },
    { title: 'Smart drive audio', route: 'smart_drive_audio_screen', label: 'Smartdriveaudio' },
    { title: 'FAQ', route: 'faq_screen', label: 'Faq' },
    { title: 'Offers', route: 'offer_screen', label: 'Offers' },
    { title: 'Offers again', route: 'offer_screen', label: 'Offersagain' },
  ])(
    'the "$title" tile opens $route with no arguments and reports its title',
    async ({ title, route, label }) => {
      const { harness, service } = await openTools();
      const tiles = [
        tile('brochure', 'Brochures'),
        tile('smart_audio', 'Smart drive audio'),
        tile('faq', 'FAQ'),
        tile('offers', 'Offers'),
        tile('offers', 'Offers again'),
      ];
      await settle(service.pending[0]!, list(...tiles));
      // Drops what start-up and opening the tab recorded, leaving just the events of the tap
      // below.
      harness.events.length = 0;
      await act(async () => void fireEvent.click(tileButton(title)));
      expect(lastRoute(harness)).toMatchObject({ name: route, arguments: {} });
      expect(harness.names()).toEqual(['/', 'home_screen', route]);
      const taps = harness.events.filter((event) => event.name === 'appClick').map((e) => e.parameters);
      // Matching against an array also compares its length, so a tap reported twice would fail
      // here.
      expect(taps).toMatchObject([
        { component_name: 'Toolcard', label_name: label, pageType: 'ToolsScreen' },
      ]);
    },
  );

  it('an id outside the table opens nothing', async () => {
    const { harness, service, picker } = await openTools();
    await settle(service.pending[0]!, list(tile('central_repo')));
    await act(async () => void fireEvent.click(tileButton('central_repo')));
    // The id is not a key of `routeOfTool`, so the route stack stays as it was; zero picks shows
    // that it does not fall through to the gallery either.
    expect(harness.names()).toEqual(['/', 'home_screen']);
    expect(picker.picks).toBe(0);
  });
});

describe('ToolsScreen souvenir tile', () => {
  it.each<{ name: string; pick: ImagePickResult['status']; snackBars: string[] }>([
    { name: 'a cancelled pick', pick: 'cancelled', snackBars: [] },
    {
      name: 'a file no picture decodes from',
      pick: 'unreadable',
      snackBars: ['This photo cannot be opened. Please pick another one.'],
    },
  ])('$name opens nothing', async ({ pick, snackBars: expected }) => {
    const { harness, service, picker, snackBars } = await openTools();
    await settle(service.pending[0]!, list(tile('guest_souvenir', 'Guest souvenir')));
    // The cast is needed because `pick` has the type of every status, while a `picked` result must
    // also carry an image. Both rows use statuses without one.
    picker.queue.push({ status: pick } as ImagePickResult);
    await act(async () => void fireEvent.click(tileButton('Guest souvenir')));
    expect(harness.names()).toEqual(['/', 'home_screen']);
    expect(snackBars).toEqual(expected);
    expect(screen.getAllByRole('button', { name: 'Guest souvenir' })).toHaveLength(1);
  });

  it('a picked photo opens the frame page with the photo alone, and is freed when that page closes', async () => {
    const { harness, service, picker } = await openTools();
    await settle(service.pending[0]!, list(tile('guest_souvenir', 'Guest souvenir')));
    const photo = fakePicked();
    picker.queue.push({ status: 'picked', image: photo });
    await act(async () => void fireEvent.click(tileButton('Guest souvenir')));
    expect(lastRoute(harness)).toMatchObject({ name: 'guest_souvenir_frame_screen' });
    // `toEqual` on the whole arguments object proves that nothing travels with the photo, such as
    // a guest.
    expect(lastRoute(harness)?.arguments).toEqual({ capturedImagePath: photo });
    // The frame page still uses the photo while it is open. Popping the route settles
    // `openFramePage`, whose `finally` then releases the photo, exactly once.
    expect(photo.released).toBe(0);
    await act(async () => void harness.navigator.pop());
    expect(photo.released).toBe(1);
  });

  it('a second tap while the gallery is open picks nothing more', async () => {
    const pending: ((result: ImagePickResult) => void)[] = [];
    const { harness, service } = await openTools({
      pickImage: () => new Promise((resolve) => pending.push(resolve)),
    });
    await settle(service.pending[0]!, list(tile('guest_souvenir', 'Guest souvenir')));
    // Both clicks happen before any reply. The first one sets the controller's `picking` flag
    // synchronously, ahead of its `await`, so the second returns early and one resolver is parked.
    fireEvent.click(tileButton('Guest souvenir'));
    fireEvent.click(tileButton('Guest souvenir'));
    expect(pending).toHaveLength(1);
    await act(async () => pending[0]!({ status: 'picked', image: fakePicked() }));
    expect(harness.names()).toEqual(['/', 'home_screen', 'guest_souvenir_frame_screen']);
  });
});

describe('ToolsScreen states', () => {
  it('shows the spinner, then "no_data_available" for an empty list', async () => {
    const { service } = await openTools();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle(service.pending[0]!, list());
    expect(screen.getByText('No data available')).toBeInTheDocument();
  });

  it('shows the error panel for a failed load; "try_again" loads again and shows the tiles', async () => {
    const { service } = await openTools();
    await settle(service.pending[0]!, ApiResponse.failure(new Exception('boom')));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry clears the error before it asks again. No load has succeeded yet, so `data` is
    // still undefined and the spinner returns instead of the empty state.
    expect(service.pending).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle(service.pending[1]!, list(tile('faq', 'FAQ')));
    expect(tileButton('FAQ')).toBeInTheDocument();
  });

  it.each([false, true])('lays the tiles out in %s-tablet columns', async (tablet) => {
    AppData.isTablet = tablet;
    const { service } = await openTools();
    // The grid first mounts when the reply below arrives, so the value held at that moment decides
    // between 4 columns at 1.75 and 2 columns at 1.32.
    AppData.isTablet = tablet;
    await settle(service.pending[0]!, list(tile('faq'), tile('offers'), tile('brochure')));
    const grid = screen.getByRole('list', { name: 'Tools' });
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${tablet ? 4 : 2}, minmax(0, 1fr))`);
    expect(within(grid).getByRole('button', { name: 'faq' }).style.aspectRatio).toBe(
      tablet ? '1.75 / 1' : '1.32 / 1',
    );
  });
});

describe('ToolsController loads', () => {
  // Builds the controller without a page. `languageTable` reads the observable box, so the
  // reaction in `watchLanguage` tracks it and runs when the test sets a new value.
  function controllerWith(language: { get(): unknown }) {
    const service = new ManualService();
    const controller = new ToolsController({
      ...defaultToolsControllerDeps(),
      service,
      languageTable: () => language.get(),
    });
    return { service, controller };
  }

  it('keeps only the newest reply and loads again on each language switch while watched', async () => {
    const language = observable.box<unknown>('en', { deep: false });
    const { service, controller } = controllerWith(language);
    const stop = controller.watchLanguage();
    // Watching starts under the same table as the first load, so it sends no request of its own.
    expect(service.pending).toHaveLength(1);
    runInAction(() => language.set('th'));
    expect(service.pending).toHaveLength(2);
    // The replies arrive in reverse. The second load holds the newest serial and is kept; the
    // first then finds its serial outdated and is dropped, so the Thai title stays.
    await settle(service.pending[1]!, list(tile('faq', 'คำถาม')));
    await settle(service.pending[0]!, list(tile('faq', 'FAQ')));
    expect(controller.data?.tools.map((tool) => tool.title)).toEqual(['คำถาม']);
    stop();
    runInAction(() => language.set('vi'));
    expect(service.pending).toHaveLength(2);
  });

  it('loads again when watching starts after a language switch it missed', () => {
    const language = observable.box<unknown>('en', { deep: false });
    const { service, controller } = controllerWith(language);
    runInAction(() => language.set('vi'));
    // Starts watching and stops at once. The second request therefore comes from comparing "vi"
    // with the "en" of the first load, not from the reaction.
    controller.watchLanguage()();
    expect(service.pending).toHaveLength(2);
  });

  it('keeps the tiles it has when a later load fails, under the error', async () => {
    const { service, controller } = controllerWith(observable.box('en'));
    await settle(service.pending[0]!, list(tile('faq')));
    void controller.fetchToolsData();
    await settle(service.pending[1]!, ApiResponse.failure(new Exception('down')));
    // Data and error are set together here; which of them the page shows is decided in
    // `ToolsContent`.
    expect(controller.data?.tools).toHaveLength(1);
    expect(controller.error).toBeInstanceOf(Exception);
  });
});
