/*
 * Checks how PackageListingController loads, searches and filters, with a fake service that leaves
 * every request open until the test answers it. Because the test holds the reply function of each
 * request, it can answer late, out of order or with a failure, and then compare the shown packages
 * and the selection. Creating a controller already sends one request, so request counts start at
 * one and most tests answer that request first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception, type NetworkError } from '@/network_manager/NetworkError';
import { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import type { FilterSelection } from '../models/FilterSelection';
import { FilterSelectedViewModel } from '../models/PackageListingFilterViewModel';
import { PackageListingScreenViewModel } from '../models/PackageListingScreenViewModel';
import { PackageListingController, type PackageListingLoader } from './PackageListingController';

type Reply = ApiResponse<PackageListingScreenViewModel>;

/** A service whose replies the test sends by hand, in any order. */
class FakeService implements PackageListingLoader {
  readonly requests: {
    vehicleId: number;
    selection: FilterSelection;
    reply: (response: Reply) => Promise<void>;
  }[] = [];

  /**
   * Records the request synchronously and leaves its promise pending, so `last()` finds it as soon
   * as the controller call that caused it returns.
   */
  getPackageListingData(vehicleId: number, selection: FilterSelection): Promise<Reply> {
    return new Promise((resolve) => {
      this.requests.push({
        vehicleId,
        selection,
        reply: async (response) => {
          resolve(response);
          // Resolving only queues the controller's continuation. Waiting one timer turn means that
          // after `await reply(...)` the response has been applied or dropped.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  /**
   * The newest request. Keep the returned object in a variable to answer it after further requests
   * have been made.
   */
  last() {
    return this.requests.at(-1)!;
  }
}

/**
 * The `af` pairs are written type first, as in the expected selections, while the view model's
 * constructor takes the slug first.
 */
function listing(names: string[], af: [string, string][] = []): Reply {
  const model = new PackageListingScreenViewModel();
  model.packages = names.map((name) => Object.assign(new PackageItemViewModel(), { packageName: name }));
  model.appliedFilters = af.map(([type, slug]) => new FilterSelectedViewModel(slug, type));
  return ApiResponse.success(model);
}

function create() {
  const service = new FakeService();
  const errors: NetworkError[] = [];
  const trackClick = vi.fn();
  const controller = new PackageListingController(101, {
    service,
    showError: (error) => errors.push(error),
    trackClick,
  });
  return { service, controller, errors, trackClick };
}

const shown = (controller: PackageListingController) => controller.packages.map((item) => item.packageName);
/**
 * Spreads the map into entries, so comparisons also cover the order of the types.
 */
const selected = (controller: PackageListingController) => [...controller.selectedFilters];

describe('PackageListingController loads', () => {
  it('requests the model with an empty selection at creation and shows every package of the reply', async () => {
    const { service, controller } = create();
    expect(service.requests.map(({ vehicleId, selection }) => [vehicleId, selection.size])).toEqual([
      [101, 0],
    ]);
    expect(controller.data).toBeUndefined();
    // No texts are loaded in this file, so the localized message comes back as its key.
    expect(controller.noDataViewModel.firstText).toBe('no_packages_available');
    await service.last().reply(listing(['Aster Core', 'Aster Sport']));
    expect(shown(controller)).toEqual(['Aster Core', 'Aster Sport']);
  });

  // Every case sends `seats: 7-seats` first. In the first two the reply's filters replace that
  // selection instead of merging with it, so `seats` disappears; in the third the empty list
  // leaves it alone.
  it.each<{ name: string; af: [string, string][]; expected: [string, string[]][] }>([
    {
      name: 'entries with an empty type or slug are left out',
      af: [
        ['', 'core'],
        ['trim', ''],
        ['drive', '4wd'],
      ],
      expected: [['drive', ['4wd']]],
    },
    {
      name: 'a duplicate slug is stored once, types in the order of first appearance',
      af: [
        ['trim', 'sport'],
        ['drive', '4wd'],
        ['trim', 'sport'],
        ['trim', 'core'],
      ],
      expected: [
        ['trim', ['sport', 'core']],
        ['drive', ['4wd']],
      ],
    },
    {
      name: 'an empty "af" keeps the selection that was sent',
      af: [],
      expected: [['seats', ['7-seats']]],
    },
  ])("the server's applied filters: $name", async ({ af, expected }) => {
    const { service, controller } = create();
    await service.last().reply(listing(['Aster Core']));
    const sent = new Map([['seats', ['7-seats']]]);
    controller.replaceSelectedFilters(sent);
    await service.last().reply(listing(['Aster Core'], af));
    expect(selected(controller)).toEqual(expected);
    // The caller's map must come through unchanged, since the controller swaps in a new selection
    // rather than editing the one it was given.
    expect(sent.get('seats')).toEqual(['7-seats']);
  });

  it('empties the search with each request and shows all packages of the new reply', async () => {
    const { service, controller } = create();
    await service.last().reply(listing(['Aster Core', 'Aster Sport']));
    // `packageDidSearched` only narrows the cards and does not touch the field, so the field's
    // text is set by hand to give the next request something to clear.
    controller.searchController.setText('sport');
    controller.packageDidSearched('sport');
    expect(shown(controller)).toEqual(['Aster Sport']);

    controller.replaceSelectedFilters(new Map([['trim', ['core', 'premium']]]));
    // Checked before the reply is sent: the search is emptied when the request starts, not when it
    // is answered.
    expect(controller.searchText).toBe('');
    expect(controller.searchController.text).toBe('');
    await service.last().reply(listing(['Aster Core', 'Aster Premium', 'Aster Premium Sport']));
    expect(shown(controller)).toEqual(['Aster Core', 'Aster Premium', 'Aster Premium Sport']);
  });

  it('keeps the reply, the packages and the selection on a failure, and shows the error', async () => {
    const { service, controller, errors } = create();
    await service.last().reply(listing(['Aster Core', 'Aster Sport'], [['trim', 'core']]));
    // Held for the identity check below, which shows that a failure leaves the very same reply
    // object in place.
    const data = controller.data;
    controller.packageDidSearched('sport');
    // Starting this request clears the search text but does not recompute `packages`, so the
    // single "Aster Sport" card found by the search is still shown after the failure.
    controller.replaceSelectedFilters(new Map([['trim', ['sport']]]));
    const error = new Exception('offline');
    await service.last().reply(ApiResponse.failure(error));
    expect(errors).toEqual([error]);
    expect(controller.data).toBe(data);
    expect(shown(controller)).toEqual(['Aster Sport']);
    // The selection is the one just requested, not the `trim: core` of the last successful reply:
    // a failure does not roll it back.
    expect(selected(controller)).toEqual([['trim', ['sport']]]);
  });

  it('drops the reply of an older request, so a late one neither replaces the result nor rewrites the selection', async () => {
    const { service, controller, errors } = create();
    // The request made by the constructor, kept so that it can be answered after its successor.
    const first = service.last();
    controller.replaceSelectedFilters(new Map([['trim', ['sport']]]));
    const second = service.last();
    await second.reply(listing(['Aster Sport'], [['trim', 'sport']]));
    // This reply carries both another package list and another filter, so applying any part of it
    // would show up in one of the two checks.
    await first.reply(listing(['Aster Core', 'Aster Sport'], [['drive', '4wd']]));
    expect(shown(controller)).toEqual(['Aster Sport']);
    expect(selected(controller)).toEqual([['trim', ['sport']]]);

    controller.replaceSelectedFilters(new Map());
    const third = service.last();
    // Requests again with the unchanged selection. That alone makes the third request outdated,
    // because age is judged by the request number and not by the filters.
    void controller.fetchPackageListingData();
    await service.last().reply(listing(['Aster Core']));
    // An outdated failure is dropped before the response is looked at, so the error screen is not
    // called either.
    await third.reply(ApiResponse.failure(new Exception('late')));
    expect(errors).toEqual([]);
    expect(shown(controller)).toEqual(['Aster Core']);
  });
});

describe('PackageListingController.packageDidSearched', () => {
  // The query is matched untrimmed anywhere in the name. " sport" fits the space inside "Aster
  // Sport", but " aster" fails because no name has a space before it, and "sport " because none
  // has one after it.
  it.each([
    { query: 'SPORT', expected: ['Aster Sport', 'Aster Premium Sport'] },
    { query: 'premium s', expected: ['Aster Premium Sport'] },
    { query: ' sport', expected: ['Aster Sport', 'Aster Premium Sport'] },
    { query: ' aster', expected: [] },
    { query: 'sport ', expected: [] },
    { query: 'kestrel', expected: [] },
    { query: '', expected: ['Aster Core', 'Aster Sport', 'Aster Premium Sport'] },
  ])('"$query" shows $expected', async ({ query, expected }) => {
    const { service, controller } = create();
    await service.last().reply(listing(['Aster Core', 'Aster Sport', 'Aster Premium Sport']));
    controller.packageDidSearched(query);
    expect(shown(controller)).toEqual(expected);
    // Still only the request from creation: searching works on the packages already loaded.
    expect(service.requests).toHaveLength(1);
  });
});

describe('PackageListingController filter results', () => {
  it('requests with a returned selection and ignores a close without one', async () => {
    const { service, controller } = create();
    await service.last().reply(listing(['Aster Core']));
    // Stands for a popup closed without a choice; the selection stays and nothing is requested.
    controller.applyFilterResult(undefined);
    expect(service.requests).toHaveLength(1);
    const result = new Map([['trim', ['core']]]);
    controller.applyFilterResult(result);
    expect(service.requests).toHaveLength(2);
    // Identity, not equality: the returned map itself becomes the selection and is sent, so
    // whoever built it should not edit it afterwards.
    expect(service.last().selection).toBe(result);
  });

  it('reports filter taps with tracking-formatted names and the group as "Type"', () => {
    // No reply is needed here, as reporting a filter tap does not read the loaded data.
    const { controller, trackClick } = create();
    // The arguments run component, section, label, type, whereas the reported call puts the label
    // before the section. Without a type, as in the second tap, the extra parameters are
    // undefined.
    controller.trackFilterTap('Filter Popup', 'Checkbox', 'Premium Plus', 'Trim line');
    controller.trackFilterTap('Filter', 'Filter Chip', 'Filters');
    expect(trackClick.mock.calls).toEqual([
      ['PackageListingScreen', 'Filterpopup', 'Premiumplus', 'Checkbox', { Type: 'Trimline' }],
      ['PackageListingScreen', 'Filter', 'Filters', 'Filterchip', undefined],
    ]);
  });
});
