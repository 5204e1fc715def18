/*
 * Shows the brochures page: an app bar and a title, then a loading indicator until the first
 * reply, and after it a row of category chips above the cards. The body observes the controller,
 * so a new reply or category renders it again, while chip taps go back to the controller, which
 * starts the next load. The screen class connects the page's life cycle to that same controller:
 * retrying loads again and becoming visible reports a page view.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { FilterRowWidget } from '../../widgets/filter_row/FilterRowWidget';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { NoDataAvailableWidget } from '../../widgets/NoDataAvailableWidget';
import { AppPageWidget } from '../../widgets/page/AppPageWidget';
import { SliverToBoxPersistentHeader } from '../../widgets/SliverToBoxPersistentHeader';
import { BrochureController, brochurePageType } from './controller/BrochureController';
import { BrochureList } from './widgets/mobile/BrochureList';
import { BrochureGrid } from './widgets/tablet/BrochureGrid';
import { SafeAreaFrame } from '../../widgets/layout/SafeAreaFrame';

/**
 * Lets a module that creates the screen import its controller from the same place.
 */
export { BrochureController };

const BrochureBody = observer(function BrochureBody({ controller }: { controller: BrochureController }) {
  // Chooses only between grid and list; the title, the chips and the no-data panel are shared by
  // both layouts.
  const tablet = AppData.isTablet;
  const padding = AppDimensions.screenPadding;
  // The controller observes this by reference: a new reply object renders the page again, but
  // changing the arrays inside the current one would not.
  const data = controller.brochureData;
  let cards;
  // An empty reply differs from no reply: the panel takes the place of the cards, while the chips
  // stay so that another category can be chosen.
  if (data !== undefined)
    cards =
      data.cars.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoDataAvailableWidget pageType={brochurePageType} viewModel={controller.noDataViewModel} />
        </div>
      ) : (
        <div style={{ padding: `12px ${padding}px` }}>
          {tablet ? (
            <BrochureGrid controller={controller} data={data} />
          ) : (
            <BrochureList controller={controller} data={data} />
          )}
        </div>
      );
  // While a later category loads, `data` still holds the previous reply. The old cards stay under
  // the newly marked chip and the loading indicator does not come back.
  return (
    <SafeAreaFrame
      as="main"
      aria-label={localizedText('brochure')}
      overflowY="scroll"
      hideScrollbar
      bottomInset={false}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <h1 style={{ margin: 0, padding: `8px ${padding}px 0`, ...AppTextStyles.pageTitle }}>
        {localizedText('brochure')}
      </h1>
      {data === undefined ? (
        <div style={{ flex: 1, display: 'flex' }}>
          <LoadingWidget />
        </div>
      ) : (
        <>
          <div style={{ height: 12, flex: 'none' }} />
          <SliverToBoxPersistentHeader pinnedColor={AppColors.white} unpinnedColor={AppColors.transparent}>
            <FilterRowWidget
              chips={data.filters}
              selectedSlug={controller.category}
              onSelect={(slug, title) => controller.selectCategory(slug, title)}
              pageType={brochurePageType}
              padding={`8px ${padding}px`}
            />
          </SliverToBoxPersistentHeader>
          <div
            style={{
              flex: '1 0 auto',
              display: 'flex',
              flexDirection: 'column',
              paddingBottom: 'calc(env(safe-area-inset-bottom) + 40px)',
            }}
          >
            {cards}
          </div>
        </>
      )}
    </SafeAreaFrame>
  );
});

/** The brochures page: the maker's models by category chip; a card opens its brochure, its button shares it. */
export class BrochureScreen extends AppPageWidget {
  /**
   * The body, the retry and the visibility report share this one instance, so a retry sees the
   * category chosen in the chips.
   */
  readonly controller: BrochureController;

  constructor(
    controller: BrochureController,
    { shouldCheckSession = true }: { shouldCheckSession?: boolean } = {},
  ) {
    super({ shouldCheckSession });
    this.controller = controller;
  }

  override buildBody() {
    return <BrochureBody controller={this.controller} />;
  }

  /** The error screen's "try_again": the same category again. */
  override reload(): void {
    // Not awaited: the result reaches the page through the observed data, or the error display if
    // the load fails again.
    void this.controller.fetchBrochureData();
  }

  override pageDidBecomeVisible(): void {
    // The base class handles the event first, then the controller reports the page view; it does
    // not load again.
    super.pageDidBecomeVisible();
    this.controller.pageDidBecomeVisible();
  }
}
