/*
 * Drives `BMVSelectionController` through its steps with a service that holds back each reply
 * until the test releases it. The fakes record requests, closings and analytics events in plain
 * arrays, which the tests compare with the expected sequence. Because replies are released by
 * hand, the tests can look at the state while a load is still open and deliver replies in the
 * wrong order. The first request is sent on construction, so a test can answer it right after
 * `create`.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { PackageViewModel } from '@/ui/models/PackageViewModel';
import { VehicleViewModel } from '../../showroom/models/VehicleViewModel';
import { AddVehicleListViewModel } from '../models/AddVehicleListViewModel';
import type { BMVSelectionModel } from '../models/BMVSelectionModel';
import { BmvSelectionType, BmvViewType } from '../models/BmvSelectionType';
import { BrandListViewModel, BrandViewModel } from '../models/BrandViewModel';
import { PackageListViewModel } from '../models/PackageListViewModel';
import { BMVSelectionController, type BMVSelectionLoader } from './BMVSelectionController';

/**
 * One open request: its text with the ids it was sent with, and the function that answers it.
 */
interface Call {
  request: string;
  reply: (response: ApiResponse<unknown>) => Promise<void>;
}

/** Records every request and answers each only when the test says so, in any order. */
class RecordingService implements BMVSelectionLoader {
  readonly calls: Call[] = [];

  private record<T>(request: string): Promise<ApiResponse<T>> {
    // The executor runs synchronously, so the call is already in `calls` when the controller's
    // request method returns.
    return new Promise((resolve) => {
      this.calls.push({
        request,
        reply: async (response) => {
          resolve(response as ApiResponse<T>);
          // Waits for a timer, which runs only after the pending promise callbacks. Once `reply`
          // has been awaited, the controller has therefore processed the response and the test can
          // read its state.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  getBrandsList() {
    return this.record<BrandListViewModel>('brands');
  }
  getModelsList(brandId: number) {
    return this.record<AddVehicleListViewModel>(`models brand_id=${brandId}`);
  }
  getPackagesList(modelId: number, brandId: number) {
    return this.record<PackageListViewModel>(`packages vehicle_id=${modelId} brand_id=${brandId}`);
  }

  get requests(): string[] {
    return this.calls.map((call) => call.request);
  }
  /**
   * The newest request. A test that needs an older one has to keep it before the next request is
   * made.
   */
  last(): Call {
    return this.calls.at(-1)!;
  }
}

/**
 * Ids follow the position from 11 on, so the second brand is 12 and the third 13.
 */
const brands = (...names: string[]) =>
  ApiResponse.success(new BrandListViewModel(names.map((name, i) => new BrandViewModel(name, 11 + i))));
/**
 * Ids follow the position from 101 on.
 */
const models = (...names: string[]) =>
  ApiResponse.success(
    new AddVehicleListViewModel(names.map((name, i) => new VehicleViewModel({ id: 101 + i, name }))),
  );
/**
 * The same object stands in the flat list and in its fuel group, and tests pass it to
 * `selectVariant` directly.
 */
const onePackage = new PackageViewModel({ id: 1013, name: 'Aster Diesel Plus', fuelType: 'Diesel' });
const packages = ApiResponse.success(
  new PackageListViewModel([onePackage], new Map([['Diesel', [onePackage]]])),
);

function create(mode: BmvSelectionType, { tablet = false } = {}) {
  const service = new RecordingService();
  const closed: (BMVSelectionModel | undefined)[] = [];
  const events: unknown[][] = [];
  const controller = new BMVSelectionController(mode, 'GuestInfoScreen', {
    service,
    // Each closing is kept, one without a result included, so the length of `closed` shows how
    // often the picker closed.
    close: (result) => closed.push(result),
    analytics: { pushEvent: (...args: unknown[]) => void events.push(args) },
    // Kept in the order of the analytics report: action, component, event, label, page type, section.
    trackClick: (pageType, component, label, section) =>
      void events.push(['click', component, 'appClick', label, pageType, section]),
    isTablet: () => tablet,
  });
  return { service, controller, closed, events };
}

const shownNames = (list: { name: string }[]) => list.map((entry) => entry.name);

describe('BMVSelectionController modes', () => {
  it.each([
    {
      name: 'modelVariant starts on the maker\u2019s models and asks for packages of brand 0',
      mode: BmvSelectionType.modelVariant,
      // This mode has no brand step, so the brand id stays 0 in both requests.
      run: async ({ service, controller }: ReturnType<typeof create>) => {
        expect(controller.view).toBe(BmvViewType.model);
        expect(controller.chips).toEqual([BmvViewType.model, BmvViewType.variant]);
        await service.last().reply(models('Aster', 'Kestrel'));
        controller.selectModel(controller.models[0]!);
        // The step changes on the tap itself; the package request is still unanswered here.
        expect(controller.view).toBe(BmvViewType.variant);
      },
      requests: ['models brand_id=0', 'packages vehicle_id=101 brand_id=0'],
      closed: [],
    },
    {
      name: 'brandModelVariant: "Model" before a brand and "Package" at any time do nothing',
      mode: BmvSelectionType.brandModelVariant,
      run: async ({ service, controller }: ReturnType<typeof create>) => {
        await service.last().reply(brands('Ardenne', 'Grandier'));
        // No brand is chosen yet, so neither tap may leave the brand step. The expected requests
        // also show that neither sent anything.
        controller.headerAction(BmvViewType.model);
        controller.headerAction(BmvViewType.variant);
        expect(controller.view).toBe(BmvViewType.brand);
        controller.selectBrand(controller.brands[1]!);
        await service.last().reply(models('Solace'));
        controller.selectModel(controller.models[0]!);
        // With a brand chosen the chip does lead back to the models. It reuses the loaded list:
        // only one model request is expected in the whole run.
        controller.headerAction(BmvViewType.model);
        expect(controller.view).toBe(BmvViewType.model);
        controller.headerAction(BmvViewType.variant);
        expect(controller.view).toBe(BmvViewType.model);
      },
      requests: ['brands', 'models brand_id=12', 'packages vehicle_id=101 brand_id=12'],
      closed: [],
    },
    {
      name: 'brandModel ends on the model with package 0 and no name',
      mode: BmvSelectionType.brandModel,
      // The third brand has id 11 + 2 = 13 and the second model 101 + 1 = 102. Choosing the model
      // closes the picker at once, without a package request.
      run: async ({ service, controller }: ReturnType<typeof create>) => {
        expect(controller.chips).toEqual([BmvViewType.brand, BmvViewType.model]);
        await service.last().reply(brands('Ardenne', 'Grandier', 'Kessova'));
        controller.selectBrand(controller.brands[2]!);
        await service.last().reply(models('Brio', 'Dune'));
        controller.selectModel(controller.models[1]!);
      },
      requests: ['brands', 'models brand_id=13'],
      closed: [{ brandId: 13, vehicleId: 102, packageId: 0, packageName: '' }],
    },
  ])('$name', async ({ mode, run, requests, closed: expected }) => {
    const setup = create(mode);
    await run(setup);
    expect(setup.service.requests).toEqual(requests);
    // Spreading turns each result into a plain object of its fields; a closing without a result
    // would show up as an empty object.
    expect(setup.closed.map((result) => ({ ...result }))).toEqual(expected);
  });

  it('a package choice closes once with the whole selection, however often it is tapped', async () => {
    const { service, controller, closed } = create(BmvSelectionType.modelVariant);
    await service.last().reply(models('Aster'));
    controller.selectModel(controller.models[0]!);
    await service.last().reply(packages);
    controller.selectVariant(onePackage);
    // The second tap and the `back` after it come when the picker has already closed, and neither
    // may add another entry.
    controller.selectVariant(onePackage);
    controller.back();
    expect(closed.map((result) => ({ ...result }))).toEqual([
      { brandId: 0, vehicleId: 101, packageId: 1013, packageName: 'Aster Diesel Plus' },
    ]);
  });
});

describe('BMVSelectionController search', () => {
  // Matching ignores case and finds the text anywhere in the name. The blank in "ran " counts:
  // "Iran Motors" contains it, while "Grand" goes on with a "d".
  it.each([
    { text: 'ran', shown: ['Grand', 'Iran Motors'] },
    { text: 'RAN', shown: ['Grand', 'Iran Motors'] },
    { text: 'ran ', shown: ['Iran Motors'] },
    { text: 'zz', shown: [] },
    { text: '', shown: ['Grand', 'Iran Motors', 'Kessova'] },
  ])('"$text" shows $shown', async ({ text, shown }) => {
    const { service, controller } = create(BmvSelectionType.brandModel);
    await service.last().reply(brands('Grand', 'Iran Motors', 'Kessova'));
    // Narrows the list to "Kessova" first. The next search must still find "Grand", which shows
    // that it filters the whole reply and not what the previous search left.
    controller.brandDidSearched('k');
    controller.brandDidSearched(text);
    expect(shownNames(controller.brands)).toEqual(shown);
  });

  it('a chip tap shows the whole reply again', async () => {
    const { service, controller } = create(BmvSelectionType.modelVariant);
    await service.last().reply(models('Aster', 'Kestrel'));
    controller.modelDidSearched('kes');
    controller.headerAction(BmvViewType.model);
    expect(shownNames(controller.models)).toEqual(['Aster', 'Kestrel']);
  });
});

describe('BMVSelectionController loads for a new brand or model', () => {
  it('brand B, then brand C, with B\u2019s reply last, shows C\u2019s models', async () => {
    const { service, controller } = create(BmvSelectionType.brandModelVariant);
    await service.last().reply(brands('B', 'C'));
    controller.selectBrand(controller.brands[0]!);
    const brandB = service.last();
    await brandB.reply(models('B One'));
    controller.headerAction(BmvViewType.brand);
    controller.selectBrand(controller.brands[0]!);
    // Kept before C is chosen, because `last` would return C's request afterwards. This reply
    // stays open while the user moves on.
    const brandBAgain = service.last();
    controller.headerAction(BmvViewType.brand);
    controller.selectBrand(controller.brands[1]!);
    // the lists of the step are emptied as soon as the new load starts
    expect(controller.models).toEqual([]);
    // Checked before C's reply is released, while the load is still running.
    expect(controller.loadingModels).toBe(true);

    await service.last().reply(models('C One', 'C Two'));
    // The late reply belongs to a brand that is no longer selected, so it must not replace C's two
    // models or change the loading state.
    await brandBAgain.reply(models('B One'));
    expect(shownNames(controller.models)).toEqual(['C One', 'C Two']);
    expect(controller.loadingModels).toBe(false);
    expect(controller.selection.brandId).toBe(12);
  });

  it.each([
    {
      name: 'a failed model load shows no models rather than the previous brand\u2019s',
      mode: BmvSelectionType.brandModelVariant,
      // Picks the list that the failed load would have filled.
      read: (controller: BMVSelectionController) => controller.models,
    },
    {
      name: 'a failed package load shows no packages rather than the previous model\u2019s',
      mode: BmvSelectionType.modelVariant,
      read: (controller: BMVSelectionController) => controller.packages,
    },
  ])('$name', async ({ mode, read }) => {
    const { service, controller } = create(mode);
    // Both branches first load a list successfully and then start a second load for another
    // parent. Without the first load, an empty result would not show that the old entries were
    // removed.
    if (mode === BmvSelectionType.brandModelVariant) {
      await service.last().reply(brands('B', 'C'));
      controller.selectBrand(controller.brands[0]!);
      await service.last().reply(models('B One'));
      controller.headerAction(BmvViewType.brand);
      controller.selectBrand(controller.brands[1]!);
    } else {
      await service.last().reply(models('Aster', 'Kestrel'));
      controller.selectModel(controller.models[0]!);
      await service.last().reply(packages);
      controller.headerAction(BmvViewType.model);
      controller.selectModel(controller.models[1]!);
    }
    // The failure arrives as a resolved response, not as a rejected promise.
    await service.last().reply(ApiResponse.failure(new Exception()));
    // A list that is undefined after the failure counts as empty too.
    expect(read(controller) ?? []).toEqual([]);
    // A failed load must also end the loading state, or the step would go on waiting.
    expect(controller.loadingModels || controller.loadingPackages).toBe(false);
  });
});

describe('BMVSelectionController analytics', () => {
  it.each([
    { tablet: true, component: 'Addvehicledrawersheet' },
    { tablet: false, component: 'Addvehiclebottomsheet' },
  ])('a chip tap reports under $component, also when it does nothing', ({ tablet, component }) => {
    const { controller, events } = create(BmvSelectionType.brandModel, { tablet });
    // The action and its report are separate calls. Without a brand the action does nothing, and
    // the single expected event comes from `trackChip` alone.
    controller.headerAction(BmvViewType.model);
    controller.trackChip(BmvViewType.model);
    expect(events).toEqual([['click', component, 'appClick', 'Model', 'GuestInfoScreen', 'Vehicletypechip']]);
  });

  it('the search reports under the competitor page type whatever page opened the picker', () => {
    const { controller, events } = create(BmvSelectionType.brandModel);
    // The label loses its blank and keeps only the first capital: "Grand Tour" is reported as
    // "Grandtour".
    controller.trackSearch('Grand Tour');
    controller.trackTile('Grand');
    // The search event goes through `pushEvent` with its arguments in order, the tile through
    // `trackClick`. Only the tile carries the page type given to the constructor.
    expect(events).toEqual([
      ['input', 'Bmvsearch', 'eventTracking', 'Grandtour', 'CompareCompetitorScreen', 'Search'],
      ['click', 'Selectbmvtile', 'appClick', 'Grand', 'GuestInfoScreen', ''],
    ]);
  });
});
