/*
 * Checks the controller without any UI, with its outside effects replaced by recorders. Creating a
 * controller already sends its first request, and each reply is then sent by hand, which lets a
 * test deliver replies late or out of order. Shares likewise stay open until the test ends them.
 * The first group covers loading, stale replies and category changes; the second covers opening
 * and sharing a brochure.
 */
import { describe, expect, it } from 'vitest';
import { TrackingModel } from '@/analytics/TrackingModel';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import type { AppNavigationSpec } from '@/navigator';
import { FilterChipViewmodel } from '@/ui/widgets/filter_row/FilterChipViewmodel';
import { VehicleViewModel } from '../../showroom/models/VehicleViewModel';
import { BrochureViewmodel } from '../models/BrochureViewmodel';
import { BrochureController, type BrochureLoader, type BrochureTap } from './BrochureController';

type Reply = ApiResponse<BrochureViewmodel>;

/** A service whose replies the test sends by hand, in any order. */
class FakeService implements BrochureLoader {
  readonly requests: { category: string; reply: (response: Reply) => Promise<void> }[] = [];

  getBrochureData(category: string): Promise<Reply> {
    // The executor runs synchronously, so the request is in the list by the time the controller's
    // call returns.
    return new Promise((resolve) => {
      this.requests.push({
        category,
        // Resolving only queues the controller's continuation. Waiting for a zero timer lets it
        // run first, so assertions after `await reply(...)` see the settled state.
        reply: async (response) => {
          resolve(response);
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  /**
   * Gives the newest request only; a test that wants to answer an older one has to keep it before
   * triggering the next.
   */
  last() {
    return this.requests.at(-1)!;
  }
}

/**
 * Pass an empty string as the address to get a car without a brochure.
 */
const car = (name: string, brochureUrl = `https://media.example/${name}.pdf`) =>
  new VehicleViewModel({ name, brochureUrl }, new TrackingModel('Vehiclecard', '', name));
const brochures = (...names: string[]) =>
  ApiResponse.success(
    new BrochureViewmodel(
      names.map((name) => car(name)),
      [new FilterChipViewmodel('SUV', 'suv')],
    ),
  );
/**
 * Undefined before the first successful reply, which is different from an empty list.
 */
const names = (controller: BrochureController) => controller.brochureData?.cars.map((c) => c.name);

/**
 * The constructor starts loading, so the service returned here already holds one open request, for
 * the empty category.
 */
function create() {
  const service = new FakeService();
  const errors: unknown[] = [];
  const taps: BrochureTap[] = [];
  const pushed: AppNavigationSpec[] = [];
  const shares: { text: string; done: () => void }[] = [];
  const controller = new BrochureController({
    service,
    showError: (error) => errors.push(error),
    navigate: (spec) => pushed.push(spec),
    // Stays pending until the test calls `done`, which makes it possible to tap again during an
    // open share.
    share: (_anchor, text) => new Promise((resolve) => shares.push({ text, done: () => resolve() })),
    track: (tap) => taps.push(tap),
    pageView: () => {},
  });
  return { service, controller, errors, taps, pushed, shares };
}

describe('BrochureController loads', () => {
  it('asks for the empty category at creation and keeps the models after a failure', async () => {
    const { service, controller, errors } = create();
    expect(service.requests.map((r) => r.category)).toEqual(['']);
    expect(controller.brochureData).toBeUndefined();
    await service.last().reply(brochures('Aster', 'Kestrel'));
    expect(names(controller)).toEqual(['Aster', 'Kestrel']);

    const failure = new Exception();
    // Repeats the load for the same category, so the kept models are due to the failure handling,
    // not to a change of chip.
    void controller.fetchBrochureData();
    await service.last().reply(ApiResponse.failure(failure));
    expect(errors).toEqual([failure]);
    expect(names(controller)).toEqual(['Aster', 'Kestrel']);
  });

  it('drops a delayed reply of an older category, success or failure', async () => {
    const { service, controller, errors } = create();
    await service.last().reply(brochures('All'));
    controller.selectCategory('suv', 'SUV');
    const suv = service.last();
    controller.selectCategory('sedan', 'Sedan');
    const sedan = service.last();

    // The creation load has serial 1, SUV 2 and Sedan 3. Sedan matches the newest serial and is
    // applied; SUV arrives afterwards with 2 against 3 and is dropped.
    await sedan.reply(brochures('Kestrel'));
    await suv.reply(brochures('Aster'));
    expect(names(controller)).toEqual(['Kestrel']);
    expect(controller.category).toBe('sedan');

    controller.selectCategory('suv', 'SUV');
    const late = service.last();
    controller.selectCategory('mpv', 'MPV');
    // A stale reply is discarded before its contents are looked at, so an outdated failure does
    // not reach the error display either.
    await late.reply(ApiResponse.failure(new Exception()));
    expect(errors).toEqual([]);
  });

  it('reports a chip that changes the category once, and ignores the selected chip', async () => {
    const { service, controller, taps } = create();
    controller.selectCategory('suv', 'Sport Utility');
    controller.selectCategory('suv', 'Sport Utility');
    // No reply is sent in this test: the category, the request and the report all happen within
    // the tap itself.
    expect(service.requests.map((r) => r.category)).toEqual(['', 'suv']);
    // Labels are put into tracking format before sending, so 'Sport Utility' becomes
    // 'Sportutility' and 'Filter Chip' becomes 'Filterchip'.
    expect(taps).toEqual([{ component: 'Filter', label: 'Sportutility', section: 'Filterchip' }]);
  });
});

describe('BrochureController cards', () => {
  it('opens the viewer with the brochure and the name, without "isShareable", then reports the card', () => {
    const { controller, pushed, taps } = create();
    controller.openBrochure(car('Model X One'), undefined);
    expect(pushed.map(({ name, arguments: args, action }) => ({ name, args, action }))).toEqual([
      {
        name: 'pdf_viewer_screen',
        args: { brochurePdfUrl: 'https://media.example/Model X One.pdf', modelName: 'Model X One' },
        action: 'pushTo',
      },
    ]);
    // A card's label is sent just as its tracking model holds it, so the spaces stay, unlike in a
    // chip's label.
    expect(taps).toEqual([{ component: 'Vehiclecard', label: 'Model X One', section: '' }]);
  });

  it('still opens the viewer for a car without a brochure, but shares nothing for it', async () => {
    const { controller, pushed, shares } = create();
    const unpublished = car('Tern', '');
    controller.openBrochure(unpublished, undefined);
    expect(pushed[0]?.arguments).toEqual({ brochurePdfUrl: '', modelName: 'Tern' });
    // Completes without `done` because the controller returns before opening a share.
    await controller.shareBrochure(unpublished, null);
    expect(shares).toEqual([]);
  });

  it('shares once while the first share is open', async () => {
    const { controller, shares } = create();
    const aster = car('Aster');
    // Not awaited here, since it stays pending until `done` is called below.
    const first = controller.shareBrochure(aster, null);
    await controller.shareBrochure(aster, null);
    expect(shares.map((s) => s.text)).toEqual(['https://media.example/Aster.pdf']);
    shares[0]!.done();
    // The sharing flag is cleared only after the open share has settled. Without this wait the
    // third call could still be ignored.
    await first;
    void controller.shareBrochure(aster, null);
    expect(shares).toHaveLength(2);
  });
});
