import { AppRouteSettings, type RouteArguments, type RoutedPage } from '../navigator';
import { PageRoute, type Route, type RouteSettings } from '../platform/navigator';
import { lazyPage } from '../app/lazyPage';
import { ForceUpdateScreen } from '../ui/screens/force_update/ForceUpdateScreen';
import { LoginScreen } from '../ui/screens/login/LoginScreen';
import { createWebView } from '../platform/webview';
import { SelectedConfiguratorModel } from '../ui/models/SelectedConfiguratorModel';
import { SouvenirItems } from '../ui/screens/souvenir/models/SouvenirItems';
import { isPickedImage } from '../platform/imagePicker';
import { bmvSelectionTypes, isBmvSelectionType } from '../ui/screens/bmv_selection/models/BmvSelectionType';
import { PackageFeatureListingViewModel } from '../ui/models/PackageFeatureListingViewModel';
import { preloadPdfEngine } from '../platform/pdf';
import {
  anyArg,
  argumentMapOf,
  boolArg,
  callbackArg,
  instanceArg,
  intArg,
  objectArg,
  oneOfArg,
  readArguments,
  requiredInstanceArg,
  requiredInstanceListArg,
  requiredIntArg,
  requiredIntListArg,
  requiredTextArg,
  RouteArgumentError,
  textArg,
  type ArgumentSchema,
  type ArgumentsOf,
} from './routeArguments';

/** What a row's page builder gets besides the arguments. */
export interface RoutePageContext {
  /** The route's name. */
  name: string;
  /** Whether the page signs out on resume when the session expired; undefined for pages off the page base. */
  shouldCheckSession: boolean | undefined;
}

/** Builds a page in place of a row's own; see `RouteGenerator.routeWithPages`. */
export type RoutePageBuilder = (args: Record<string, unknown>, context: RoutePageContext) => RoutedPage;

interface RouteRow {
  /** Reads the arguments by the row's rules and builds the page; throws `RouteArgumentError`. */
  build(args: RouteArguments, name: string, pageInstead?: RoutePageBuilder): RoutedPage;
}

/** How a row's page treats the session. */
interface RowOptions {
  /** Whether the page signs out on resume when the session expired; undefined for pages off the page base. */
  shouldCheckSession: boolean | undefined;
}

/** On the page base, signing out on resume when the session expired. */
const sessionChecked: RowOptions = { shouldCheckSession: true };
/** On the page base, never signing out on resume (the pages before sign-in). */
const sessionUnchecked: RowOptions = { shouldCheckSession: false };
/** Not on the page base: the page runs its own session check, or none. */
const offPageBase: RowOptions = { shouldCheckSession: undefined };

function row<S extends ArgumentSchema>(
  schema: S,
  { shouldCheckSession }: RowOptions,
  page: (args: ArgumentsOf<S>, context: RoutePageContext) => RoutedPage,
): RouteRow {
  return {
    build: (args, name, pageInstead) => {
      const values = readArguments(schema, args, name);
      const context = { name, shouldCheckSession };
      return pageInstead ? pageInstead(values, context) : page(values, context);
    },
  };
}

/** The placeholder page of a route without a page of its own, fetched when the route opens. */
const placeholder: RoutePageBuilder = (args, context) =>
  lazyPage(
    () => import('../ui/screens/placeholder/PlaceholderScreen').then((m) => m.placeholderPage(args, context)),
    { shouldCheckSession: context.shouldCheckSession },
  );

/**
 * The route table: each name, the rules of its arguments, its session check and the
 * page it builds. To put a real page in place of a placeholder, change that row's
 * last argument. Pages reached only after sign-in load lazily, so the code of the
 * start (splash, sign-in, forced update) stays small:
 * `() => lazyPage(() => import('../ui/screens/faq/FaqScreen').then((m) => new m.FaqScreen()), { shouldCheckSession: true })`.
 */
const routeTable = {
  home_screen: row({}, offPageBase, () =>
    lazyPage(() => import('../ui/screens/home/HomeScreen').then((m) => new m.HomeScreen())),
  ),
  login_screen: row({}, sessionUnchecked, () => new LoginScreen()),
  package_listing_screen: row({ vehicleId: requiredIntArg() }, sessionChecked, ({ vehicleId }) =>
    lazyPage(
      () =>
        import('../ui/screens/package_listing/PackageListingScreen').then(
          (m) => new m.PackageListingScreen(vehicleId),
        ),
      { shouldCheckSession: true },
    ),
  ),
  brochure_screen: row({}, sessionChecked, () =>
    lazyPage(
      () =>
        import('../ui/screens/brochures/BrochureScreen').then((m) => {
          // The controller starts its request before the page is built.
          const controller = new m.BrochureController();
          return new m.BrochureScreen(controller, { shouldCheckSession: true });
        }),
      { shouldCheckSession: true },
    ),
  ),
  souvenir_screen: row(
    {
      guest_id: requiredIntArg(),
      souvenirItems: requiredInstanceListArg(SouvenirItems),
      guestName: textArg(''),
      guestNumber: textArg(''),
    },
    sessionChecked,
    (args) =>
      lazyPage(
        () => import('../ui/screens/souvenir/SouvenirScreen').then((m) => new m.SouvenirScreen(args)),
        { shouldCheckSession: true },
      ),
  ),
  guest_souvenir_frame_screen: row(
    { capturedImagePath: anyArg(), guest_id: intArg(), guestName: textArg(), guestNumber: textArg() },
    sessionChecked,
    ({ capturedImagePath, ...guest }) => {
      if (capturedImagePath !== undefined && !isPickedImage(capturedImagePath))
        throw new RouteArgumentError(
          'guest_souvenir_frame_screen: "capturedImagePath" must be a picked image',
        );
      return lazyPage(
        () =>
          import('../ui/screens/souvenir/GuestSouvenirFrameScreen').then(
            (m) => new m.GuestSouvenirFrameScreen({ capturedImagePath, ...guest }),
          ),
        { shouldCheckSession: true },
      );
    },
  ),
  guest_souvenir_share_screen: row(
    {
      capturedImagePath: requiredTextArg(),
      selectedFrame: requiredTextArg(),
      guest_id: intArg(),
      guestName: textArg(),
      guestNumber: textArg(),
    },
    sessionChecked,
    (args) =>
      lazyPage(
        () =>
          import('../ui/screens/souvenir/GuestSouvenirShareScreen').then(
            (m) => new m.GuestSouvenirShareScreen(args),
          ),
        { shouldCheckSession: true },
      ),
  ),
  pdf_viewer_screen: row(
    { brochurePdfUrl: requiredTextArg(), modelName: requiredTextArg(), isShareable: boolArg(true) },
    sessionChecked,
    ({ brochurePdfUrl, modelName, isShareable }) => {
      // The engine is fetched beside the page's code rather than after it.
      void preloadPdfEngine().catch(() => undefined);
      return lazyPage(
        () =>
          import('../ui/screens/pdf_viewer/PdfViewerScreen').then(
            (m) =>
              new m.PdfViewerScreen(new m.PdfViewerController(brochurePdfUrl, modelName, isShareable), {
                shouldCheckSession: true,
              }),
          ),
        { shouldCheckSession: true },
      );
    },
  ),
  smart_drive_audio_screen: row({}, sessionChecked, () =>
    lazyPage(
      () =>
        import('../ui/screens/smart_drive_audio/SmartDriveAudioScreen').then((m) => {
          // The controller starts its request before the page is built.
          const controller = new m.SdaController();
          return new m.SmartDriveAudioScreen(controller, { shouldCheckSession: true });
        }),
      { shouldCheckSession: true },
    ),
  ),
  sda_detail_screen: row({ packageId: requiredIntArg() }, sessionChecked, ({ packageId }) =>
    lazyPage(
      () =>
        import('../ui/screens/smart_drive_audio/SdaDetailScreen').then(
          (m) => new m.SdaDetailScreen(packageId, { shouldCheckSession: true }),
        ),
      { shouldCheckSession: true },
    ),
  ),
  faq_screen: row({}, sessionChecked, () =>
    lazyPage(
      () =>
        import('../ui/screens/faq/FaqScreen').then((m) => {
          // The controller starts its request before the page is built.
          const controller = new m.FaqController();
          return new m.FaqScreen(controller);
        }),
      { shouldCheckSession: true },
    ),
  ),
  configurator_screen: row(
    {
      packageId: requiredIntArg(),
      isExplore: boolArg(),
      guest_id: intArg(),
      prefillConfiguratorModel: instanceArg(SelectedConfiguratorModel),
    },
    sessionChecked,
    ({ packageId, isExplore, guest_id, prefillConfiguratorModel }) =>
      lazyPage(
        () =>
          import('../ui/screens/configurator/ConfiguratorScreen').then(
            (m) =>
              new m.ConfiguratorScreen({
                packageId,
                isExplore: isExplore ?? false,
                guestId: guest_id,
                prefill: prefillConfiguratorModel,
              }),
          ),
        { shouldCheckSession: true },
      ),
  ),
  configurator_summary_screen: row(
    { selectedConfiguratorModel: requiredInstanceArg(SelectedConfiguratorModel) },
    sessionChecked,
    ({ selectedConfiguratorModel }) =>
      lazyPage(
        () =>
          import('../ui/screens/configurator_summary/ConfiguratorSummaryScreen').then(
            (m) => new m.ConfiguratorSummaryScreen(selectedConfiguratorModel),
          ),
        { shouldCheckSession: true },
      ),
  ),
  configurator_price_estimation_screen: row(
    { selectedConfiguratorModel: requiredInstanceArg(SelectedConfiguratorModel) },
    sessionChecked,
    ({ selectedConfiguratorModel }) =>
      lazyPage(
        () =>
          import('../ui/screens/configurator_price_estimation/ConfiguratorPriceEstimationScreen').then(
            (m) => new m.ConfiguratorPriceEstimationScreen(selectedConfiguratorModel),
          ),
        { shouldCheckSession: true },
      ),
  ),
  guest_info_screen: row(
    {
      modelName: textArg(),
      packageName: textArg(),
      vehicleImage: textArg(),
      packageId: intArg(),
      isExplore: boolArg(),
    },
    sessionChecked,
    ({ modelName, packageName, vehicleImage, packageId, isExplore }) =>
      lazyPage(
        () =>
          import('../ui/screens/guest_info/ConfiguratorGuestInfoScreen').then(
            (m) =>
              new m.ConfiguratorGuestInfoScreen({
                isExplore: isExplore ?? false,
                modelName: modelName ?? '',
                packageId: packageId ?? 0,
                packageName: packageName ?? '',
                vehicleImage: vehicleImage ?? '',
              }),
          ),
        { shouldCheckSession: true },
      ),
  ),
  market_fitted_screen: row({}, sessionChecked, () =>
    lazyPage(
      () =>
        import('../ui/screens/market_fitted/MarketFittedScreen').then(
          (m) => new m.MarketFittedScreen(new m.MarketFittedController()),
        ),
      { shouldCheckSession: true },
    ),
  ),
  package_feature_listing_screen: row(
    {
      packageName: textArg(''),
      package_features_listing_data_model: instanceArg(PackageFeatureListingViewModel),
    },
    sessionChecked,
    ({ packageName, package_features_listing_data_model: model }) =>
      lazyPage(
        () =>
          import('../ui/screens/package_features/PackageFeaturesListingScreen').then(
            (m) => new m.PackageFeaturesListingScreen(model, packageName),
          ),
        { shouldCheckSession: true },
      ),
  ),
  guest_detail_screen: row({ guest_id: intArg(1) }, sessionChecked, ({ guest_id }) =>
    lazyPage(
      () =>
        import('../ui/screens/guest_detail/GuestDetailScreen').then((m) => new m.GuestDetailScreen(guest_id)),
      { shouldCheckSession: true },
    ),
  ),
  mobile_add_new_guest: row(
    { isEditableGuest: boolArg(false), guestInfoController: objectArg() },
    sessionChecked,
    ({ isEditableGuest, guestInfoController }) =>
      lazyPage(
        () =>
          Promise.all([
            import('../ui/screens/guest_info/MobileAddNewGuestScreen'),
            import('../ui/screens/guest_info/controller/GuestInfoController'),
          ]).then(([m, form]) => {
            if (
              guestInfoController !== undefined &&
              !(guestInfoController instanceof form.GuestInfoController)
            )
              throw new RouteArgumentError(
                'mobile_add_new_guest: "guestInfoController" must be a GuestInfoController',
              );
            return new m.MobileAddNewGuestScreen(guestInfoController, isEditableGuest);
          }),
        { shouldCheckSession: true },
      ),
  ),
  my_profile_screen: row({}, sessionChecked, () =>
    lazyPage(() => import('../ui/screens/my_profile/MyProfileScreen').then((m) => new m.MyProfileScreen()), {
      shouldCheckSession: true,
    }),
  ),
  loan_calculator_mobile_screen: row(
    { configuratorPriceEstimationController: objectArg() },
    sessionChecked,
    placeholder,
  ),
  compare_landing: row({}, sessionChecked, () =>
    lazyPage(
      () => import('../ui/screens/compare/CompareLandingScreen').then((m) => new m.CompareLandingScreen()),
      { shouldCheckSession: true },
    ),
  ),
  compare_detail: row({ compareIds: requiredIntListArg() }, sessionChecked, ({ compareIds }) =>
    lazyPage(
      () =>
        import('../ui/screens/compare/CompareDetailScreen').then(
          (m) => new m.CompareDetailScreen(compareIds),
        ),
      { shouldCheckSession: true },
    ),
  ),
  compare_competitor: row({ packageId: requiredIntArg() }, sessionChecked, ({ packageId }) =>
    lazyPage(
      () =>
        import('../ui/screens/compare/CompareCompetitorScreen').then(
          (m) => new m.CompareCompetitorScreen(packageId),
        ),
      { shouldCheckSession: true },
    ),
  ),
  brand_model_package_screen: row(
    { fromDrawer: boolArg(false), bmvSelectionType: oneOfArg(bmvSelectionTypes), pageType: textArg() },
    offPageBase,
    ({ fromDrawer, bmvSelectionType, pageType }) => {
      if (!isBmvSelectionType(bmvSelectionType))
        throw new RouteArgumentError(
          'brand_model_package_screen: "bmvSelectionType" must be a BmvSelectionType',
        );
      return lazyPage(() =>
        import('../ui/screens/bmv_selection/BMVSelectionScreen').then(
          (m) => new m.BMVSelectionScreen(pageType ?? '', bmvSelectionType, { fromDrawer }),
        ),
      );
    },
  ),
  explore_screen: row({}, sessionChecked, () =>
    lazyPage(
      () => import('../ui/screens/explore/ExploreScreen').then((m) => new m.ExploreScreen(createWebView())),
      { shouldCheckSession: true },
    ),
  ),
  web_view_screen: row({ title: requiredTextArg(), url: textArg() }, sessionChecked, ({ title, url }) =>
    lazyPage(
      () => import('../ui/screens/web_view/WebViewScreen').then((m) => new m.WebViewScreen(url ?? '', title)),
      { shouldCheckSession: true },
    ),
  ),
  force_update_Screen: row(
    { voidCallBack: callbackArg() },
    sessionUnchecked,
    ({ voidCallBack }) => new ForceUpdateScreen(voidCallBack ?? (() => undefined)),
  ),
  offer_screen: row({}, sessionChecked, () =>
    lazyPage(
      () => import('../ui/screens/offers/OffersListingScreen').then((m) => new m.OffersListingScreen()),
      { shouldCheckSession: true },
    ),
  ),
} satisfies Record<string, RouteRow>;

/** Every route name of the table, in table order. */
export type RouteName = keyof typeof routeTable;
export const routeNames = Object.keys(routeTable) as RouteName[];

function isRouteName(name: string | undefined): name is RouteName {
  return name !== undefined && Object.hasOwn(routeTable, name);
}

/** The app's route factory. */
export class RouteGenerator {
  /**
   * The page route for a known name (compared exactly), undefined for any other name.
   * Throws `RouteArgumentError` when the arguments are no map or a value has the
   * wrong type. The route draws the same page object for as long as it lives.
   */
  static route(settings: RouteSettings): Route | undefined {
    return buildRoute(settings, undefined);
  }

  /**
   * A route factory with the table's names and argument rules whose pages come from
   * `pages` instead: tests of the navigation itself use it so they build no real page.
   */
  static routeWithPages(pages: RoutePageBuilder): (settings: RouteSettings) => Route | undefined {
    return (settings) => buildRoute(settings, pages);
  }
}

function buildRoute(settings: RouteSettings, pageInstead: RoutePageBuilder | undefined): Route | undefined {
  const name = settings.name;
  if (!isRouteName(name)) return undefined;
  const page = routeTable[name].build(argumentMapOf(settings.arguments, name), name, pageInstead);
  return new PageRoute({
    settings: new AppRouteSettings(name, settings.arguments, page),
    builder: () => page.render(),
    onBack: () => page.handleSystemBack?.() ?? false,
  });
}
