/*
 * Shows the car models that have audio guides, filtered by a category chip, in one scrolling page.
 * The body observes the controller: until there is data it shows a loader below the title, and
 * afterwards the chip row with either the cards or a no-data panel. Chip taps go to the
 * controller, whose changed state redraws the body. The page class ties the app's reload and
 * visibility events to that same controller.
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
import { SdaController, smartDrivePageType } from './controller/SdaController';
import { SdaCarCard } from './widgets/common/SdaCarCard';

/**
 * Passed on so that code creating the screen can import the controller it has to supply from the
 * same module.
 */
export { SdaController };

const SmartDriveBody = observer(function SmartDriveBody({ controller }: { controller: SdaController }) {
  const tablet = AppData.isTablet;
  const padding = AppDimensions.screenPadding;
  const data = controller.smartDriveData;
  let cards;
  // The cards stay undefined while there is no data, which is harmless because the same test below
  // then renders the loader instead. An empty list still counts as data: the panel takes the
  // cards' place and the chips remain, so another category can be chosen.
  if (data !== undefined)
    cards =
      data.cars.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoDataAvailableWidget pageType={smartDrivePageType} viewModel={controller.noDataViewModel} />
        </div>
      ) : (
        <div style={{ padding: `12px ${padding}px` }}>
          <div
            role="list"
            style={
              tablet
                ? { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 16 }
                : { display: 'flex', flexDirection: 'column', gap: 20 }
            }
          >
            {data.cars.map((car, index) => (
              <div role="listitem" key={index} style={{ display: 'flex', flexDirection: 'column' }}>
                <SdaCarCard controller={controller} car={car} index={index} />
              </div>
            ))}
          </div>
        </div>
      );
  // The whole page scrolls in this element, with the app bar and the chip row inside it. The chips
  // come with the loaded data, so the row cannot appear before the first answer.
  return (
    <main
      aria-label={localizedText('smart_drive_audio')}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        scrollbarWidth: 'none',
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <h1 style={{ margin: 0, padding: `8px ${padding}px 0`, ...AppTextStyles.pageTitle }}>
        {localizedText('smart_drive_audio')}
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
              onSelect={(slug) => controller.selectCategory(slug)}
              pageType={smartDrivePageType}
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
    </main>
  );
});

/** The audio guides' home: models by category chip; a card opens its packages. */
export class SmartDriveAudioScreen extends AppPageWidget {
  /**
   * Handed in by the caller rather than created here, so a controller with other dependencies can
   * be used, as the tests do with their scripted service.
   */
  readonly controller: SdaController;

  constructor(
    controller: SdaController,
    { shouldCheckSession = true }: { shouldCheckSession?: boolean } = {},
  ) {
    super({ shouldCheckSession });
    this.controller = controller;
  }

  override buildBody() {
    return <SmartDriveBody controller={this.controller} />;
  }

  /** The error screen's "try_again": the same category again. */
  override reload(): void {
    // The promise is deliberately not awaited, since reload returns nothing; the outcome reaches
    // the page through the controller's observed state.
    void this.controller.fetchSmartDriveData();
  }

  override pageDidBecomeVisible(): void {
    // The base page handles the event first, then the controller; an override without the super
    // call would drop what the base class does when the page appears.
    super.pageDidBecomeVisible();
    this.controller.pageDidBecomeVisible();
  }
}
