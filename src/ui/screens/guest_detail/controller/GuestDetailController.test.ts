/*
 * Drives the guest detail controller over hand-operated fakes, so a test decides when a load or a
 * guest update is answered, and in which order. `create` returns a controller whose first request
 * is already waiting; most outcomes show once that request is answered through
 * `service.last().reply`. The groups cover loading and reloading, the states of the journey tiles,
 * and the route a tapped stage leads to. `detailOf` and `stage` supply the sample data that the
 * expectations refer to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { NoInternetError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import {
  defaultGuestInfoControllerDeps,
  GuestInfoController,
  noVehicle,
} from '../../guest_info/controller/GuestInfoController';
import { SouvenirItems } from '../../souvenir/models/SouvenirItems';
import { GuestDetailViewModel } from '../models/GuestDetailViewModel';
import { GuestJourneyViewModel } from '../models/GuestJourneyViewModel';
import { SalesNotesViewModel } from '../models/SalesNotesViewModel';
import {
  GuestDetailController,
  type GuestDetailControllerDeps,
  type GuestDetailService,
  type StoredGuestUpdate,
} from './GuestDetailController';
import { journeyTileStates } from './journeyTileStates';

type Reply = ApiResponse<GuestDetailViewModel>;

/** A service whose replies the test sends by hand, in any order. */
class FakeService implements GuestDetailService {
  /**
   * Requests in the order they were made. Answered ones stay in the list, so its length counts the
   * loads so far.
   */
  readonly requests: { guestId: number; reply: (response: Reply) => Promise<void> }[] = [];

  getGuestDetailData(guestId: number): Promise<Reply> {
    return new Promise((resolve) => {
      this.requests.push({
        guestId,
        // Resolves the request, then waits for a timer turn so that the promise callbacks chained
        // to the load have run. Without the wait a test would look at the state from before the
        // reply.
        reply: async (response) => {
          resolve(response);
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  /**
   * A test that wants to answer an older request has to keep hold of it before it triggers the
   * next load.
   */
  last() {
    return this.requests.at(-1)!;
  }
}

function stage(slug: string, status: boolean, changes: Partial<GuestJourneyViewModel> = {}) {
  return new GuestJourneyViewModel({ slug, status, title: slug, ...changes });
}

function detailOf(changes: Partial<GuestDetailViewModel> = {}, withPrefill = true): GuestDetailViewModel {
  const detail = Object.assign(new GuestDetailViewModel(), {
    guestId: 57,
    firstName: 'Malai',
    lastName: 'Jaidee',
    mobileNo: '0812345601',
    email: 'm@mail.example',
    purchaseTimeline: 'March 1, 2027',
    packageName: 'Aster Premium',
    packageId: 10102,
    guestJourney: [stage('explore', false), stage('configuration', true), stage('billEstimate', false)],
    ...changes,
  });
  // A prefill given through `changes` is kept. The default one has the detail's package id and an
  // explore stage still pending, which the explore test expects to see turned to true.
  if (withPrefill && detail.prefill === undefined) {
    detail.prefill = new SelectedConfiguratorModel();
    detail.prefill.packageId = 10102;
    detail.prefill.guestJourney = { explore: false, configuration: true };
  }
  return detail;
}

const context = { mounted: true } as unknown as BuildContext;

function create() {
  const service = new FakeService();
  // Replaced by the callback the controller registers; calling it acts as the refresh flag being
  // raised.
  let raise: () => void = () => undefined;
  const stopWatching = vi.fn();
  const updates: StoredGuestUpdate[] = [];
  // Settles the latest update; before one has started, calling it does nothing.
  let settleUpdate: (saved: boolean) => void = () => undefined;
  const deps = {
    service,
    watchDetailRefresh: (onRaised: () => void) => {
      raise = onRaised;
      return stopWatching;
    },
    lowerDetailRefresh: vi.fn(),
    updateStoredGuest: (update: StoredGuestUpdate) => {
      // Copies the update's fields as they were at the call but keeps the same `prefill` object,
      // so a test can compare its identity with the detail's.
      updates.push({ ...update, prefill: update.prefill });
      // Stays pending until the test settles it, which leaves room for a second tap in the
      // meantime.
      return new Promise<boolean>((resolve) => (settleUpdate = resolve));
    },
    push: vi.fn(),
    showProgress: vi.fn(() => vi.fn()),
    editGuest: vi.fn(() => Promise.resolve(false)),
    // Uses the actual form controller with just its snack bar replaced, so validation and change
    // detection are really exercised.
    createGuestForm: () =>
      new GuestInfoController(noVehicle, { ...defaultGuestInfoControllerDeps(), showSnackBar: vi.fn() }),
    openShareInfo: vi.fn(),
    trackClick: vi.fn(),
  } satisfies GuestDetailControllerDeps;
  // The fakes have to be ready by now: the constructor sends the first request and registers for
  // the refresh flag.
  const controller = new GuestDetailController(57, deps);
  return {
    service,
    controller,
    deps,
    updates,
    stopWatching,
    raise: () => raise(),
    // Wrapped because the variable is reassigned with each update; returning it directly would
    // hand out the do-nothing function it holds here.
    settleUpdate: (saved: boolean) => settleUpdate(saved),
  };
}

afterEach(() => {
  // The flag is shared state that outlives a test, so a test that sets it must not affect the next
  // one.
  AppData.isTablet = false;
});

describe('GuestDetailController loads', () => {
  it('leaves the edit form valid and unchanged, holding the very prefill of the detail', async () => {
    const { service, controller } = create();
    const detail = detailOf();
    await service.last().reply(ApiResponse.success(detail));
    const form = controller.guestInfoController;
    expect(form.isFormValid).toBe(true);
    expect(form.hasDataChanged()).toBe(false);
    // `toBe` asks for the same object, not an equal copy.
    expect(form.prefill).toBe(detail.prefill);
    expect([form.guestId, form.packageId, form.interestedVehicleController.text]).toEqual([
      57,
      10102,
      'Aster Premium',
    ]);
    // Shows that the loaded values are the baseline: a single edited field is enough to count as a
    // change.
    form.firstNameController.setText('Changed');
    expect(form.hasDataChanged()).toBe(true);
  });

  it('loads the guest at creation; a failure keeps the detail shown', async () => {
    const { service, controller } = create();
    expect(service.requests.map((request) => request.guestId)).toEqual([57]);
    const detail = detailOf();
    await service.last().reply(ApiResponse.success(detail));
    expect(controller.detail).toBe(detail);
    // Not awaited, because this load settles just when the reply below is sent; awaiting it here
    // would hang the test.
    void controller.fetchGuestsDetailData();
    await service.last().reply(ApiResponse.failure(new NoInternetError()));
    expect(controller.detail).toBe(detail);
    expect(controller.loadFailed).toBe(false);
  });

  it('tells a failed first load apart, and a retry recovers', async () => {
    const { service, controller } = create();
    await service.last().reply(ApiResponse.failure(new NoInternetError()));
    expect(controller.loadFailed).toBe(true);
    void controller.fetchGuestsDetailData();
    // The retry clears the failure as soon as it starts, before any reply.
    expect(controller.loadFailed).toBe(false);
    await service.last().reply(ApiResponse.success(detailOf()));
    expect(controller.detail?.firstName).toBe('Malai');
  });

  it('keeps the second load when two are answered in reverse order', async () => {
    const { service, controller } = create();
    // Kept now, since `last()` moves on to the second request once that is made.
    const first = service.last();
    void controller.fetchGuestsDetailData();
    await service.last().reply(ApiResponse.success(detailOf({ firstName: 'Newer' })));
    // The older request is answered last and has to be dropped, or a slow reply would overwrite
    // fresher data.
    await first.reply(ApiResponse.success(detailOf({ firstName: 'Older' })));
    expect(controller.detail?.firstName).toBe('Newer');
  });

  it('takes notes and log entries from the detail only while its lists are empty', async () => {
    const { service, controller } = create();
    const note = (title: string) => new SalesNotesViewModel({ title });
    await service.last().reply(ApiResponse.success(detailOf({ salesNotes: [note('a')] })));
    // The list is now 'a' and 'added here', so it is no longer empty and the reload's 'b' must be
    // ignored; replacing the list would lose the note added here.
    controller.notes.push(note('added here'));
    void controller.fetchGuestsDetailData();
    await service.last().reply(ApiResponse.success(detailOf({ salesNotes: [note('b')] })));
    expect(controller.notes.map((entry) => entry.title)).toEqual(['a', 'added here']);
  });

  it('reloads once for the refresh flag, lowers it, and stops listening when disposed', () => {
    const { service, controller, deps, raise, stopWatching } = create();
    raise();
    // One request from creation and one for the flag.
    expect(service.requests).toHaveLength(2);
    expect(deps.lowerDetailRefresh).toHaveBeenCalledTimes(1);
    controller.dispose();
    expect(stopWatching).toHaveBeenCalledTimes(1);
  });
});

describe('journeyTileStates', () => {
  // In these rows the first pending stage is 'current' and a pending one after it 'laterPending'.
  // The final tile is 'last' whether done or not, except when it is itself the first pending
  // stage, as in the fourth row.
  it.each([
    { name: 'all done', done: [true, true, true, true], states: ['done', 'done', 'done', 'last'] },
    {
      name: 'explore done, configuration pending, estimate done, souvenir pending',
      done: [true, false, true, false],
      states: ['done', 'current', 'done', 'last'],
    },
    { name: 'nothing done', done: [false, false, false], states: ['current', 'laterPending', 'last'] },
    { name: 'only the last pending', done: [true, true, false], states: ['done', 'done', 'current'] },
  ])('$name', ({ done, states }) => {
    expect(journeyTileStates(done)).toEqual(states);
  });
});

describe('GuestDetailController journey links', () => {
  // Answers the load made at creation, so requests and updates seen afterwards come from the
  // test's own actions.
  async function loaded(changes: Partial<GuestDetailViewModel> = {}, withPrefill = true) {
    const made = create();
    await made.service.last().reply(ApiResponse.success(detailOf(changes, withPrefill)));
    return made;
  }

  it('marks a pending explore stage with the stored guest, then opens the explorer, one update at a time', async () => {
    const { controller, updates, deps, settleUpdate, service } = await loaded();
    const explore = controller.detail!.guestJourney[0]!;
    const opening = controller.openStage(explore, context);
    // Taps again while the first update is still pending; this must not send another, so the count
    // below stays at 1.
    void controller.openStage(explore, context);
    expect(updates).toHaveLength(1);
    expect(updates[0]).toMatchObject({
      guestId: 57,
      email: 'm@mail.example',
      firstName: 'Malai',
      lastName: 'Jaidee',
      mobile: '0812345601',
      purchaseTimeline: 'March 1, 2027',
    });
    expect(updates[0]!.prefill).toBe(controller.detail!.prefill);
    // `detailOf` set explore to false, so the tap has marked it on the detail's own prefill and
    // left the configuration entry as it was.
    expect(updates[0]!.prefill.guestJourney).toEqual({ explore: true, configuration: true });
    // Navigation has to wait until the update is settled.
    expect(deps.push).not.toHaveBeenCalled();
    settleUpdate(true);
    // Gives the controller time to react to the saved update and send its reload. Before that,
    // `last()` would still be the first request, which is already answered.
    await new Promise((done) => setTimeout(done, 0));
    await service.last().reply(ApiResponse.success(detailOf()));
    await opening;
    expect(service.requests).toHaveLength(2);
    expect(deps.push).toHaveBeenCalledWith('explore_screen', {}, context);
  });

  // Two separate reasons to skip the update: the stage is already done, or there is no prefill to
  // send with it.
  it.each([
    { name: 'a done explore stage', status: true, withPrefill: true },
    { name: 'no prefill', status: false, withPrefill: false },
  ])('opens the explorer without an update for $name', async ({ status, withPrefill }) => {
    const { controller, updates, deps } = await loaded({}, withPrefill);
    await controller.openStage(stage('explore', status), context);
    expect(updates).toEqual([]);
    expect(deps.push).toHaveBeenCalledWith('explore_screen', {}, context);
  });

  it('opens the explorer after a failed update too, without reloading', async () => {
    const { controller, deps, settleUpdate, service } = await loaded();
    const opening = controller.openStage(controller.detail!.guestJourney[0]!, context);
    settleUpdate(false);
    await opening;
    // The single request is the load at creation: a failed update changed nothing worth reloading,
    // yet the guest can still go on to the explorer.
    expect(service.requests).toHaveLength(1);
    expect(deps.push).toHaveBeenCalledWith('explore_screen', {}, context);
  });

  // Both estimate rows are done, so it is the document's address, not the status, that decides
  // between viewer and configurator. The slug `souveneir` has to be spelled as it is here to be
  // recognised.
  it.each([
    {
      name: 'an estimate with its document opens the viewer without share',
      stage: stage('billEstimate', true, { pdfUrl: 'https://x/e.pdf' }),
      route: 'pdf_viewer_screen',
      args: { brochurePdfUrl: 'https://x/e.pdf', modelName: 'Aster Premium', isShareable: false },
    },
    {
      name: 'an estimate without a document opens the configurator',
      stage: stage('billEstimate', true),
      route: 'configurator_screen',
      args: { packageId: 10102, isExplore: false, guest_id: 57 },
    },
    {
      name: 'the configuration opens the configurator on the prefill',
      stage: stage('configuration', false),
      route: 'configurator_screen',
      args: { packageId: 10102, isExplore: false, guest_id: 57 },
    },
    {
      name: 'the souvenir passes its photos and the guest',
      stage: stage('souveneir', false, { souvenirItems: [new SouvenirItems(4, 'https://x/4.png')] }),
      route: 'souvenir_screen',
      args: {
        guest_id: 57,
        souvenirItems: [new SouvenirItems(4, 'https://x/4.png')],
        guestName: 'Malai Jaidee',
        guestNumber: '0812345601',
      },
    },
  ])('$name', async ({ stage: tapped, route, args }) => {
    const { controller, deps } = await loaded();
    await controller.openStage(tapped, context);
    expect(deps.push).toHaveBeenCalledTimes(1);
    const [pushed, pushedArgs] = vi.mocked(deps.push).mock.calls[0]!;
    expect(pushed).toBe(route);
    // Compares just the arguments a row lists, so the controller may pass more.
    expect(pushedArgs).toMatchObject(args);
    // Checked apart because `toMatchObject` compares by content, while the configurator must get
    // the detail's very own prefill object.
    if (route === 'configurator_screen')
      expect(pushedArgs.prefillConfiguratorModel).toBe(controller.detail!.prefill);
  });

  // Unlike the explorer, which opens without a prefill, the configuration stage needs one and
  // otherwise leaves the user on the page.
  it.each([
    {
      name: 'the configuration without a prefill',
      tapped: stage('configuration', false),
      withPrefill: false,
    },
    { name: 'an unknown slug', tapped: stage('brochure', false), withPrefill: true },
  ])('opens nothing for $name', async ({ tapped, withPrefill }) => {
    const { controller, deps } = await loaded({}, withPrefill);
    await controller.openStage(tapped, context);
    expect(deps.push).not.toHaveBeenCalled();
  });
});
