/*
 * Runs the package sheet's controller against a fixed reply and effects that only record their
 * calls, so no navigator, server or analytics takes part. `create` builds the controller with id
 * 1011 already chosen and returns the arrays its effects write to; the tests call the controller
 * and then read those arrays.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { PackageViewModel } from '@/ui/models/PackageViewModel';
import { PackageSelectionViewModel } from '../models/PackageSelectionViewModel';
import { PackageSelectionController } from './PackageSelectionController';

const compared = new PackageViewModel({ id: 1011, name: 'Aster Standard' });
const other = new PackageViewModel({ id: 1012, name: 'Aster Electric' });

/**
 * The arrays are made anew on each call, so nothing recorded by one test reaches another. The
 * reply is the same whatever model and brand are asked for.
 */
function create(reply: ApiResponse<PackageSelectionViewModel>, { tablet = false } = {}) {
  const closed: (number | undefined)[] = [];
  const snackBars: string[] = [];
  const events: unknown[][] = [];
  const requests: [number, number][] = [];
  const controller = new PackageSelectionController(
    { alreadySelected: [1011], pageType: 'CompareDetailScreen' },
    {
      service: {
        getAllPackages: (modelId, brandId) => {
          requests.push([modelId, brandId]);
          return Promise.resolve(reply);
        },
      },
      close: (packageId) => closed.push(packageId),
      showDarkSnackBar: (message) => snackBars.push(message),
      // Kept in the order of the analytics report: action, component, event, label, page type, section.
      trackClick: (pageType, component, label, section) =>
        void events.push(['click', component, 'appClick', label, pageType, section]),
      isTablet: () => tablet,
    },
  );
  return { controller, closed, snackBars, events, requests };
}

describe('PackageSelectionController', () => {
  it('loads the model\u2019s packages, refuses an already compared id and closes once with another', async () => {
    const { controller, closed, snackBars, requests } = create(
      ApiResponse.success(new PackageSelectionViewModel([compared, other])),
    );
    // Not awaited yet: the controller raises the loading flag before its first await, so the flag
    // can be read as true while the reply is pending.
    const load = controller.getAllPackages(101, 0);
    expect(controller.isLoading).toBe(true);
    await load;
    expect(controller.isLoading).toBe(false);
    expect(requests).toEqual([[101, 0]]);
    expect(controller.packages).toEqual([compared, other]);

    // 1011 is in `alreadySelected`, so the sheet stays open and only the message appears.
    controller.choose(compared);
    expect(closed).toEqual([]);
    expect(snackBars).toEqual(['already_selected_package']);

    // The first call marks the controller closed; the repeated tap and the dismissal then return
    // early, which leaves a single 1012 in `closed`.
    controller.choose(other);
    controller.choose(other);
    controller.dismiss();
    expect(closed).toEqual([1012]);
  });

  it('ends a failed load with an empty list', async () => {
    const { controller } = create(ApiResponse.failure(new Exception()));
    await controller.getAllPackages(101, 0);
    expect(controller.packages).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  // The expected strings are in tracking form: 'Package Drawer Sheet' is reported as
  // 'Packagedrawersheet'.
  it.each([
    { tablet: true, section: 'Packagedrawersheet', close: 'Arrowbackicon' },
    { tablet: false, section: 'Packagebottomsheet', close: 'Closeicon' },
  ])('reports taps in the $section', ({ tablet, section, close }) => {
    const { controller, events } = create(ApiResponse.success(new PackageSelectionViewModel()), { tablet });
    controller.trackTile(compared);
    controller.trackClose();
    expect(events).toEqual([
      ['click', 'Packageitem', 'appClick', 'Asterstandard', 'CompareDetailScreen', section],
      ['click', 'Iconbutton', 'appClick', close, 'CompareDetailScreen', section],
    ]);
  });
});
