/*
 * Drives the filter bar, its popups and its sheets through real taps and checks which request
 * bodies and tracking events come out. A recording loader answers each request at once, and a real
 * controller and navigator sit between it and the widget. The setup clears the requests made while
 * mounting, so a test sees just those it caused. Tracking events are kept from the start of each
 * test. Texts are looked up by their keys, such as "show_results", because that is what the
 * localized lookup yields here.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Observer } from 'mobx-react-lite';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { packageListingBody } from '@/services/PackageListingApiService';
import { withLocaleIds } from '@/services/RestService';
import { AppColors, AppDimensions, AppFonts } from '@/theme';
import { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import {
  PackageListingController,
  type PackageListingLoader,
} from '../../controller/PackageListingController';
import type { FilterSelection } from '../../models/FilterSelection';
import {
  FilterItemViewModel,
  FilterOptionsViewModel,
  FilterSelectedViewModel,
  PackageListingFilterViewModel,
} from '../../models/PackageListingFilterViewModel';
import { PackageListingScreenViewModel } from '../../models/PackageListingScreenViewModel';
import { PackageListingFilterWidget, getFilterTitle } from './PackageListingFilterWidget';

/**
 * Options are written as title and slug pairs: the title is what a test taps, the slug is what the
 * request carries.
 */
function group(title: string, type: string, singleSelection: boolean, options: [string, string][]) {
  return Object.assign(new FilterItemViewModel(), {
    title,
    type,
    singleSelection,
    options: options.map(([optionTitle, slug]) => new FilterOptionsViewModel(optionTitle, slug)),
  });
}

/**
 * One group of each kind, since they behave differently: a tap in the single-choice group applies
 * at once, while the multiple-choice group waits for a button. The slug order here also matters to
 * the tests that compare it with the order of taps.
 */
const filters = new PackageListingFilterViewModel([
  group('Transmission', 'transmission', true, [
    ['Automatic', 'automatic'],
    ['Manual', 'manual'],
  ]),
  group('Trim line', 'trim', false, [
    ['Core', 'core'],
    ['Premium', 'premium'],
    ['Sport', 'sport'],
  ]),
]);

/** Answers at once; `af` decides the applied filters of the next replies, else the selection sent is echoed. */
class RecordingService implements PackageListingLoader {
  /**
   * Bodies in the order sent, with the locale ids merged in. Tests compare the whole array, so an
   * extra request fails them too.
   */
  readonly bodies: Record<string, unknown>[] = [];
  /**
   * Undefined and an empty array differ: undefined echoes the selection, while an empty array is a
   * reply saying that no filter was applied.
   */
  af: [string, string][] | undefined;

  getPackageListingData(vehicleId: number, selection: FilterSelection) {
    this.bodies.push(withLocaleIds(packageListingBody(vehicleId, selection)));
    const model = new PackageListingScreenViewModel();
    model.filters = filters;
    model.packages = [Object.assign(new PackageItemViewModel(), { packageName: 'Aster Core' })];
    // The echo flattens the selection to one pair per slug: trim with sport and core becomes
    // [trim, sport] and [trim, core], hence two chips.
    const applied =
      this.af ??
      [...selection].flatMap(([type, slugs]) => slugs.map((slug): [string, string] => [type, slug]));
    // The view model takes the slug first and the type second, the reverse of the pairs. Both are
    // strings, so the compiler would not notice a swap.
    model.appliedFilters = applied.map(([type, slug]) => new FilterSelectedViewModel(slug, type));
    return Promise.resolve(ApiResponse.success(model));
  }
}

/**
 * The part common to all expected bodies. It has to match the country and language set before each
 * test and the vehicle id given to the controller.
 */
const ids = { country_id: 2, language_id: 4, vehicle_id: 101 };
const events: { name: string; parameters: Record<string, unknown> }[] = [];

beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});

// AppData is shared by the whole module, so each test starts from the same locale on a phone. The
// events array is emptied in place because the tracking stub keeps pushing into that same array.
beforeEach(() => {
  AppData.countryId = 2;
  AppData.languageId = 4;
  AppData.isTablet = false;
  events.length = 0;
});

// Unmounts before resetting the device flag, so no mounted tree outlives its test with the wrong
// layout.
afterEach(() => {
  cleanup();
  AppData.isTablet = false;
});

/**
 * Builds a fresh service, controller and navigator. Set AppData.isTablet before calling it, as the
 * first render already reads it. The optional pairs fix the applied filters of every reply in that
 * test, whatever selection is sent.
 */
async function setUp(af?: [string, string][]) {
  const service = new RecordingService();
  service.af = af;
  // Records calls in the shape the assertions read. The extras are spread into the parameters,
  // which is how "Type" ends up beside component, section and label.
  const trackClick = vi.fn(
    (_pageType: string, component: string, label: string, section = '', extras?: Record<string, unknown>) =>
      void events.push({ name: 'appClick', parameters: { component, section, label, ...extras } }),
  );
  const controller = new PackageListingController(101, { service, showError: vi.fn(), trackClick });
  const key = new NavigatorKey();
  const factory = (settings: RouteSettings) =>
    new PageRoute({
      settings,
      // The route's builder is a plain function, so the inner Observer is what tracks
      // controller.data and passes the filters of a new reply to the widget.
      builder: () => (
        <Observer>
          {() => <PackageListingFilterWidget controller={controller} filters={controller.data?.filters} />}
        </Observer>
      ),
    });
  render(<Navigator navigatorKey={key} onGenerateRoute={factory} initialRoute="package_listing_screen" />);
  // Lets the promises pending after mounting settle inside act, so the first reply is on screen
  // before a test looks for chips.
  await act(async () => undefined);
  // Drops the requests made while mounting; without this every expected array would need an extra
  // first body.
  service.bodies.length = 0;
  return { service, controller, navigator: key.currentState! };
}

const bar = () => screen.getByRole('toolbar', { name: 'filters' });
/**
 * The async act waits for the promise chain behind a tap, such as a closing popup, the request and
 * the reply, so the next line sees the finished state.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
};
/**
 * Matches the start of the name only, because a count may follow it, as in "filters 3".
 */
const filtersChip = () => within(bar()).getByRole('button', { name: /^filters/ });

describe('filter popup', () => {
  it('sends nothing when closed by a tap outside or the back action', async () => {
    const { service, controller } = await setUp();
    await tap(within(bar()).getByRole('button', { name: 'Trim line' }));
    await tap(screen.getByRole('checkbox', { name: 'Premium' }));
    // Proves that the tick was really made, so the empty request list below means it was discarded
    // and not that the tap missed.
    expect(screen.getByRole('checkbox', { name: 'Premium' })).toHaveAttribute('aria-checked', 'true');
    await tap(screen.getByRole('button', { name: 'modal_barrier_dismiss_label' }));
    expect(screen.queryByRole('dialog', { name: 'Trim line' })).toBeNull();

    await tap(within(bar()).getByRole('button', { name: 'Transmission' }));
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.queryByRole('dialog', { name: 'Transmission' })).toBeNull();
    expect(service.bodies).toEqual([]);
    // The popup edits a pending choice; closing it without applying must leave the controller's
    // selection as it was.
    expect(controller.selectedFilters.size).toBe(0);
  });

  it('applies multiple-choice ticks with "apply", then a single-choice tap on the ticked option clears its group', async () => {
    const { service } = await setUp();
    await tap(within(bar()).getByRole('button', { name: 'Trim line' }));
    // Sport is ticked, Core is ticked, then Sport is unticked, which leaves only core in the body.
    await tap(screen.getByRole('checkbox', { name: 'Sport' }));
    await tap(screen.getByRole('checkbox', { name: 'Core' }));
    await tap(screen.getByRole('checkbox', { name: 'Sport' }));
    await tap(screen.getByRole('button', { name: 'apply' }));
    expect(service.bodies).toEqual([{ ...ids, trim: 'core' }]);

    await tap(within(bar()).getByRole('button', { name: 'Transmission' }));
    expect(screen.queryByRole('button', { name: 'apply' })).toBeNull();
    await tap(screen.getByRole('checkbox', { name: 'Manual' }));
    // The tap on Manual closed the popup, so it is opened again to see the tick and to take it
    // away.
    await tap(within(bar()).getByRole('button', { name: 'Transmission' }));
    expect(screen.getByRole('checkbox', { name: 'Manual' })).toHaveAttribute('aria-checked', 'true');
    await tap(screen.getByRole('checkbox', { name: 'Manual' }));
    // Clearing the single-choice group removes its key from the body altogether, and the trim
    // choice survives both steps.
    expect(service.bodies).toEqual([
      { ...ids, trim: 'core' },
      { ...ids, trim: 'core', transmission: 'manual' },
      { ...ids, trim: 'core' },
    ]);
    // The widget passes "Filter Popup" and the event holds "Filterpopup": the spaces are gone and
    // only the first letter stays a capital.
    expect(events.filter((event) => event.parameters.component === 'Filterpopup').at(-1)).toEqual({
      name: 'appClick',
      parameters: { component: 'Filterpopup', section: 'Checkbox', label: 'Manual', Type: 'Transmission' },
    });
  });

  it('"apply" without a change still sends the unchanged selection', async () => {
    const { service } = await setUp();
    await tap(within(bar()).getByRole('button', { name: 'Trim line' }));
    await tap(screen.getByRole('button', { name: 'apply' }));
    expect(service.bodies).toEqual([ids]);
  });
});

describe('filter sheet', () => {
  it.each([
    { device: 'phone', tablet: false, closeName: 'close', barrier: 'Close' },
    { device: 'tablet', tablet: true, closeName: 'back', barrier: 'Close' },
  ])(
    'on a $device sends nothing when closed by its button or the barrier',
    async ({ tablet, closeName, barrier }) => {
      // Has to come before the setup, since the bar picks the bottom sheet or the drawer from this
      // flag.
      AppData.isTablet = tablet;
      const { service } = await setUp();
      await tap(filtersChip());
      const sheet = screen.getByRole('dialog', { name: 'filters' });
      await tap(within(sheet).getByRole('button', { name: 'Premium' }));
      await tap(within(sheet).getByRole('button', { name: closeName }));
      expect(screen.queryByRole('dialog', { name: 'filters' })).toBeNull();

      await tap(filtersChip());
      // More than one button may carry this name, so the last one in the document is taken. Names
      // given as strings match case, so "Close" does not find the phone sheet's own "close"
      // button.
      await tap(screen.getAllByRole('button', { name: barrier }).at(-1)!);
      expect(screen.queryByRole('dialog', { name: 'filters' })).toBeNull();
      expect(service.bodies).toEqual([]);
      const component = tablet ? 'Filtersdrawersheet' : 'Filtersbottomsheet';
      expect(events.map((event) => event.parameters)).toContainEqual({
        component,
        section: 'Iconbutton',
        label: tablet ? 'Arrowbackicon' : 'Closeicon',
      });
    },
  );

  it('a single-choice tap applies the multiple-choice changes made before it', async () => {
    const { service } = await setUp();
    await tap(filtersChip());
    const sheet = screen.getByRole('dialog', { name: 'filters' });
    await tap(within(sheet).getByRole('button', { name: 'Sport' }));
    await tap(within(sheet).getByRole('button', { name: 'Core' }));
    await tap(within(sheet).getByRole('button', { name: 'Automatic' }));
    expect(screen.queryByRole('dialog', { name: 'filters' })).toBeNull();
    // The slugs follow the order of the taps, sport before core, although the group lists Core
    // first. All three choices travel in a single request.
    expect(service.bodies).toEqual([{ ...ids, trim: 'sport,core', transmission: 'automatic' }]);
    expect(
      events.map((event) => [event.parameters.section, event.parameters.label, event.parameters.Type]),
    ).toEqual([
      ['Filterchip', 'Filters', undefined],
      ['Selectedfilterchip', 'Sport', 'Trimline'],
      ['Selectedfilterchip', 'Core', 'Trimline'],
      ['Selectedfilterchip', 'Automatic', 'Transmission'],
    ]);
  });

  it('"clear_all" then "show_results" sends only the ids, and "clear_all" dims while nothing is pending', async () => {
    const { service } = await setUp();
    await tap(within(bar()).getByRole('button', { name: 'Trim line' }));
    await tap(screen.getByRole('checkbox', { name: 'Core' }));
    await tap(screen.getByRole('button', { name: 'apply' }));
    await tap(filtersChip());
    const sheet = screen.getByRole('dialog', { name: 'filters' });
    expect(within(sheet).getByRole('button', { name: 'Core' })).toHaveAttribute('aria-pressed', 'true');
    // The same element is checked before and after the tap, which works because the sheet stays
    // open when everything is cleared.
    const clearAll = within(sheet).getByRole('button', { name: 'clear_all' });
    expect(clearAll).toHaveStyle({ color: AppColors.heading });
    await tap(clearAll);
    expect(clearAll).toHaveStyle({ color: AppColors.textDisabled });
    expect(within(sheet).getByRole('button', { name: 'Core' })).toHaveAttribute('aria-pressed', 'false');
    await tap(within(sheet).getByRole('button', { name: 'show_results' }));
    // The first body comes from the popup's "apply", the second from "show_results". "clear_all"
    // itself sends nothing.
    expect(service.bodies).toEqual([{ ...ids, trim: 'core' }, ids]);
  });
});

describe('filter bar', () => {
  it('removing an applied chip whose type is not selected sends the unchanged selection', async () => {
    const { service, controller } = await setUp([
      ['trim', 'core'],
      ['', 'promo'],
    ]);
    // Only the entry with a type reaches the selection. The blank one still gets a chip, since the
    // chips come from the reply.
    expect([...controller.selectedFilters]).toEqual([['trim', ['core']]]);
    // No selected type is blank, so removing this chip changes nothing, yet a request is still
    // sent with trim as before.
    await tap(within(bar()).getByRole('button', { name: 'promo' }));
    expect(service.bodies).toEqual([{ ...ids, trim: 'core' }]);
    // The Core chip is still there because the fixed reply repeats both entries each time.
    // Removing it empties the trim list, and the key leaves the body.
    await tap(within(bar()).getByRole('button', { name: 'Core' }));
    expect(service.bodies.at(-1)).toEqual(ids);
    expect(events.at(-1)?.parameters).toEqual({
      component: 'Filter',
      section: 'Selectedfilterchip',
      label: 'Core',
    });
  });

  it('shows the slug of an applied filter that matches no option or no group', async () => {
    await setUp([
      ['trim', 'luxury'],
      ['colour', 'red'],
      ['trim', 'sport'],
    ]);
    const titles = within(bar())
      .getAllByRole('button')
      .map((chip) => chip.textContent);
    // Applied chips keep the order of the reply and come before the group chips. "luxury" has a
    // group but no option, "red" has no group, and "sport" finds its title.
    expect(titles).toEqual(['filters 3', 'luxury', 'red', 'Sport', 'Transmission', 'Trim line']);
    expect(getFilterTitle('core', undefined, 'trim')).toBe('core');
  });

  // The badge counts the applied filters of the reply, while the dark border follows the
  // controller's selection, so they can disagree. Three entries with a duplicate give a badge of
  // 3. In the last case the reply applies nothing but the sent selection stays, which gives a dark
  // border without a badge.
  it.each<{
    name: string;
    af: [string, string][] | undefined;
    select: boolean;
    badge: string | undefined;
    dark: boolean;
  }>([
    { name: 'no selection and no "af"', af: undefined, select: false, badge: undefined, dark: false },
    {
      name: '"af" with a duplicate and a blank entry',
      af: [
        ['trim', 'core'],
        ['trim', 'core'],
        ['', 'promo'],
      ],
      select: false,
      badge: '3',
      dark: true,
    },
    { name: 'an empty "af" after a selection was sent', af: [], select: true, badge: undefined, dark: true },
  ])('the "filters" chip with $name', async ({ af, select, badge, dark }) => {
    const { service } = await setUp(af);
    if (select) {
      await tap(within(bar()).getByRole('button', { name: 'Trim line' }));
      await tap(screen.getByRole('checkbox', { name: 'Core' }));
      await tap(screen.getByRole('button', { name: 'apply' }));
      expect(service.bodies).toEqual([{ ...ids, trim: 'core' }]);
    }
    const chip = filtersChip();
    expect(chip).toHaveAccessibleName(badge === undefined ? 'filters' : `filters ${badge}`);
    // The settings glyph and the badge exclude each other, so an svg is expected exactly when
    // there is no count.
    expect(chip.querySelector('svg') !== null).toBe(badge === undefined);
    expect(chip).toHaveStyle({ borderColor: dark ? AppColors.textPrimary : AppColors.chipBorder });
  });
});
