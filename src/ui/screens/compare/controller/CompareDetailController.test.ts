/*
 * Exercises the comparison controller without a page, against a kit service whose requests stay
 * open until the test answers them. That lets a test choose the order of the replies and look at
 * the state in between. The fetch rules come first, then how the search, hide-common and a new
 * reply change the chips and the open sections. The filters run in a reaction to the data and the
 * inputs, so their results can be read straight after a setter or an answered request.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { column, compareController, comparison, feature, ok } from '@/test/compareTestKit';

/**
 * A zero timeout fires after the promise callbacks already queued, so those steps of the fetch
 * have run by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('CompareDetailController fetches', () => {
  it.each([
    { isBrandCompare: false, path: '/api/compare-package' },
    { isBrandCompare: true, path: '/api/compare-brand' },
  ])('starts the fetch of its mode at creation ($path)', ({ isBrandCompare, path }) => {
    const { controller, service } = compareController([12, 7, 30], { isBrandCompare });
    // The constructor reaches the service call before any await, so the request is already
    // recorded; the unsorted ids show that column order is kept.
    expect(service.requests.map((request) => [request.path, request.ids])).toEqual([[path, [12, 7, 30]]]);
    expect(controller.isLoading).toBe(true);
    expect(controller.data).toBeUndefined();
  });

  it('lets only the newest fetch set the data and end the loading', async () => {
    const { controller, service, errors } = compareController([5, 9]);
    const older = service.last();
    void controller.getPackageCompareData();
    const newer = service.last();

    // This reply belongs to serial 1 while fetchSerial is already 2, so it is dropped whole:
    // neither data nor isLoading moves.
    await older.reply(ok(comparison([column(5)])));
    expect(controller.data).toBeUndefined();
    expect(controller.isLoading).toBe(true);

    await newer.reply(ok(comparison([column(5), column(9)])));
    expect(controller.data?.header.items.map((item) => item.id)).toEqual([5, 9]);
    expect(controller.isLoading).toBe(false);

    void controller.getPackageCompareData();
    const failing = service.last();
    void controller.getPackageCompareData();
    await failing.reply(ApiResponse.failure(new Exception('late')));
    // The late failure is dropped by the same serial check, before lastError is set or showError
    // is called.
    expect(errors).toEqual([]);
    expect(controller.isLoading).toBe(true);
  });

  it('fixes the model from the first reply with a column and never changes it', async () => {
    const { controller, service } = compareController([5]);
    // A reply without columns has no first item to take a model from, so the choice stays open for
    // a later reply.
    await service.last().reply(ok(comparison([])));
    expect(controller.selectedModelId).toBeUndefined();
    expect(controller.selectedModelName).toBe('');

    void controller.getPackageCompareData();
    await service.last().reply(ok(comparison([column(5, 101)])));
    void controller.getPackageCompareData();
    await service.last().reply(ok(comparison([column(8, 102)])));
    expect([controller.selectedModelId, controller.selectedModelName]).toEqual([101, 'Model 101']);
  });

  it('hands a failure to the error screen, keeps the data and remembers the failure until the next fetch', async () => {
    const { controller, service, errors } = compareController([5]);
    const first = comparison([column(5)]);
    await service.last().reply(ok(first));
    void controller.getPackageCompareData();
    const error = new Exception('down');
    await service.last().reply(ApiResponse.failure(error));
    expect(errors).toEqual([error]);
    expect(controller.data).toBe(first);
    expect(controller.lastError).toBe(error);
    void controller.fetchCurrentMode();
    // The fetch clears the failure before it waits for the service, which is why no reply is
    // needed here.
    expect(controller.lastError).toBeUndefined();
  });

  it('sends the ids as they were when the fetch started', async () => {
    const { controller, service } = compareController([5, 9]);
    // The edit reaches the live list after the request got its own copy, so 11 must not turn up in
    // the recorded ids.
    controller.compareIds.push(11);
    await settle();
    expect(service.requests[0]?.ids).toEqual([5, 9]);
  });
});

describe('CompareDetailController chips', () => {
  const reply = comparison(
    [column(5), column(9)],
    [
      ['Warranty', []],
      ['Safety', [feature('<b>ABS</b> brakes', ['Yes', 'No']), feature('Airbags', ['6', '6'])]],
      ['Comfort', [feature('Seats', ['5', '7'])]],
      ['Technology', [feature('Touchscreen', ['Yes', 'Yes'])]],
    ],
  );
  const all = ['Warranty', 'Safety', 'Comfort', 'Technology'];

  async function loaded() {
    const kit = compareController([5, 9]);
    await kit.service.last().reply(ok(reply));
    return kit.controller;
  }

  it('lists every group name of the reply, featureless ones too, while no filter is on', async () => {
    const controller = await loaded();
    expect(controller.visibleGroups).toEqual(all);
  });

  it('follows search and hide-common group by group, a returning name going last', async () => {
    const controller = await loaded();
    controller.setHideCommonFeatures(true);
    expect(controller.visibleGroups).toEqual(['Warranty', 'Safety', 'Comfort']);
    // The query is trimmed and lower-cased to "abs", which matches a Safety feature; Comfort has
    // no match and drops out.
    controller.setSearchText('  ABS ');
    expect(controller.visibleGroups).toEqual(['Warranty', 'Safety']);
    controller.setSearchText('seats');
    expect(controller.visibleGroups).toEqual(['Warranty', 'Comfort']);
    controller.setSearchText('');
    // Safety left during the "seats" search and rejoins at the end, behind Comfort, although the
    // reply lists it first.
    expect(controller.visibleGroups).toEqual(['Warranty', 'Comfort', 'Safety']);
    controller.setHideCommonFeatures(false);
    // With no filter left, the chips are taken afresh from the reply's group names, which restores
    // their order.
    expect(controller.visibleGroups).toEqual(all);
  });

  it('searches the markup of the names, tags included', async () => {
    const controller = await loaded();
    controller.setSearchText('<b>');
    expect(controller.visibleGroups).toEqual(['Warranty', 'Safety']);
  });
});

describe('CompareDetailController hide-common with one column', () => {
  const groups: [string, ReturnType<typeof feature>[]][] = [
    ['Safety', [feature('ABS', ['Yes', 'Yes'])]],
    ['Comfort', [feature('Seats', ['5', '7'])]],
  ];

  it('applies only while two columns hold a model, keeping the flag meanwhile', async () => {
    const { controller, service } = compareController([5, 9]);
    await service.last().reply(ok(comparison([column(5), column(9)], groups)));
    controller.setHideCommonFeatures(true);
    expect(controller.visibleGroups).toEqual(['Comfort']);

    void controller.fetchCurrentMode();
    // The second column has model id 0, so only one column counts as valid and isHidingCommon
    // turns false: Safety returns although its values are equal.
    await service.last().reply(ok(comparison([column(5), column(0, 0)], groups)));
    expect(controller.hideCommonFeatures).toBe(true);
    expect(controller.visibleGroups).toEqual(['Safety', 'Comfort']);
    expect(controller.data?.specs.every((group) => controller.visibleFeatures(group).length > 0)).toBe(true);

    void controller.fetchCurrentMode();
    await service.last().reply(ok(comparison([column(5), column(9)], groups)));
    expect(controller.visibleGroups).toEqual(['Comfort']);
  });
});

describe('CompareDetailController sections', () => {
  it('opens the sections a search finds something in and closes the others', async () => {
    const { controller, service } = compareController([5, 9]);
    await service.last().reply(
      ok(
        comparison(
          [column(5), column(9)],
          [
            ['Safety', [feature('ABS', ['Yes', 'No'])]],
            ['Comfort', [feature('Seats', ['5', '7'])]],
          ],
        ),
      ),
    );
    const expanded = () => controller.data?.specs.map((group) => group.isExpanded);
    // No search has run yet, so filtering has not touched these states.
    expect(expanded()).toEqual([true, false]);
    controller.setSearchText('seat');
    expect(expanded()).toEqual([false, true]);
    controller.setSearchText('');
    // An empty search leaves isExpanded alone, so the sections stay as the last search set them.
    expect(expanded()).toEqual([false, true]);
  });
});
