/*
 * Drives a PackageListingController through its page actions and checks what reaches the injected
 * effects. English texts are loaded once for the whole file, because the click labels are built
 * from localized strings. Each test gets its own controller from a helper that answers the first
 * request with a prepared reply and returns only after the controller holds it. Assertions then
 * read the recorded navigation, click and input calls, or the getters derived from the reply.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '@/locale';
import { ApiResponse } from '@/network_manager/ApiResponse';
import type { AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { FeatureListViewModel } from '@/ui/models/FeatureListViewModel';
import { PackageFeatureListingViewModel } from '@/ui/models/PackageFeatureListingViewModel';
import { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import { PackageListingScreenViewModel } from '../models/PackageListingScreenViewModel';
import { PackageListingController } from './PackageListingController';

/**
 * An empty object is enough, since the controller only hands the context on to the navigate mock
 * and reads nothing from it.
 */
const context = {} as BuildContext;

// The loader has to be set before `load`, which reads the texts through it; the reset first drops
// whatever the shared instance held.
beforeAll(async () => {
  AppLocalizations.resetForTests();
  AppLocalizations.instance.setAssetLoader(async () =>
    readFileSync('public/assets/locale/app_en.json', 'utf8'),
  );
  await AppLocalizations.instance.load('en');
});

afterAll(() => AppLocalizations.resetForTests());

/**
 * Ids and images follow the position: the first package gets id 10101 and "0.png", the second
 * 10102 and "1.png". The expectations below rely on these numbers.
 */
function reply(...names: string[]) {
  const model = new PackageListingScreenViewModel();
  model.subtitle = 'Torvane Aster';
  model.packages = names.map((packageName, index) =>
    Object.assign(new PackageItemViewModel(), { packageName, id: 10101 + index, image: `${index}.png` }),
  );
  model.modelFeatures = new PackageFeatureListingViewModel();
  model.modelFeatures.addCategory(Object.assign(new FeatureListViewModel(), { category: 'Safety' }));
  return model;
}

async function create(tablet: boolean, model = reply('Aster Core', 'Aster Sport')) {
  const navigate = vi.fn<(spec: AppNavigationSpec, context?: BuildContext) => void>();
  const trackClick = vi.fn();
  const trackInput = vi.fn();
  const controller = new PackageListingController(101, {
    service: { getPackageListingData: () => Promise.resolve(ApiResponse.success(model)) },
    showError: vi.fn(),
    trackClick,
    trackInput,
    navigate,
    isTablet: () => tablet,
    trackPageView: vi.fn(),
    showOfferDetails: vi.fn(() => Promise.resolve()),
    showCompare: vi.fn(() => Promise.resolve()),
  });
  // The constructor starts the request but cannot wait for it. Without this wait `packages` would
  // still be empty and `openCompetitor` would return without navigating.
  await vi.waitFor(() => expect(controller.data).toBeDefined());
  // Leaves the context argument out, so tests compare only route names and arguments.
  const pushed = () => navigate.mock.calls.map(([spec]) => [spec.name, spec.arguments]);
  return { controller, navigate, trackClick, trackInput, pushed };
}

describe('PackageListingController page actions', () => {
  it('opens the competitor comparison for the first package of the reply, whatever the search shows', async () => {
    const { controller, pushed } = await create(false);
    // Narrows the cards to the package with id 10102, so the expected 10101 can only come from the
    // unfiltered reply.
    controller.searchChanged('sport');
    expect(controller.packages.map((item) => item.packageName)).toEqual(['Aster Sport']);
    controller.openCompetitor(context);
    expect(pushed()).toEqual([['compare_competitor', { packageId: 10101 }]]);
  });

  it('hands the explorer flag to the guest-info step once the explorer was opened', async () => {
    const { controller, pushed } = await create(false);
    const sport = controller.packages[1]!;
    // The same package is configured before and after the explorer opens, so `isExplore` is the
    // only argument that may differ between the two pushes.
    controller.configure(context, sport);
    controller.openExplorer(context);
    controller.configure(context, sport);
    const guestInfo = {
      modelName: 'Torvane Aster',
      packageName: 'Aster Sport',
      vehicleImage: '1.png',
      packageId: 10102,
    };
    expect(pushed()).toEqual([
      ['guest_info_screen', { ...guestInfo, isExplore: false }],
      ['explore_screen', {}],
      ['guest_info_screen', { ...guestInfo, isExplore: true }],
    ]);
  });

  // Phone and tablet swap component and section: the features tap is "Button" with an empty
  // section on a phone, but "Pageheader" with section "Button" on a tablet.
  it.each([
    {
      device: 'phone',
      tablet: false,
      taps: [
        ['Button', '', 'Allfeatures'],
        ['Textbutton', 'Pageheader', 'Clear'],
      ],
      input: ['Search', 'Pageheader', 'Aster'],
    },
    {
      device: 'tablet',
      tablet: true,
      taps: [
        ['Pageheader', 'Button', 'Allfeatures'],
        ['Pageheader', 'Textbutton', 'Clear'],
      ],
      input: ['Pageheader', 'Search', 'Aster'],
    },
  ])('reports the header under the names of the $device layout', async ({ tablet, taps, input }) => {
    const { controller, trackClick, trackInput, pushed } = await create(tablet);
    controller.openFeatures(context);
    controller.searchSubmitted('Aster');
    controller.clearSearch();
    // The table lists component, section, label, while `trackClick` takes the label before the
    // section, hence the reordering.
    expect(trackClick.mock.calls).toEqual(
      taps.map(([component, section, label]) => ['PackageListingScreen', component, label, section]),
    );
    expect(trackInput.mock.calls).toEqual([input]);
    expect(pushed()[0]).toEqual([
      'package_feature_listing_screen',
      { packageName: 'Torvane Aster', package_features_listing_data_model: controller.data!.modelFeatures },
    ]);
  });

  it('offers the comparison only when the reply, not the search, holds more than one package', async () => {
    const two = await create(false);
    // One card is left after this search, yet `canCompare` stays true because it counts the two
    // packages of the reply.
    two.controller.searchChanged('sport');
    expect(two.controller.canCompare).toBe(true);
    const one = await create(false, reply('Falco GT Launch Edition'));
    expect(one.controller.canCompare).toBe(false);
    expect(one.controller.hasCompetitor).toBe(true);
  });
});
