/*
 * Checks the configurator's controller against replies sent by hand: the choices made on load, the
 * price total as selections change, the hand-over to the summary and the replies that must be
 * dropped. `create` wires a controller to stubs and by default answers its first request with
 * `catalogue()`; passing null leaves that request open, so a test can send replies in its own
 * order. `expectedTotal` recomputes the price from the selected items, so a running total that
 * drifts from the lists is noticed.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '@/locale';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception, type NetworkError } from '@/network_manager/NetworkError';
import { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import { ConfiguratorColorViewModel } from '@/ui/models/ConfiguratorColorViewModel';
import { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import {
  CategorySelectedAccessories,
  SelectedConfiguratorModel,
} from '@/ui/models/SelectedConfiguratorModel';
import {
  AccessoriesListViewModel,
  BottomBarGroupType,
  BottomBarOptionsViewModel,
  ConfiguratorBottomBarListViewModel,
  ConfiguratorColorListViewModel,
  ConfiguratorScreenViewModel,
  ServalisListViewModel,
} from '../models/ConfiguratorScreenViewModel';
import {
  ConfiguratorController,
  groupStatusText,
  type ConfiguratorArguments,
  type ConfiguratorLoader,
} from './ConfiguratorController';

type Reply = ApiResponse<ConfiguratorScreenViewModel>;

/** A service whose replies the test sends by hand, in any order. */
class FakeService implements ConfiguratorLoader {
  /**
   * Holds one sender per request in the order of the calls: `replies[1]` answers the second
   * request, even if the first is still open.
   */
  readonly replies: ((response: Reply) => Promise<void>)[] = [];

  getConfiguratorData(): Promise<Reply> {
    return new Promise((resolve) => {
      this.replies.push(async (response) => {
        // Resolving alone is not enough: the controller goes on in later microtasks. The zero
        // timeout lets them finish, so a test that awaits the sender sees the updated state.
        resolve(response);
        await new Promise((done) => setTimeout(done, 0));
      });
    });
  }
}

/**
 * Prices follow from the id, which makes totals easy to work out: accessory 5 costs 500 and
 * accessory 9 costs 900.
 */
const accessory = (id: number, price = id * 100) => new AccessoriesViewModel({ id, name: `A${id}`, price });
/**
 * Plans cost ten times their id, so plan 2 costs 20.
 */
const plan = (id: number, price = id * 10) => new ServalisViewModel({ id, name: `P${id}`, price });
/**
 * `values` is spread last, so it can add a cost, a mark or images and would also replace the name
 * or code.
 */
const color = (code: string, values: Partial<ConfiguratorColorViewModel> = {}) =>
  new ConfiguratorColorViewModel({ name: code, code, ...values });

/** A catalogue: base 1000, categories ext (5, 7) and other (9, 7), plans 1 and 2. */
function catalogue({
  exterior = [color('W'), color('B', { colorCost: 20000, selected: true })],
  interior = [color('C'), color('S')],
  categories = [
    new AccessoriesListViewModel('Exterior', 'ext', [accessory(5), accessory(7)]),
    new AccessoriesListViewModel('Other', 'other', [accessory(9), accessory(7)]),
  ],
  plans = [plan(1), plan(2)],
} = {}): ConfiguratorScreenViewModel {
  // With the defaults, B is marked and costs 20000, so a fresh configuration totals 1000 + 20000 =
  // 21000. Accessory 7 sits in both categories as two separate objects, so the tests depend on
  // matching by id.
  const model = new ConfiguratorScreenViewModel();
  model.header.basePrice = 1000;
  model.header.modelName = 'Aster';
  model.header.packageName = 'Aster Sport';
  model.header.currency = 'THB ';
  model.exteriorColors = new ConfiguratorColorListViewModel(exterior);
  model.interiorColors = new ConfiguratorColorListViewModel(interior);
  // Tests reach the groups by position, accessories at index 0 and plans at index 1, so this order
  // must stay.
  model.optionGroups = new ConfiguratorBottomBarListViewModel([
    new BottomBarOptionsViewModel('Accessories', BottomBarGroupType.accessories, categories),
    new BottomBarOptionsViewModel(
      'Servalis',
      BottomBarGroupType.servalis,
      [],
      [new ServalisListViewModel(plans)],
    ),
  ]);
  // These three are the loan defaults that a configuration takes over when it has no values of its
  // own.
  model.loanDownPaymentPercent = 20;
  model.loanRateOfInterest = 7.5;
  model.loanDuration = 60;
  return model;
}

async function create(
  args: Partial<ConfiguratorArguments> = {},
  data: ConfiguratorScreenViewModel | null = catalogue(),
) {
  const service = new FakeService();
  const errors: NetworkError[] = [];
  const openSummary = vi.fn();
  const trackClick = vi.fn();
  const openWebPage = vi.fn();
  const controller = new ConfiguratorController(
    { guestId: undefined, isExplore: false, packageId: 42, prefill: undefined, ...args },
    {
      service,
      showError: (error) => errors.push(error),
      openSummary,
      trackClick,
      pushPageView: vi.fn(),
      openWebPage,
    },
  );
  // The controller sends its first request while it is being constructed, so `replies[0]` already
  // exists here.
  if (data !== null) await service.replies[0]!(ApiResponse.success(data));
  return {
    controller,
    service,
    errors,
    openSummary,
    trackClick,
    openWebPage,
    configuration: controller.configuration,
  };
}

const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);
/**
 * Pairs each slug with its item ids, such as ['ext', [5, 7]], so a comparison covers the order of
 * the entries as well as that of the items.
 */
const entries = (configuration: SelectedConfiguratorModel) =>
  configuration.categorySelections.map((entry) => [entry.slug, ids(entry.items)]);

/** The total the model's invariant asks for, recomputed from scratch. */
function expectedTotal(configuration: SelectedConfiguratorModel, base = 1000) {
  // Walks the selected lists and not the category entries, so an accessory offered in two
  // categories is counted once.
  const sum = [...configuration.selectedAccessories, ...configuration.selectedPlans].reduce(
    (s, i) => s + i.price,
    0,
  );
  // A negative colour cost counts as 0, and so does a colour that is not set.
  const cost = Math.max(configuration.selectedExteriorColor?.colorCost ?? 0, 0);
  // Rounding in hundredths removes floating-point noise: 0.1 + 0.2 becomes 30 / 100 = 0.3.
  return (
    Math.round(
      (base + sum + configuration.dealershipAddOns + cost - configuration.dealershipDiscount) * 100,
    ) / 100
  );
}

/**
 * Builds a saved configuration whose items carry just an id, or a code for colours. As no prices
 * are given, a correct total later shows that the controller took them from the catalogue.
 */
function prefill({
  exterior,
  interior,
  accessories = [],
  plans = [],
  selections = [],
}: {
  exterior?: string;
  interior?: string;
  accessories?: number[];
  plans?: number[];
  selections?: [string, number[]][];
}) {
  const model = new SelectedConfiguratorModel();
  // Without a code the colour stays unset, which is what lets the load fall back to the
  // catalogue's marked colour.
  if (exterior !== undefined)
    model.selectedExteriorColor = new ConfiguratorColorViewModel({ code: exterior });
  if (interior !== undefined)
    model.selectedInteriorColor = new ConfiguratorColorViewModel({ code: interior });
  model.selectedAccessories.push(...accessories.map((id) => new AccessoriesViewModel({ id })));
  model.selectedPlans.push(...plans.map((id) => new ServalisViewModel({ id })));
  // Selections come as a list of pairs so that a test decides the order of the entries.
  for (const [slug, list] of selections)
    model.categorySelections.push(
      new CategorySelectedAccessories(
        slug,
        list.map((id) => new AccessoriesViewModel({ id })),
      ),
    );
  return model;
}

describe('ConfiguratorController colour choice on load', () => {
  it.each([
    {
      name: 'the server default, the first marked one',
      exterior: [color('A'), color('B', { selected: true }), color('C', { selected: true })],
      prefillCode: undefined,
      expected: 'B',
    },
    {
      name: 'the first colour when none is marked',
      exterior: [color('A'), color('B')],
      prefillCode: undefined,
      expected: 'A',
    },
    { name: 'the empty colour when there are none', exterior: [], prefillCode: undefined, expected: '' },
    {
      name: 'the prefill colour by its code',
      exterior: [color('A'), color('B', { selected: true }), color('C')],
      prefillCode: 'C',
      expected: 'C',
    },
    {
      name: 'the first colour for a prefill code not offered, default mark ignored',
      exterior: [color('A'), color('B', { selected: true })],
      prefillCode: 'Z',
      expected: 'A',
    },
  ])('$name', async ({ exterior, prefillCode, expected }) => {
    // A prefill object is passed in each case, so it is the missing colour code, not a missing
    // prefill, that lets the marked colour win.
    const { configuration } = await create(
      { prefill: prefill({ exterior: prefillCode }) },
      catalogue({ exterior }),
    );
    expect(configuration.selectedExteriorColor?.code).toBe(expected);
    // No prefill here names an interior and no interior is marked, so the first one, C, is taken
    // whatever happens to the exterior.
    expect(configuration.selectedInteriorColor?.code).toBe('C');
  });

  it('exterior choice moves the total by a positive cost only; interior choice leaves it', async () => {
    const { controller, configuration } = await create(
      {},
      catalogue({ exterior: [color('W'), color('B', { colorCost: 20000 }), color('N', { colorCost: -50 })] }),
    );
    // No colour is marked, so W is chosen; it has no cost and leaves the base price of 1000.
    expect(configuration.totalPrice).toBe(1000);
    controller.selectExteriorColor(controller.screenData!.exteriorColors.items[1]!);
    expect(configuration.totalPrice).toBe(21000);
    controller.selectInteriorColor(controller.screenData!.interiorColors.items[1]!);
    expect([configuration.totalPrice, configuration.selectedInteriorColor?.code]).toEqual([21000, 'S']);
    // Leaving B takes its 20000 off again and N's -50 is ignored, which gives 1000 and not 950.
    controller.selectExteriorColor(controller.screenData!.exteriorColors.items[2]!);
    expect(configuration.totalPrice).toBe(1000);
  });
});

describe('ConfiguratorController re-binds a prefill to the catalogue', () => {
  it('works on the prefill object itself, in catalogue order, each id once, pruning what is gone', async () => {
    // 404 and 77 match nothing in the catalogue. 404 is saved once beside 9 and once alone, which
    // covers both an entry that shrinks and an entry that disappears.
    const saved = prefill({
      exterior: 'B',
      accessories: [9, 5, 7, 404],
      plans: [2, 77],
      selections: [
        ['other', [9, 404]],
        ['ext', [5, 7]],
        ['gone', [404]],
      ],
    });
    const { configuration, controller } = await create(
      { prefill: saved },
      catalogue({
        categories: [
          new AccessoriesListViewModel('Other', 'other', [accessory(9), accessory(7)]),
          new AccessoriesListViewModel('Exterior', 'ext', [accessory(5), accessory(7)]),
        ],
      }),
    );
    expect(configuration).toBe(saved);
    // This catalogue lists "other" first, which gives 9, 7, 5, 7; keeping the first of each id
    // leaves 9, 7, 5, although 9, 5, 7 was saved.
    expect(ids(configuration.selectedAccessories)).toEqual([9, 7, 5]);
    // The same object, not an equal one: the saved item with its bare id has been replaced by the
    // catalogue's item.
    expect(configuration.selectedAccessories[0]).toBe(
      controller.screenData!.optionGroups.items[0]!.categories[0]!.items[0],
    );
    expect(ids(configuration.selectedPlans)).toEqual([2]);
    // "gone" is dropped because nothing of it remains. Accessory 7 stays under "ext", where it was
    // saved, and is not added to "other" although that category offers it too.
    expect(entries(configuration)).toEqual([
      ['other', [9]],
      ['ext', [5, 7]],
    ]);
    // 7 is listed twice but priced once.
    expect(configuration.totalPrice).toBe(1000 + 900 + 700 + 500 + 20 + 20000);
    // The sum written out above comes to 23120, so this line also checks the helper that the later
    // tests rely on.
    expect(configuration.totalPrice).toBe(expectedTotal(configuration));
  });

  it('prefill 5, 9 against a catalogue listing 9 first gives 9, 5', async () => {
    const { configuration } = await create(
      { prefill: prefill({ accessories: [5, 9] }) },
      catalogue({
        categories: [new AccessoriesListViewModel('Other', 'other', [accessory(9), accessory(5)])],
      }),
    );
    expect(ids(configuration.selectedAccessories)).toEqual([9, 5]);
  });
});

describe('ConfiguratorController toggles', () => {
  it('keeps the two lists and the total in step, removing an id from every entry', async () => {
    const saved = prefill({ accessories: [7], selections: [['other', [7]]] });
    const { controller, configuration } = await create({ prefill: saved });
    const [ext, other] = controller.screenData!.optionGroups.items[0]!.categories;
    // Run after each step, so a total that goes wrong is caught at the toggle that caused it and
    // cannot be evened out by a later one.
    const check = () => expect(configuration.totalPrice).toBe(expectedTotal(configuration));
    check();

    // The selected category decides which entry a newly added accessory is filed under, so it has
    // to be set before the tap.
    controller.selectCategory('ext');
    controller.toggleAccessory(ext!.items[0]!);
    controller.toggleAccessory(ext!.items[1]!); // 7, filed under "other" by the saved configuration
    expect(ids(configuration.selectedAccessories)).toEqual([5]);
    // "other" held nothing but 7, so its entry is removed instead of staying behind empty.
    expect(entries(configuration)).toEqual([['ext', [5]]]);
    check();

    controller.selectCategory('other');
    controller.toggleAccessory(other!.items[0]!);
    expect(entries(configuration)).toEqual([
      ['ext', [5]],
      ['other', [9]],
    ]);
    check();

    controller.toggleAccessory(other!.items[0]!);
    controller.selectCategory('ext');
    controller.toggleAccessory(ext!.items[0]!);
    // Both lists go into one array, so a leftover accessory or an entry without items would fail
    // the check.
    expect([...configuration.selectedAccessories, ...configuration.categorySelections]).toEqual([]);
    check();

    const plans = controller.screenData!.optionGroups.items[1]!.planLists[0]!.items;
    controller.toggleServalis(plans[1]!);
    expect(ids(configuration.selectedPlans)).toEqual([2]);
    check();
    // A new object with the same id takes the plan off, so plans are matched by id. It was given
    // no price, so the 20 to subtract has to come from the selected plan.
    controller.toggleServalis(new ServalisViewModel({ id: 2 }));
    expect(configuration.selectedPlans).toEqual([]);
    check();
  });

  it('a selected plan taken off lowers the total by its price, and back on restores it', async () => {
    const { controller, configuration } = await create();
    const [accessories, plans] = controller.screenData!.optionGroups.items;
    const [first, second] = plans!.planLists[0]!.items;
    controller.selectCategory('ext');
    controller.toggleAccessory(accessories!.categories[0]!.items[0]!);
    controller.toggleServalis(first!);
    controller.toggleServalis(second!);
    // 1000 + 20000 for the marked colour + 500 + 10 + 20 = 21530; without plan 1 it must drop to
    // 21520.
    const full = configuration.totalPrice;
    controller.toggleServalis(first!);
    expect(configuration.totalPrice).toBe(full - first!.price);
    // Plan 2 is still selected. No texts are loaded in this test, so the status is the bare key,
    // which has no place for the count.
    expect(controller.statusForGroupServalis(plans!)).toBe('added');
    controller.toggleServalis(first!);
    expect(configuration.totalPrice).toBe(full);
    // A plan that is put back goes to the end of the list; a toggle does not restore the catalogue
    // order that a load sets up.
    expect(ids(configuration.selectedPlans)).toEqual([2, 1]);
    // Covers accessories and plans, 530 here; the base price and the colour cost are left out.
    expect(controller.optionsTotal).toBe(500 + 10 + 20);
  });

  it('plan lists show the first list, and "view_more" opens even an empty link', async () => {
    const { controller, openWebPage } = await create();
    const lists = [new ServalisListViewModel([plan(1)], 'A'), new ServalisListViewModel([plan(2)], 'B')];
    expect(controller.shownPlanList(lists)).toBe(lists[0]);
    expect(controller.shownPlanList([])).toBeUndefined();
    controller.viewPlanLink(new ServalisViewModel({ id: 3, link: '' }));
    expect(openWebPage).toHaveBeenCalledWith('');
  });

  it("status texts count the group's selected catalogue items", async () => {
    const { controller } = await create();
    const [accessories, plans] = controller.screenData!.optionGroups.items;
    expect([
      controller.statusForGroupAccessories(accessories!),
      controller.statusForGroupServalis(plans!),
    ]).toEqual(['select', 'select']);
    controller.selectCategory('ext');
    controller.toggleAccessory(accessories!.categories[0]!.items[0]!);
    controller.toggleServalis(plans!.planLists[0]!.items[0]!);
    expect([
      controller.statusForGroupAccessories(accessories!),
      controller.statusForGroupServalis(plans!),
    ]).toEqual(['added', 'added']);
  });

  describe('with the texts loaded', () => {
    beforeAll(async () => {
      // The localizations are one shared instance, so they are reset before the test texts go in
      // and again afterwards; otherwise other tests would read these texts where they expect bare
      // keys.
      AppLocalizations.resetForTests();
      AppLocalizations.instance.setAssetLoader(async () =>
        JSON.stringify({ select: 'Select', added: '%s added' }),
      );
      await AppLocalizations.instance.load('en');
    });
    afterAll(() => AppLocalizations.resetForTests());

    // A count is padded to at least two digits: 3 becomes 03, while 12 and 123 stay as they are.
    // Zero has a text of its own without a number.
    it.each([
      { count: 0, expected: 'Select' },
      { count: 3, expected: '03 added' },
      { count: 12, expected: '12 added' },
      { count: 123, expected: '123 added' },
    ])('a count of $count reads "$expected"', ({ count, expected }) => {
      expect(groupStatusText(count)).toBe(expected);
    });
  });
});

describe('ConfiguratorController.buildSelectedConfiguratorModel', () => {
  it('fills names, picture, ids, base price and the loan defaults; guest none becomes 0', async () => {
    // The picture is taken from the chosen exterior colour, so the one colour on offer gets an
    // image that is not an interior one.
    const { controller, configuration } = await create(
      {},
      catalogue({
        exterior: [color('W', { images: [{ url: 'front.svg', isInterior: false, tracking: undefined }] })],
      }),
    );
    // Returns the configuration the controller already holds, filled in place, so references taken
    // earlier see the new values.
    expect(controller.buildSelectedConfiguratorModel()).toBe(configuration);
    expect(configuration).toMatchObject({
      modelName: 'Aster',
      packageName: 'Aster Sport',
      currency: 'THB ',
      image: 'front.svg',
      packageId: 42,
      guestId: 0,
      variantPrice: 1000,
      downPaymentPercent: 20,
      rateOfInterest: 7.5,
      durationMonths: 60,
    });
    // Nothing was selected and no stages were saved, so `accessories` and `servalis` stay false,
    // while `configuration` and `billEstimate` turn true by building the model.
    expect(configuration.guestJourney).toEqual({
      explore: false,
      configuration: true,
      accessories: false,
      servalis: false,
      billEstimate: true,
      souveneir: false,
    });
  });

  it('keeps a 0 that a loan computation wrote, while an untouched or prefilled 0 takes the default', async () => {
    const { controller, configuration } = await create({ prefill: prefill({}) });
    // A 0 by itself cannot be told from a value that was never set, so `computedLoanValues` names
    // the fields whose 0 counts. The interest rate is not named there and takes the default of
    // 7.5.
    configuration.downPaymentPercent = 0;
    configuration.computedLoanValues.add('downPaymentPercent');
    controller.buildSelectedConfiguratorModel();
    expect([configuration.downPaymentPercent, configuration.rateOfInterest]).toEqual([0, 7.5]);
  });

  it('keeps saved loan values and the stages a guest already reached', async () => {
    const saved = prefill({ accessories: [5] });
    saved.rateOfInterest = 6.25;
    // Mixes stages already reached with one still false and a key that is no known stage, to see
    // what is kept, raised and dropped.
    saved.guestJourney = { explore: true, souveneir: true, configuration: false, extra: true };
    const { controller, configuration } = await create({ prefill: saved, guestId: 8 });
    controller.buildSelectedConfiguratorModel();
    // The saved rate of 6.25 wins over the default 7.5, while the duration was not saved and takes
    // the default of 60.
    expect([configuration.rateOfInterest, configuration.durationMonths, configuration.guestId]).toEqual([
      6.25, 60, 8,
    ]);
    // Comparing entries also fixes the order of the keys. `accessories` is true because accessory
    // 5 is selected, `explore` stays true although this visit is no exploring one, and `extra` is
    // gone.
    expect(Object.entries(configuration.guestJourney)).toEqual([
      ['explore', true],
      ['configuration', true],
      ['accessories', true],
      ['servalis', false],
      ['billEstimate', true],
      ['souveneir', true],
    ]);
  });
});

describe('ConfiguratorController summary and load failures', () => {
  it('"view_summary" is inert until the catalogue arrives, then hands the configuration on', async () => {
    const { controller, service, openSummary, trackClick } = await create({}, null);
    controller.viewSummary('Button');
    expect(openSummary).not.toHaveBeenCalled();
    await service.replies[0]!(ApiResponse.success(catalogue()));
    controller.viewSummary('Button');
    expect(openSummary).toHaveBeenCalledWith(controller.configuration);
    // The configuration handed on already has its colour: the load chose the marked B before the
    // summary could open.
    expect(controller.configuration.selectedExteriorColor?.code).toBe('B');
    expect(trackClick).toHaveBeenCalledWith('ConfiguratorScreen', 'Button', 'View_summary', '');
  });

  it('a failure goes to the error screen untouched; a reload recovers; a reply after dispose is dropped', async () => {
    const { controller, service, errors, configuration } = await create({}, null);
    const failure = new Exception('Package not found.');
    await service.replies[0]!(ApiResponse.failure(failure));
    expect(errors).toEqual([failure]);
    // A failed load chooses no colours, so the configuration stays as it was until a catalogue
    // arrives.
    expect([controller.screenData, configuration.selectedExteriorColor]).toEqual([undefined, undefined]);

    void controller.fetchConfiguratorData();
    await service.replies[1]!(ApiResponse.success(catalogue()));
    expect(controller.screenData).toBeDefined();

    void controller.fetchConfiguratorData();
    // Disposed while the third request is still open; its failure must not be shown, so the count
    // stays at the one error from the first request.
    controller.dispose();
    await service.replies[2]!(ApiResponse.failure(failure));
    expect(errors).toHaveLength(1);
  });

  it('an older reply is dropped once a reload was sent', async () => {
    const { controller, service } = await create({}, null);
    void controller.fetchConfiguratorData();
    const newer = catalogue();
    // The second request is answered before the first. Both catalogues have equal contents, so
    // `toBe` is needed to tell which of them was kept.
    await service.replies[1]!(ApiResponse.success(newer));
    await service.replies[0]!(ApiResponse.success(catalogue()));
    expect(controller.screenData).toBe(newer);
  });
});
