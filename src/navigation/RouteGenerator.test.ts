/*
 * Checks the route table through two factories. The placeholder factory runs a row's argument
 * rules but replaces its page, which lets a test read the values a page would be given;
 * RouteGenerator.route runs the row's own page builder as well, so it also covers checks made
 * there. The tests go from names and unknown names to defaults, rejected arguments and, last, the
 * session check of the pages. They share requiredKeys, one map with enough arguments to build
 * whichever row is asked for.
 */
import { describe, expect, it } from 'vitest';
import { AppRouteSettings } from '../navigator';
import {
  placeholderPage,
  type PlaceholderScreen,
  type PlainPlaceholderScreen,
} from '../ui/screens/placeholder/PlaceholderScreen';
import { SelectedConfiguratorModel } from '../ui/models/SelectedConfiguratorModel';
import { PageWidget } from '../ui/widgets/page/PageWidget';
import { RouteGenerator, routeNames } from './RouteGenerator';
import { RouteArgumentError } from './routeArguments';

// Placeholders in place of the real pages: these tests are about the table, not the pages.
const route = RouteGenerator.routeWithPages(placeholderPage);

/**
 * Takes the page from the route's settings, where buildRoute stores it, so nothing has to be
 * drawn. An unknown name gives no route and ends in the error below, which names the route; a
 * RouteArgumentError from the row passes through unchanged. The cast is not checked at run time:
 * it holds because this factory gets its pages from placeholderPage.
 */
function pageOf(name: string, args?: unknown) {
  const built = route({ name, arguments: args });
  const settings = built?.settings;
  if (!(settings instanceof AppRouteSettings)) throw new Error(`no table route for ${name}`);
  return settings.page as PlaceholderScreen | PlainPlaceholderScreen;
}

const configuration = new SelectedConfiguratorModel();

/**
 * Does not extend SelectedConfiguratorModel, so rows that ask for that class must refuse an
 * instance of this one by its class, whatever fields it carries.
 */
class OtherModel {
  packageId = 1;
}

// Enough to build every row: the keys that some route requires.
const requiredKeys = {
  title: 't',
  packageId: 1,
  vehicleId: 1,
  guest_id: 1,
  souvenirItems: [],
  capturedImagePath: 'memory://temp/photo.jpg',
  selectedFrame: 'assets/images/torvane_frame_1.png',
  brochurePdfUrl: 'u',
  modelName: 'm',
  selectedConfiguratorModel: new SelectedConfiguratorModel(),
  compareIds: [1],
};

// Written out, not derived from the table, so that a misspelt or lost name fails here.
const tableNames = [
  'home_screen',
  'login_screen',
  'package_listing_screen',
  'brochure_screen',
  'souvenir_screen',
  'guest_souvenir_frame_screen',
  'guest_souvenir_share_screen',
  'pdf_viewer_screen',
  'smart_drive_audio_screen',
  'sda_detail_screen',
  'faq_screen',
  'configurator_screen',
  'configurator_summary_screen',
  'configurator_price_estimation_screen',
  'guest_info_screen',
  'market_fitted_screen',
  'package_feature_listing_screen',
  'guest_detail_screen',
  'mobile_add_new_guest',
  'my_profile_screen',
  'loan_calculator_mobile_screen',
  'compare_landing',
  'compare_detail',
  'compare_competitor',
  'brand_model_package_screen',
  'explore_screen',
  'web_view_screen',
  'force_update_Screen',
  'offer_screen',
];

describe('RouteGenerator.route', () => {
  it('knows exactly the 29 names of the table, in table order', () => {
    expect(tableNames).toHaveLength(29);
    // Object.keys returns these names in the order the table writes them, so moving a row fails
    // here just as renaming one does.
    expect(routeNames).toEqual(tableNames);
    // The same map goes to every row, so a row must put up with keys outside its own schema. When
    // a row gains a required key, add that key to requiredKeys or this loop throws.
    for (const name of tableNames) expect(route({ name, arguments: requiredKeys })?.name).toBe(name);
  });

  it.each([
    { name: 'an unknown name', route: 'nowhere' },
    { name: 'a name in another case', route: 'force_update_screen' },
    { name: 'no name', route: undefined },
  ])('gives no route for $name', ({ route: name }) => {
    // The name is looked up before the arguments are read, so an unknown name yields undefined and
    // not an error. "force_update_screen" differs from the table's "force_update_Screen" only in
    // one capital and must still find nothing.
    expect(RouteGenerator.route({ name })).toBeUndefined();
  });

  it('keeps the caller\u2019s arguments and the page on the route settings, and draws the same page every time', () => {
    const args = { vehicleId: 7 };
    const built = RouteGenerator.route({ name: 'package_listing_screen', arguments: args })!;
    const settings = built.settings as AppRouteSettings;
    // Identity matters here: the settings hold the caller's own object, not the map of values with
    // defaults filled in that the page builder receives.
    expect(settings.arguments).toBe(args);
    // The page is made once, together with the route; build only calls render on that stored page,
    // so drawing twice must give equal output.
    expect(built.build({ closing: false })).toEqual(built.build({ closing: false }));
  });

  // These cases use the placeholder factory, so only the schemas apply. That is why the picker can
  // be built here without a bmvSelectionType, which its own page builder refuses.
  it.each([
    {
      name: 'guest detail defaults to guest 1',
      route: 'guest_detail_screen',
      args: undefined,
      key: 'guest_id',
      value: 1,
    },
    {
      name: 'an explicit guest id wins',
      route: 'guest_detail_screen',
      args: { guest_id: 5 },
      key: 'guest_id',
      value: 5,
    },
    {
      name: 'null counts as absent',
      route: 'guest_detail_screen',
      args: { guest_id: null },
      key: 'guest_id',
      value: 1,
    },
    {
      name: 'the PDF viewer is shareable by default',
      route: 'pdf_viewer_screen',
      args: { brochurePdfUrl: 'u', modelName: 'm' },
      key: 'isShareable',
      value: true,
    },
    {
      name: 'the souvenir guest name defaults to empty',
      route: 'souvenir_screen',
      args: { guest_id: 3, souvenirItems: [] },
      key: 'guestName',
      value: '',
    },
    {
      name: 'a new guest is not editable by default',
      route: 'mobile_add_new_guest',
      args: {},
      key: 'isEditableGuest',
      value: false,
    },
    {
      name: 'the picker is not in a drawer by default',
      route: 'brand_model_package_screen',
      args: {},
      key: 'fromDrawer',
      value: false,
    },
    {
      name: 'a key without a default stays absent',
      route: 'guest_souvenir_frame_screen',
      args: {},
      key: 'guest_id',
      value: undefined,
    },
    {
      name: 'the configurator\u2019s guest may be none',
      route: 'configurator_screen',
      args: { packageId: 4 },
      key: 'guest_id',
      value: undefined,
    },
    {
      name: 'a configuration is passed by reference',
      route: 'configurator_summary_screen',
      args: { selectedConfiguratorModel: configuration },
      key: 'selectedConfiguratorModel',
      value: configuration,
    },
    {
      name: 'a picker mode is one of its three values',
      route: 'brand_model_package_screen',
      args: { bmvSelectionType: 'brandModelVariant' },
      key: 'bmvSelectionType',
      value: 'brandModelVariant',
    },
    {
      name: 'a key that may be none accepts none',
      route: 'guest_souvenir_frame_screen',
      args: { guest_id: null },
      key: 'guest_id',
      value: undefined,
    },
    {
      name: 'compare ids are a list of integers',
      route: 'compare_detail',
      args: { compareIds: [1, 2] },
      key: 'compareIds',
      value: [1, 2],
    },
  ])('$name', ({ route: name, args, key, value }) => {
    // The placeholder's args are the values after the schema was applied. A guest_id of null reads
    // as 1 on guest_detail_screen, whose row sets that default, but as undefined on
    // guest_souvenir_frame_screen, whose row sets none.
    expect(pageOf(name, args).args[key]).toEqual(value);
  });

  // Apart from the named fault, each case satisfies its row's rules, so the error can come from
  // nothing else. Keep that when adding one: the flag given as text, for example, still brings the
  // address and title its row requires.
  it.each([
    { name: 'a vehicle id given as text', route: 'package_listing_screen', args: { vehicleId: '7' } },
    { name: 'a real number as an integer', route: 'sda_detail_screen', args: { packageId: 1.5 } },
    { name: 'a guest id given as text', route: 'guest_detail_screen', args: { guest_id: '1' } },
    {
      name: 'a flag given as text',
      route: 'pdf_viewer_screen',
      args: { brochurePdfUrl: 'u', modelName: 'm', isShareable: 'true' },
    },
    { name: 'a document without its address', route: 'pdf_viewer_screen', args: { modelName: 'm' } },
    { name: 'a document without its title', route: 'pdf_viewer_screen', args: { brochurePdfUrl: 'u' } },
    { name: 'compare ids with a text', route: 'compare_detail', args: { compareIds: [1, '2'] } },
    { name: 'a comparison without its ids', route: 'compare_detail', args: {} },
    { name: 'a callback that is no function', route: 'force_update_Screen', args: { voidCallBack: 'go' } },
    {
      name: 'a model given as text',
      route: 'configurator_summary_screen',
      args: { selectedConfiguratorModel: 'x' },
    },
    {
      name: 'a configuration given as a plain map',
      route: 'configurator_summary_screen',
      args: { selectedConfiguratorModel: { packageId: 1 } },
    },
    {
      name: 'a configuration of another class',
      route: 'configurator_price_estimation_screen',
      args: { selectedConfiguratorModel: new OtherModel() },
    },
    {
      name: 'a prefill of another class',
      route: 'configurator_screen',
      args: { packageId: 1, prefillConfiguratorModel: new OtherModel() },
    },
    {
      name: 'a controller given as a list',
      route: 'mobile_add_new_guest',
      args: { guestInfoController: [] },
    },
    { name: 'a missing web page title', route: 'web_view_screen', args: { url: 'https://example.com' } },
    { name: 'a listing without its vehicle', route: 'package_listing_screen', args: {} },
    { name: 'an audio package page without its package', route: 'sda_detail_screen', args: {} },
    { name: 'a configurator without its package', route: 'configurator_screen', args: { isExplore: true } },
    {
      name: 'a competitor comparison with a none package',
      route: 'compare_competitor',
      args: { packageId: null },
    },
    {
      name: 'an unknown picker mode',
      route: 'brand_model_package_screen',
      args: { bmvSelectionType: 'brandModelPackage' },
    },
    {
      name: 'a picker mode given as its index',
      route: 'brand_model_package_screen',
      args: { bmvSelectionType: 1 },
    },
    {
      name: 'souvenirs given as plain maps',
      route: 'souvenir_screen',
      args: { guest_id: 1, souvenirItems: [{ id: 1, image: '' }] },
    },
    { name: 'a souvenir list without its guest', route: 'souvenir_screen', args: { souvenirItems: [] } },
    {
      name: 'a share page without its frame',
      route: 'guest_souvenir_share_screen',
      args: { capturedImagePath: 'p' },
    },
    { name: 'arguments that are a list', route: 'faq_screen', args: [1] },
    { name: 'arguments that are a text', route: 'faq_screen', args: 'x' },
  ])('rejects $name', ({ route: name, args }) => {
    // The error must come while the route is being built, before there is anything to push. Checks
    // inside a lazily loaded page come later and do not belong here, such as the class check of
    // guestInfoController; only its being an object is tested at this point.
    expect(() => RouteGenerator.route({ name, arguments: args })).toThrow(RouteArgumentError);
  });

  // The schema lets a missing mode through, so the refusal of empty arguments comes from the row's
  // page builder. This test therefore needs RouteGenerator.route; the placeholder factory would
  // build the page.
  it.each([
    { name: 'no mode', args: {} },
    { name: 'a mode that does not exist', args: { bmvSelectionType: 'brandOnly' } },
  ])('refuses to build the picker with $name', ({ args }) => {
    expect(() => RouteGenerator.route({ name: 'brand_model_package_screen', arguments: args })).toThrow(
      RouteArgumentError,
    );
  });

  // The flag seen here comes from the row's options by way of the page context. Rows with lazy
  // pages on the page base pass shouldCheckSession to lazyPage separately, so a change to one has
  // to be made to the other too.
  it('puts every page but the home screen and the picker on the page base, with the table\u2019s session check', () => {
    const offBase = routeNames.filter((name) => !(pageOf(name, requiredKeys) instanceof PageWidget));
    expect(offBase).toEqual(['home_screen', 'brand_model_package_screen']);
    // Pages off the page base are left out by the instanceof test, so they do not count as
    // unchecked; the list above already accounts for them.
    const unchecked = routeNames.filter((name) => {
      const page = pageOf(name, requiredKeys);
      return page instanceof PageWidget && !page.shouldCheckSession;
    });
    expect(unchecked).toEqual(['login_screen', 'force_update_Screen']);
  });
});
