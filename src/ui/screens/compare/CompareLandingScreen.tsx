/*
 * Renders the compare tab as a scrolling region with an app bar, a heading and one row of add
 * cards. The controller decides how many cards there are, what they say and which take taps; the
 * body turns those answers into cards and passes the build context back with a tap on a card or
 * the avatar. The screen class only holds the controller and hands it to the body, a separate
 * observer component that can use hooks and follow observable state.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { AppContainer } from '../../widgets/AppContainer';
import { AssetImage } from '../../widgets/images/AssetImage';
import { PageWidget } from '../../widgets/page/PageWidget';
import { useHomeBottomInset } from '../home/HomeBottomInset';
import { UserAvatar } from '../showroom/widgets/common/UserAvatar';
import { CompareLandingController } from './controller/CompareLandingController';
import { AddVehicleCard } from './widgets/common/AddVehicleCard';

const CompareLandingBody = observer(function CompareLandingBody({
  controller,
}: {
  controller: CompareLandingController;
}) {
  const context = useBuildContext();
  // Applied as padding inside the scrolling section, so the space moves with the content and the
  // last of it can be scrolled clear of the inset.
  const bottomInset = useHomeBottomInset();
  const tablet = AppData.isTablet;
  const padding = AppDimensions.screenPadding;
  // Cards and grid columns both come from cardCount, so the cards fill one row: a count of 4 gives
  // repeat(4, minmax(0, 1fr)). A card the controller calls untappable gets no onTap but keeps its
  // onTrack. The index serves as key because a card is known only by its position.
  const cards = Array.from({ length: controller.cardCount }, (_, index) => (
    <AddVehicleCard
      key={index}
      text={controller.cardText(index)}
      tablet={tablet}
      square
      muted={index > 0}
      onTap={controller.isCardTappable(index) ? () => void controller.tapCard(context, index) : undefined}
      onTrack={() => controller.trackCard(index)}
    />
  ));
  // minHeight 0 lets this flex container shrink below its content's height, so the section inside
  // scrolls instead of pushing the page taller.
  return (
    <AppContainer style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <section
        aria-label={localizedText('compare')}
        tabIndex={0}
        className="app-scroll-region"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: bottomInset }}
      >
        <AppBarWidget
          hideBackButton
          backgroundColor={AppColors.transparent}
          logo={
            tablet ? (
              <AssetImage path="assets/images/torvane_logo.svg" alt="Torvane" />
            ) : (
              <AssetImage path="assets/images/torvane_logo.svg" width={85} height={32} alt="Torvane" />
            )
          }
          actions={
            <UserAvatar
              onTap={(anchor) => controller.openUserMenu(context, anchor)}
              onTrack={() => controller.trackAvatar()}
            />
          }
        />
        <div style={{ padding: `8px ${padding}px 24px`, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <h1 style={{ margin: 0, ...AppTextStyles.pageTitle }}>{localizedText('compare')}</h1>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${controller.cardCount}, minmax(0, 1fr))`,
              gap: tablet ? AppDimensions.contentPadding : 12,
              ...(tablet
                ? {
                    padding: AppDimensions.contentPadding,
                    background: AppColors.white,
                    borderRadius: AppDimensions.widgetCornerRadius,
                  }
                : {}),
            }}
          >
            {cards}
          </div>
        </div>
      </section>
    </AppContainer>
  );
});

/**
 * The compare tab: add cards, the first of which picks one of the maker's packages and
 * compares it with competitor packages. Reports no page view of its own; the home
 * screen does.
 */
export class CompareLandingScreen extends PageWidget {
  readonly controller: CompareLandingController;

  /**
   * The default is evaluated at each construction, so screens made without an argument do not
   * share a controller.
   */
  constructor(controller: CompareLandingController = new CompareLandingController()) {
    super({ shouldCheckSession: true });
    this.controller = controller;
  }

  override buildBody() {
    return <CompareLandingBody controller={this.controller} />;
  }
}
