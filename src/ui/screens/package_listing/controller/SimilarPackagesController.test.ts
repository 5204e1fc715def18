/*
 * Drives a SimilarPackagesController through its public methods with stubbed dependencies, and
 * checks which ids end up chosen and which outward calls follow. The `create` helper builds the
 * controller around a seed with id 12 and waits for the request its constructor starts, so a test
 * begins with that request settled. Expected texts come from the English locale file, which is
 * loaded once before the tests and reset after them.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '@/locale';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import { SimilarPackagesViewModel } from '../models/SimilarPackagesViewModel';
import { SimilarPackagesController, type SimilarPackagesLoader } from './SimilarPackagesController';

// The asset path is relative to the working directory, so the tests have to run from the project
// root.
beforeAll(async () => {
  AppLocalizations.resetForTests();
  AppLocalizations.instance.setAssetLoader(async () =>
    readFileSync('public/assets/locale/app_en.json', 'utf8'),
  );
  await AppLocalizations.instance.load('en');
});

afterAll(() => AppLocalizations.resetForTests());

const item = (id: number, packageName = `Package ${id}`) =>
  Object.assign(new PackageItemViewModel(), { id, packageName });

/**
 * Builds a successful reply whose items are new objects, so a suggestion with id 12 equals the
 * seed by id but is not the same object.
 */
function reply(...ids: number[]) {
  const model = new SimilarPackagesViewModel();
  model.packages = ids.map((id) => item(id));
  return ApiResponse.success(model);
}

async function create({
  tablet,
  suggestions = reply(12, 20, 21, 22, 23),
}: {
  tablet: boolean;
  suggestions?: ApiResponse<SimilarPackagesViewModel>;
}) {
  const service: SimilarPackagesLoader = { getSimilarPackages: vi.fn(() => Promise.resolve(suggestions)) };
  const deps = {
    service,
    isTablet: () => tablet,
    showSnackBar: vi.fn(),
    close: vi.fn(),
    openCompareDetail: vi.fn(),
    trackTap: vi.fn(),
  };
  const controller = new SimilarPackagesController(item(12, 'Seed'), deps);
  // The constructor's fetch sets isLoading to true before its first await, so this wait cannot
  // pass on the initial false; it ends once the reply has been handled, failed or not.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  // The id must be in the reply; for another id this yields undefined despite the assertion, and
  // toggling it would throw.
  const suggestion = (id: number) => controller.data.packages.find((entry) => entry.id === id)!;
  // Reads the list afresh on each call, because the controller replaces selectedPackages on every
  // change.
  const chosenIds = () => controller.selectedPackages.map((entry) => entry.id);
  return { controller, deps, service, suggestion, chosenIds };
}

describe('SimilarPackagesController selection', () => {
  // The seed counts towards the cap: on a phone 12 and 20 already make 2, on a tablet 12, 20, 21
  // and 22 make 4.
  it.each([
    { device: 'phone', tablet: false, fill: [20], extra: 21, cap: '2' },
    { device: 'tablet', tablet: true, fill: [20, 21, 22], extra: 23, cap: '4' },
  ])(
    'on a $device, the seed and $fill enable compare; one more gives the snack bar with "$cap"',
    async (row) => {
      const { controller, deps, suggestion, chosenIds, service } = await create({ tablet: row.tablet });
      expect(service.getSimilarPackages).toHaveBeenCalledWith(12);
      expect(controller.canCompare).toBe(false);
      for (const id of row.fill) controller.toggleSuggestion(suggestion(id));
      expect(controller.canCompare).toBe(true);
      expect(chosenIds()).toEqual([12, ...row.fill]);

      // At the cap the tap only shows the message; the ids checked below are the same as before
      // it.
      controller.toggleSuggestion(suggestion(row.extra));
      expect(deps.showSnackBar).toHaveBeenCalledWith(`You can compare up to ${row.cap} packages`);
      expect(chosenIds()).toEqual([12, ...row.fill]);

      controller.compare();
      expect(deps.close).toHaveBeenCalledOnce();
      expect(deps.openCompareDetail).toHaveBeenCalledWith([12, ...row.fill]);
    },
  );

  it('takes a chosen suggestion out again on a re-tap', async () => {
    const { controller, suggestion, chosenIds } = await create({ tablet: false });
    controller.toggleSuggestion(suggestion(20));
    controller.toggleSuggestion(suggestion(20));
    expect(chosenIds()).toEqual([12]);
    expect(controller.isChosen(suggestion(20))).toBe(false);
  });

  it("shows a suggestion with the seed's id as chosen and never compares an id twice", async () => {
    const { controller, deps, suggestion, chosenIds } = await create({ tablet: false });
    expect(controller.isChosen(suggestion(12))).toBe(true);
    // Toggling filters by id, so this suggestion takes out the seed object. The choice becomes
    // empty, yet the sheet stays open, since only removeChosen closes it on an empty list.
    controller.toggleSuggestion(suggestion(12));
    expect(chosenIds()).toEqual([]);
    expect(deps.close).not.toHaveBeenCalled();

    // Tapped again, 12 comes back as the suggestion's object and 20 follows it, which gives the
    // order [12, 20].
    controller.toggleSuggestion(suggestion(12));
    controller.toggleSuggestion(suggestion(20));
    controller.compare();
    expect(deps.openCompareDetail).toHaveBeenCalledWith([12, 20]);
  });

  it('keeps the others when the seed is removed, and closes once the last one goes', async () => {
    const { controller, deps, suggestion, chosenIds } = await create({ tablet: true });
    controller.toggleSuggestion(suggestion(20));
    controller.toggleSuggestion(suggestion(21));
    // removeChosen compares objects, not ids, so the test passes the entry from the chosen list
    // itself.
    controller.removeChosen(controller.selectedPackages[0]!);
    expect(chosenIds()).toEqual([20, 21]);
    controller.compare();
    expect(deps.openCompareDetail).toHaveBeenCalledWith([20, 21]);

    // Comparing closed the sheet once but left 20 and 21 chosen. Removing 20 adds no close, while
    // removing 21 empties the list and causes the second.
    controller.removeChosen(controller.selectedPackages[0]!);
    expect(deps.close).toHaveBeenCalledOnce();
    controller.removeChosen(controller.selectedPackages[0]!);
    expect(chosenIds()).toEqual([]);
    expect(deps.close).toHaveBeenCalledTimes(2);
  });

  it('does not compare below two packages', async () => {
    const { controller, deps } = await create({ tablet: false });
    expect(controller.compareButtonText).toBe('Compare 1 package');
    controller.compare();
    expect(deps.openCompareDetail).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('shows no suggestions after a failed request, and the seed stays chosen', async () => {
    const { controller, chosenIds } = await create({
      tablet: false,
      suggestions: ApiResponse.failure(new Exception('down')),
    });
    // Without data in the response the controller keeps the empty model it was created with.
    expect(controller.data.packages).toEqual([]);
    expect(chosenIds()).toEqual([12]);
  });

  it('reports its taps under the component of the device class', async () => {
    const { controller, deps, suggestion } = await create({ tablet: true });
    controller.toggleSuggestion(suggestion(20));
    controller.closeSheet();
    controller.compare();
    // Closing the sheet does not clear the choice, so the compare that follows still counts two
    // packages. The first two taps have their component name formatted, while compare passes it on
    // unformatted, which is why only the last row keeps its spaces and capitals.
    expect(deps.trackTap.mock.calls).toEqual([
      ['Comparedrawersheet', 'Suggestpackageitem', 'Package20'],
      ['Comparedrawersheet', 'Iconbutton', 'Arrowbackicon'],
      ['Compare Drawer Sheet', 'Button', 'Compare2packages'],
    ]);
  });
});
