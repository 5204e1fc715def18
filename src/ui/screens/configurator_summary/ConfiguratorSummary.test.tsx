/*
 * Checks what the configuration summary shows and what its controller does. The setup switches to
 * tablet mode and loads a small in-memory set of texts, and each test then builds a configuration
 * through shared helpers with only the values it cares about. The rendering tests compare the
 * visible text of the header, the rows and a plan card, and the last one drives the controller
 * directly with spies. Expected prices go through formatPrice, so the tests do not fix its number
 * format.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { AppLocalizations } from '@/locale';
import { AppDimensions, AppFonts } from '@/theme';
import { formatPrice } from '@/utils/formatPrice';
import { AccessoriesViewModel } from '../../models/AccessoriesViewModel';
import { ConfiguratorColorViewModel } from '../../models/ConfiguratorColorViewModel';
import { configurationTotal, SelectedConfiguratorModel } from '../../models/SelectedConfiguratorModel';
import { ServalisViewModel } from '../../models/ServalisViewModel';
import { ServalisCard } from '../configurator/widgets/common/ServalisCards';
import { ConfiguratorSummaryController } from './controller/ConfiguratorSummaryController';
import { SummaryContent } from './widgets/common/SummaryParts';
import { ConfiguratorSummaryHeaderTabletWidget } from './widgets/tablet/ConfiguratorSummaryHeaderTabletWidget';

beforeAll(async () => {
  AppData.isTablet = true;
  AppFonts.fill(true);
  AppDimensions.init();
  AppLocalizations.resetForTests();
  // Supplies the texts from memory, so the expectations depend only on these strings. The two
  // templates that begin with a plus take the currency first and the amount second.
  AppLocalizations.instance.setAssetLoader(async () =>
    JSON.stringify({
      '+_accessories': '+%s%s options',
      '+_color': '+%s%s colour',
      summary_color: 'Colour',
      seat: 'Seat',
      servalis: 'Servalis',
      accessories: 'Accessories',
      details_of: 'Details of %s',
    }),
  );
  await AppLocalizations.instance.load('en');
});
// The localization instance is shared, so it is reset to keep these texts from leaking out of this
// suite.
afterAll(() => AppLocalizations.resetForTests());
// Unmounts what a test rendered; otherwise the screen queries of the next test could find the
// earlier rows as well.
afterEach(cleanup);

/**
 * With no arguments this gives two named colours, no colour cost and no selections, so a test
 * names only what it changes. A null interior means no colour object, while an empty string means
 * a colour without a name.
 */
function configuration({
  colorCost = 0,
  exterior = 'Blue',
  /** null: no interior colour at all. */
  interior = 'Leather' as string | null,
  accessories = [] as AccessoriesViewModel[],
  plans = [] as ServalisViewModel[],
  addOns = 0,
  discount = 0,
} = {}): SelectedConfiguratorModel {
  const model = new SelectedConfiguratorModel();
  model.currency = '฿';
  model.variantPrice = 100000;
  model.selectedExteriorColor = new ConfiguratorColorViewModel({ name: exterior, colorCost });
  model.selectedInteriorColor =
    interior === null ? undefined : new ConfiguratorColorViewModel({ name: interior });
  model.selectedAccessories.push(...accessories);
  model.selectedPlans.push(...plans);
  model.dealershipAddOns = addOns;
  model.dealershipDiscount = discount;
  // Comes last because the total is worked out from the model, which must already hold its
  // selections, extras and discount.
  model.totalPrice = configurationTotal(model, model.variantPrice);
  return model;
}

/**
 * Spies stand in for navigation and tracking, so rendering and tapping cannot leave the page under
 * test.
 */
const controllerOf = (model: SelectedConfiguratorModel) =>
  new ConfiguratorSummaryController(model, {
    pop: vi.fn(),
    openPriceEstimate: vi.fn(),
    openWebPage: vi.fn(),
    trackClick: vi.fn(),
  });

/**
 * The template says "THB" while the configuration's currency is "฿", so a test can tell a price
 * written with the item's template from one written with the currency.
 */
const accessory = (id: number, price: number) =>
  new AccessoriesViewModel({ id, name: `Acc ${id}`, price, priceFormat: 'THB %s' });
const plan = (id: number, price: number, timePeriod = '') =>
  new ServalisViewModel({ id, name: `Plan ${id}`, price, priceFormat: 'THB %s', timePeriod });

describe('the tablet summary header', () => {
  // The first case carries extras of 1000 and a discount of 500 on purpose: if they leaked into
  // the options line it would read 5500 instead of 5000, and with the colour cost added 7500.
  it.each([
    {
      name: 'a colour cost beside an accessory, extras and discount: the options alone, then the colour',
      model: { colorCost: 2000, accessories: [accessory(1, 5000)], addOns: 1000, discount: 500 },
      lines: [`+฿${formatPrice(5000)} options`, `+฿${formatPrice(2000)} colour`],
    },
    {
      name: 'a colour cost of 0 gives no colour line',
      model: { colorCost: 0, plans: [plan(1, 3000)] },
      lines: [`+฿${formatPrice(3000)} options`],
    },
    { name: 'a negative colour cost gives no colour line', model: { colorCost: -10 }, lines: [] },
    {
      name: 'nothing selected gives no options line',
      model: { colorCost: 2000, addOns: 1000 },
      lines: [`+฿${formatPrice(2000)} colour`],
    },
  ])('$name', ({ model, lines }) => {
    const { container } = render(
      <ConfiguratorSummaryHeaderTabletWidget controller={controllerOf(configuration(model))} />,
    );
    // Picks the price lines by their leading plus, in document order. The comparison covers the
    // whole array, so an extra, missing or swapped line fails, and an empty list means that no
    // such line was drawn.
    const shown = [...container.querySelectorAll('span')]
      .map((span) => span.textContent ?? '')
      .filter((text) => text.startsWith('+'));
    expect(shown).toEqual(lines);
  });
});

describe('the summary rows', () => {
  function content(model: SelectedConfiguratorModel) {
    return render(
      <SummaryContent controller={controllerOf(model)} openAccessory={vi.fn()} openPlan={vi.fn()} />,
    );
  }

  it.each([
    { name: 'no interior colour', interior: null },
    { name: 'an interior colour without a name', interior: '' },
  ])('$name: no seat row and no divider', ({ interior }) => {
    content(configuration({ interior }));
    // Proves that the rows were rendered at all; without it, the checks for absence below would
    // also pass on an empty page.
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.queryByText('Seat')).toBeNull();
    expect(screen.queryAllByRole('separator')).toHaveLength(0);
  });

  it('puts the plan row before the accessory row, each card priced with its template', () => {
    content(configuration({ accessories: [accessory(1, 5000), accessory(2, 750)], plans: [plan(9, 12000)] }));
    expect(screen.getByText('Seat')).toBeTruthy();
    // Each row of cards is one list, so the order of the lists is the order of the plan and
    // accessory rows.
    const rows = screen.getAllByRole('list');
    expect(rows).toHaveLength(2);
    const texts = rows.map((row) =>
      within(row)
        .getAllByRole('listitem')
        .map((card) => card.textContent),
    );
    // The name and the price run together because textContent puts nothing between elements.
    expect(texts).toEqual([
      [`Plan 9THB ${formatPrice(12000)}`],
      [`Acc 1THB ${formatPrice(5000)}`, `Acc 2THB ${formatPrice(750)}`],
    ]);
    // One divider before the seat row and one before each card row.
    expect(screen.getAllByRole('separator')).toHaveLength(3);
  });
});

describe('a configurator plan card', () => {
  it.each([
    { timePeriod: '', lines: ['Plan 1', `THB ${formatPrice(900)}`] },
    { timePeriod: '3 years', lines: ['Plan 1', '3 years', `THB ${formatPrice(900)}`] },
  ])('with the period "$timePeriod" shows $lines', ({ timePeriod, lines }) => {
    const { container } = render(
      <ServalisCard
        plan={plan(1, 900, timePeriod)}
        selected={false}
        cardWidth="100px"
        pictureRatio={0.35}
        onOpenDetail={vi.fn()}
        onOpenDetailTrack={vi.fn()}
      />,
    );
    // Keeps only innermost spans that hold text, so a wrapping span does not repeat the text of
    // its children.
    const texts = [...container.querySelectorAll('span')]
      .filter((span) => span.children.length === 0 && span.textContent !== '')
      .map((span) => span.textContent);
    expect(texts).toEqual(lines);
  });
});

describe('the summary controller', () => {
  it('pops on "edit_configuration" and hands the very same object to the price estimate', () => {
    const model = configuration();
    const deps = { pop: vi.fn(), openPriceEstimate: vi.fn(), openWebPage: vi.fn(), trackClick: vi.fn() };
    const controller = new ConfiguratorSummaryController(model, deps);
    // The check is for identity, so a controller that held an equal copy would fail here.
    expect(controller.selectedConfiguratorModel).toBe(model);
    controller.editConfiguration();
    expect(deps.pop).toHaveBeenCalledOnce();
    controller.viewBillEstimate();
    expect(deps.openPriceEstimate.mock.calls[0]?.[0]).toBe(model);
    controller.viewPlanLink(plan(1, 0));
    expect(deps.openWebPage).toHaveBeenCalledWith('');
    // Of the three actions above exactly two are tracked; the second argument of each tracking
    // call is what gets compared.
    expect(deps.trackClick.mock.calls.map((call) => call[1])).toEqual(['Button', 'Button']);
  });
});
