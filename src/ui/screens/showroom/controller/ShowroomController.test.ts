import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../../../app/AppData';
import { ApiResponse } from '../../../../network_manager/ApiResponse';
import { Exception, NoInternetError } from '../../../../network_manager/NetworkError';
import { SavePillarIdViewmodel } from '../../pillar_id/models/SavePillarIdViewmodel';
import { ShowroomScreenViewModel } from '../models/ShowroomScreenViewModel';
import { VehicleViewModel } from '../models/VehicleViewModel';
import { ShowroomController, type ShowroomService } from './ShowroomController';

type Reply = ApiResponse<ShowroomScreenViewModel>;

/** A service whose replies the test sends by hand, in any order. */
class FakeService implements ShowroomService {
  readonly requests: { category: string; reply: (response: Reply) => Promise<void> }[] = [];
  pillarReply: ApiResponse<SavePillarIdViewmodel> = ApiResponse.success(new SavePillarIdViewmodel(true, ''));

  getShowroomData(category: string): Promise<Reply> {
    return new Promise((resolve) => {
      this.requests.push({
        category,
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

  last() {
    return this.requests.at(-1)!;
  }
}

const showroom = (...names: string[]) =>
  ApiResponse.success(new ShowroomScreenViewModel(names.map((name) => new VehicleViewModel({ name }))));
const names = (controller: ShowroomController) => controller.data?.cars.map((car) => car.name);

function create() {
  const service = new FakeService();
  const snackBars: string[] = [];
  const controller = new ShowroomController(service, (message) => snackBars.push(message));
  return { service, controller, snackBars };
}

afterEach(() => {
  AppData.pillarId = '';
  AppData.disablePillarId = false;
});

describe('ShowroomController loads', () => {
  it('starts loading the empty category at creation and stores the reply', async () => {
    const { service, controller } = create();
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
    expect(controller.error).toBe(error);
    expect(names(controller)).toEqual(['Aster']);
    expect(controller.category).toBe('suv');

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
    ends.mockClear();

    controller.selectCategory('suv');
    const suv = service.last();
    controller.selectCategory('sedan');
    const sedan = service.last();

    await sedan.reply(showroom('Kestrel'));
    await suv.reply(showroom('Aster'));
    expect(names(controller)).toEqual(['Kestrel']);
    expect(controller.isLoading).toBe(false);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('stays loading while only an older request has answered', async () => {
    const { service, controller } = create();
    controller.selectCategory('suv');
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
    controller.watchLoadEnds(watcher);

    await service.last().reply(showroom('Aster'));
    controller.selectCategory('suv');
    await service.last().reply(ApiResponse.failure(new Exception()));
    expect(seen).toEqual([undefined, ['Aster']]);
  });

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
