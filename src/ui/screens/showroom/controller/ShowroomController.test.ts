/*
 * Checks ShowroomController against a fake service and spied dependencies, without rendering a
 * view. The create() helper builds them together, and because the controller's constructor already
 * sends a load, a fresh controller starts with one pending request for the empty category. Tests
 * release replies through the service's request list, then compare controller state, snack bar
 * texts and spy calls. Staff ID, prompt switch and device kind live in the shared AppData, which
 * is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception, NoInternetError } from '@/network_manager/NetworkError';
import { SavePillarIdViewmodel } from '../../pillar_id/models/SavePillarIdViewmodel';
import { ShowroomScreenViewModel } from '../models/ShowroomScreenViewModel';
import { VehicleViewModel } from '../models/VehicleViewModel';
import type { BuildContext } from '@/platform/navigator';
import { ShowroomController, type ShowroomControllerDeps, type ShowroomService } from './ShowroomController';

type Reply = ApiResponse<ShowroomScreenViewModel>;

/** A service whose replies the test sends by hand, in any order. */
class FakeService implements ShowroomService {
  /**
   * Requests stay listed in sending order after they are answered, so tests can check the
   * categories asked for and also answer an old request late.
   */
  readonly requests: { category: string; reply: (response: Reply) => Promise<void> }[] = [];
  /**
   * Returned by the next postPillarID call; a test replaces it beforehand to play a refusal or a
   * failure.
   */
  pillarReply: ApiResponse<SavePillarIdViewmodel> = ApiResponse.success(new SavePillarIdViewmodel(true, ''));

  getShowroomData(category: string): Promise<Reply> {
    return new Promise((resolve) => {
      this.requests.push({
        category,
        // Resolving only queues the controller's code after its await. The zero timeout fires once
        // those microtasks have run, so a test that awaits reply() sees the settled state.
        reply: async (response) => {
          resolve(response);
          // let the controller's continuation run
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  postPillarID(): Promise<ApiResponse<SavePillarIdViewmodel>> {
    return Promise.resolve(this.pillarReply);
  }

  /**
   * Throws no error of its own when nothing was sent; the constructor's load guarantees an entry
   * once a controller exists.
   */
  last() {
    return this.requests.at(-1)!;
  }
}

/**
 * A successful reply holding one car per name, in the given order.
 */
const showroom = (...names: string[]) =>
  ApiResponse.success(new ShowroomScreenViewModel(names.map((name) => new VehicleViewModel({ name }))));
/**
 * Gives undefined until a load has succeeded, which tells "nothing stored yet" from an empty list.
 */
const names = (controller: ShowroomController) => controller.data?.cars.map((car) => car.name);

function create() {
  const service = new FakeService();
  const snackBars: string[] = [];
  // The satisfies check keeps the mock types of the spies, so tests can read mock.calls while the
  // object still has to fit ShowroomControllerDeps.
  const deps = {
    service,
    showSnackBar: (message: string) => void snackBars.push(message),
    openPackageListing: vi.fn(),
    showUserMenu: vi.fn(() => Promise.resolve()),
    openPillarIdForm: vi.fn<ShowroomControllerDeps['openPillarIdForm']>(() => Promise.resolve()),
    // The constant is declared further down; that works because this arrow reads it only when
    // called, after the module has been evaluated.
    rootContext: () => rootContext,
    trackClick: vi.fn(),
  } satisfies ShowroomControllerDeps;
  const controller = new ShowroomController(deps);
  return { service, controller, snackBars, deps };
}

const rootContext = { mounted: true } as unknown as BuildContext;

// AppData outlives a single test, so an ID or tablet flag left behind would change the prompt and
// tracking results of the next one.
afterEach(() => {
  AppData.pillarId = '';
  AppData.disablePillarId = false;
  AppData.isTablet = false;
});

describe('ShowroomController loads', () => {
  it('starts loading the empty category at creation and stores the reply', async () => {
    const { service, controller } = create();
    // The constructor's load runs synchronously up to its first await, so the request is already
    // recorded when create() returns.
    expect(service.requests.map((r) => r.category)).toEqual(['']);
    expect(controller.isLoading).toBe(true);
    expect(controller.data).toBeUndefined();

    await service.last().reply(showroom('Aster', 'Kestrel'));
    expect(controller.isLoading).toBe(false);
    expect(names(controller)).toEqual(['Aster', 'Kestrel']);
    expect(controller.error).toBeUndefined();
  });

  it('keeps the previous models on a failure and clears the error when the next load starts', async () => {
    const { service, controller } = create();
    await service.last().reply(showroom('Aster'));

    controller.selectCategory('suv');
    const error = new NoInternetError();
    await service.last().reply(ApiResponse.failure(error));
    // The failure fills only the error; the models and the newly chosen category stay, so a retry
    // asks for "suv" again.
    expect(controller.error).toBe(error);
    expect(names(controller)).toEqual(['Aster']);
    expect(controller.category).toBe('suv');

    // No await is needed: the error is cleared and the request sent before the load first waits.
    void controller.fetchShowroomData();
    expect(controller.error).toBeUndefined();
    expect(service.last().category).toBe('suv');
  });

  it('ignores a tap on the selected chip', async () => {
    const { service, controller } = create();
    await service.last().reply(showroom('Aster'));
    expect(controller.selectCategory('suv')).toBe(true);
    await service.last().reply(showroom('Aster'));
    expect(controller.selectCategory('suv')).toBe(false);
    expect(service.requests.map((r) => r.category)).toEqual(['', 'suv']);
  });

  it('drops a reply that arrives after a newer request was sent', async () => {
    const { service, controller } = create();
    const ends = vi.fn();
    controller.watchLoadEnds(ends);
    await service.last().reply(showroom('All'));
    // Forgets the end of the first load, so the count below covers only the two overlapping ones.
    ends.mockClear();

    controller.selectCategory('suv');
    const suv = service.last();
    controller.selectCategory('sedan');
    const sedan = service.last();

    // The sedan load has serial 3 and is the newest, so it settles the tab. The suv reply then
    // finds its serial 2 outdated and is dropped whole. isLoading stays true from the first tap to
    // the sedan reply, hence a single load end.
    await sedan.reply(showroom('Kestrel'));
    await suv.reply(showroom('Aster'));
    expect(names(controller)).toEqual(['Kestrel']);
    expect(controller.isLoading).toBe(false);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('stays loading while only an older request has answered', async () => {
    const { service, controller } = create();
    controller.selectCategory('suv');
    // Answers the constructor's load, serial 1, after the suv tap raised the serial to 2; its
    // failure must neither end the loading nor set the error.
    await service.requests[0]!.reply(ApiResponse.failure(new Exception()));
    expect(controller.isLoading).toBe(true);
    expect(controller.error).toBeUndefined();
  });
});

describe('ShowroomController.watchLoadEnds', () => {
  it('reports every load end, failed ones too, before the result is stored, with one watcher only', async () => {
    const { service, controller } = create();
    const seen: (string[] | undefined)[] = [];
    const watcher = () => seen.push(names(controller));
    controller.watchLoadEnds(watcher);
    // The second registration is ignored; otherwise two loads would leave four entries instead of
    // two.
    controller.watchLoadEnds(watcher);

    await service.last().reply(showroom('Aster'));
    controller.selectCategory('suv');
    await service.last().reply(ApiResponse.failure(new Exception()));
    // The first entry is undefined because the watcher runs before Aster is stored; the second
    // shows the models kept while the suv load fails.
    expect(seen).toEqual([undefined, ['Aster']]);
  });

  // The method is static and reads only AppData, so no controller is needed. Of these rows only an
  // empty ID with the prompt left on asks.
  it.each([
    { pillarId: '', disablePillarId: false, expected: true },
    { pillarId: '', disablePillarId: true, expected: false },
    { pillarId: '482913756', disablePillarId: false, expected: false },
  ])(
    'asks for a staff ID: id "$pillarId", switched off $disablePillarId → $expected',
    ({ pillarId, disablePillarId, expected }) => {
      AppData.pillarId = pillarId;
      AppData.disablePillarId = disablePillarId;
      expect(ShowroomController.needsPillarIdPrompt()).toBe(expected);
    },
  );
});

describe('ShowroomController.postPillarID', () => {
  // The message and the result are independent: a non-empty message is shown whatever the success
  // flag says, while a reply without data returns false before any message is looked at.
  it.each([
    {
      name: 'a failed request gives false and shows nothing',
      reply: ApiResponse.failure<SavePillarIdViewmodel>(new Exception()),
      result: false,
      shown: [],
    },
    {
      name: 'a refusal shows its message',
      reply: ApiResponse.success(new SavePillarIdViewmodel(false, 'Already assigned.')),
      result: false,
      shown: ['Already assigned.'],
    },
    {
      name: 'an acceptance without message shows nothing',
      reply: ApiResponse.success(new SavePillarIdViewmodel(true, '')),
      result: true,
      shown: [],
    },
  ])('$name', async ({ reply, result, shown }) => {
    const { service, controller, snackBars } = create();
    service.pillarReply = reply;
    expect(await controller.postPillarID('482913756')).toBe(result);
    expect(snackBars).toEqual(shown);
  });
});

describe('ShowroomController actions', () => {
  const tabContext = { mounted: true } as unknown as BuildContext;

  it('a chip other than the selected one reloads and reports the tap; the selected one neither', async () => {
    const { service, controller, deps } = create();
    await service.last().reply(showroom('A'));
    // The first call switches and reports, with "S U V" turned into "Suv". The second stops when
    // selectCategory returns false, before the tracking call.
    controller.selectChip('suv', 'S U V');
    controller.selectChip('suv', 'S U V');
    expect(service.requests.map((request) => request.category)).toEqual(['', 'suv']);
    expect(deps.trackClick.mock.calls).toEqual([['ShowroomScreen', 'Filter', 'Suv', 'Filter Chip']]);
  });

  // Opening and reporting are separate controller methods, so the test calls both. The tracking
  // form turns "Model X" into "Modelx", used as the label and as the model property.
  it('a car card opens the packages of its model and reports the model', () => {
    const { controller, deps } = create();
    const car = new VehicleViewModel({ id: 7, name: 'Model X' });
    controller.openVehicle(tabContext, car);
    controller.trackVehicle(car);
    expect(deps.openPackageListing).toHaveBeenCalledWith(tabContext, 7);
    expect(deps.trackClick).toHaveBeenCalledWith('ShowroomScreen', 'Showroomvehiclecard', 'Modelx', '', {
      model: 'Modelx',
    });
  });

  // The phone reports its label as written, the tablet runs it through getTrackingFormatted. The
  // flag is read when the tap is reported, so setting it after create() is enough.
  it.each([
    { name: 'phone', tablet: false, label: 'Profile Icon' },
    { name: 'tablet', tablet: true, label: 'Profileicon' },
  ])('the avatar opens the user menu under it and reports the tap ($name)', ({ tablet, label }) => {
    const { controller, deps } = create();
    AppData.isTablet = tablet;
    const anchor = { left: 1, top: 2, width: 3, height: 4 };
    controller.openUserMenu(tabContext, anchor);
    controller.trackAvatar();
    expect(deps.showUserMenu).toHaveBeenCalledWith(tabContext, anchor, 'ShowroomScreen');
    expect(deps.trackClick).toHaveBeenCalledWith('ShowroomScreen', 'Appbar', label);
  });

  it('after each load the staff-ID prompt opens on the root navigator while there is no staff ID', async () => {
    AppData.pillarId = '';
    AppData.disablePillarId = false;
    const { service, controller, deps } = create();
    // Must come before the first reply: the watcher reacts to changes of isLoading, so a load that
    // had already ended would not open the prompt.
    controller.startPillarIdPrompt();
    await service.last().reply(showroom('A'));
    expect(deps.openPillarIdForm).toHaveBeenCalledOnce();
    const options = deps.openPillarIdForm.mock.calls[0]![0];
    expect(options).toMatchObject({ context: rootContext, pageType: 'ShowroomScreen' });
    expect(options.canCancel).toBeUndefined();
    // The form is a mock, so the test plays the accepted save itself. The callback stores the ID
    // in AppData, which is why the end of the suv load opens no second form.
    options.onAccepted?.('123456789');
    expect(AppData.pillarId).toBe('123456789');
    controller.selectCategory('suv');
    await service.last().reply(showroom('B'));
    expect(deps.openPillarIdForm).toHaveBeenCalledOnce();
  });
});
