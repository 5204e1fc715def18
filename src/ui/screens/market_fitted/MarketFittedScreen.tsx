/*
 * Draws the accessories page as one scrolling frame with an app bar, a title, a row of category
 * chips and a grid of cards. The screen class passes its controller to an observer component,
 * which reads the chips, the selection and the items from it. Taps on chips go back to that
 * controller, and the cards receive it as well. The chosen chip does not narrow the grid: every
 * item is drawn whatever is selected.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { FilterRowWidget } from '@/ui/widgets/filter_row/FilterRowWidget';
import { SafeAreaFrame } from '@/ui/widgets/layout/SafeAreaFrame';
import { PageWidget } from '@/ui/widgets/page/PageWidget';
import { SliverToBoxPersistentHeader } from '@/ui/widgets/SliverToBoxPersistentHeader';
import { MarketFittedController, marketFittedPageType } from './controller/MarketFittedController';
import { MarketFitCardMobile } from './widgets/mobile/MarketFitCardMobile';
import { MarketFitCardTablet } from './widgets/tablet/MarketFitCardTablet';

/**
 * Lets a caller import the screen and the controller it needs from one module.
 */
export { MarketFittedController };

/**
 * Being an observer, it renders again when observable state it reads changes, which is how a
 * tapped chip becomes marked.
 */
const MarketFittedBody = observer(function MarketFittedBody({
  controller,
}: {
  controller: MarketFittedController;
}) {
  // Decides the columns, the gaps and the card type together, so a tablet card always gets the
  // fixed-ratio cell it is placed in.
  const tablet = AppData.isTablet;
  const padding = AppDimensions.screenPadding;
  const title = localizedText('market_fitted_accessories');
  // The frame's bottom inset is off because the list adds the safe area to its own 40 px of end
  // padding; with both, the gap would count twice. On a tablet a cell's height follows from its
  // width: 480 px wide gives 480 / 2.4 = 200 px.
  return (
    <SafeAreaFrame as="main" aria-label={title} overflowY="scroll" hideScrollbar bottomInset={false}>
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <h1 style={{ margin: 0, padding: `8px ${padding}px 0`, ...AppTextStyles.pageTitle }}>{title}</h1>
      <div style={{ height: 12, flex: 'none' }} />
      <SliverToBoxPersistentHeader pinnedColor={AppColors.white} unpinnedColor={AppColors.transparent}>
        <FilterRowWidget
          chips={controller.filters}
          selectedSlug={controller.selectedFilter ?? ''}
          onSelect={(slug) => controller.selectFilter(slug)}
          pageType={marketFittedPageType}
          padding={`8px ${padding}px`}
        />
      </SliverToBoxPersistentHeader>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: `${tablet ? 16 : 12}px ${padding}px calc(env(safe-area-inset-bottom) + 40px)`,
          display: 'grid',
          gridTemplateColumns: tablet ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
          gap: tablet ? 24 : 10,
        }}
      >
        {controller.items.map((item, index) => (
          <li key={index} style={tablet ? { aspectRatio: 2.4, minHeight: 0 } : undefined}>
            {tablet ? (
              <MarketFitCardTablet item={item} controller={controller} />
            ) : (
              <MarketFitCardMobile item={item} controller={controller} />
            )}
          </li>
        ))}
      </ul>
    </SafeAreaFrame>
  );
});

/** The market-fitted accessories: built-in sample cards under category chips, each with its switch and detail. */
export class MarketFittedScreen extends PageWidget {
  readonly controller: MarketFittedController;

  constructor(controller: MarketFittedController) {
    super({ shouldCheckSession: true });
    this.controller = controller;
  }

  /**
   * Reads no observable state itself; that happens inside the observer component, which can then
   * update without this method running again.
   */
  override buildBody() {
    return <MarketFittedBody controller={this.controller} />;
  }

  override pageDidBecomeVisible(): void {
    this.controller.pageDidBecomeVisible();
  }
}
