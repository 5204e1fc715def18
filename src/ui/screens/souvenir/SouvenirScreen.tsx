/*
 * Draws a guest's souvenir list: a title row with the add button above either the tiles or a
 * placeholder. SouvenirScreen turns the route values into one SouvenirController and passes it to
 * SouvenirBody, which observes it and redraws when the items or the busy flag change. Taps go back
 * to the controller, which runs the add and delete flows; the body keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { Analytics } from '@/analytics/Analytics';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { FilledButtonWidget } from '../../widgets/buttons/FilledButtonWidget';
import { DynamicHeightGridView } from '../../widgets/DynamicHeightGridView';
import { AssetImage } from '../../widgets/images/AssetImage';
import { NoDataAvailableWidget } from '../../widgets/NoDataAvailableWidget';
import { AppPageWidget } from '../../widgets/page/AppPageWidget';
import {
  SouvenirController,
  souvenirPageType,
  type SouvenirControllerDeps,
} from './controller/SouvenirController';
import type { SouvenirItems } from './models/SouvenirItems';
import { SouvenirCard } from './widgets/common/SouvenirCard';
import { SafeAreaFrame } from '../../widgets/layout/SafeAreaFrame';

/** The route's values of the souvenir list. */
export interface SouvenirScreenArgs {
  /**
   * Spelled as the route argument key is; the constructor maps it to guestId.
   */
  guest_id: number;
  souvenirItems: SouvenirItems[];
  guestName: string;
  guestNumber: string;
}

/**
 * The observer wrapper is what makes an append, a removal or a busy change show up; as a plain
 * component it would keep its first picture.
 */
const SouvenirBody = observer(function SouvenirBody({ controller }: { controller: SouvenirController }) {
  const context = useBuildContext();
  const tablet = AppData.isTablet;
  const padding = AppDimensions.screenPadding;
  const items = controller.items;
  // Shared by both layouts, so a tile behaves the same in the grid and in the column. It needs no
  // busy state, because confirmDelete itself ignores a tap while another action runs.
  const card = (item: SouvenirItems) => (
    <SouvenirCard
      title=""
      icon="assets/images/delete.svg"
      imageUrl={item.image}
      buttonLabel={localizedText('delete_souvenir')}
      onTap={() => void controller.confirmDelete(context, item)}
    />
  );
  // Row keys join id and index because ids may repeat: ids 1, 2, 1 give 1-0, 2-1 and 1-2, where
  // the id alone would clash. The price is that rows after a removed one get new keys and are
  // mounted afresh. The bottom padding adds the safe area to 40px, so with an inset of 34px the
  // last tile ends 74px above the edge.
  return (
    <SafeAreaFrame
      as="main"
      aria-label={localizedText('souvenir')}
      overflowY="scroll"
      hideScrollbar
      bottomInset={false}
      background={AppColors.white}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          padding: `8px ${padding}px`,
        }}
      >
        <h1 style={{ ...AppTextStyles.pageTitle, margin: 0, minWidth: 0 }}>{localizedText('souvenir')}</h1>
        <FilledButtonWidget
          text={localizedText('add_souvenir')}
          icon={<AssetImage path="assets/images/add_icon.svg" height={14} width={14} />}
          iconGap={8}
          textStyle={AppTextStyles.headerFilledButton}
          padding={tablet ? '12px 24px' : '10px 16px'}
          isBusy={controller.isBusy}
          onTap={() => void controller.pickImageFromGallery()}
        />
      </div>
      {items.length > 0 ? (
        <div
          style={{ padding: `${tablet ? 24 : 16}px ${padding}px calc(env(safe-area-inset-bottom) + 40px)` }}
        >
          {tablet ? (
            <DynamicHeightGridView
              label={localizedText('souvenir')}
              itemCount={items.length}
              itemBuilder={(index) => card(items[index]!)}
            />
          ) : (
            <div
              role="list"
              aria-label={localizedText('souvenir')}
              style={{ display: 'flex', flexDirection: 'column', gap: 20 }}
            >
              {items.map((item, index) => (
                <div role="listitem" key={`${item.id}-${index}`}>
                  {card(item)}
                </div>
              ))}
            </div>
          )}
        </div>
      ) : (
        <div style={{ flex: '1 0 auto', minHeight: 200 }}>
          <NoDataAvailableWidget pageType={souvenirPageType} viewModel={controller.noDataViewModel} />
        </div>
      )}
    </SafeAreaFrame>
  );
});

/**
 * A guest's souvenir photos: add one (gallery, frame, editor) or delete one. Error-aware;
 * it starts no request, so "try_again" only clears the error.
 */
export class SouvenirScreen extends AppPageWidget {
  /**
   * Created once with the page object, so the busy flag and the list survive repeated calls of
   * buildBody.
   */
  readonly controller: SouvenirController;
  readonly guestId: number;
  readonly guestName: string;
  readonly guestNumber: string;
  readonly souvenirItems: SouvenirItems[];

  /**
   * Leaving deps out passes undefined on, which makes the controller fall back to its production
   * effects; tests hand in fakes here.
   */
  constructor(args: SouvenirScreenArgs, deps?: SouvenirControllerDeps) {
    super({ shouldCheckSession: true });
    this.guestId = args.guest_id;
    this.guestName = args.guestName;
    this.guestNumber = args.guestNumber;
    // Must stay the caller's own array: a copy would cut the guest detail off from later appends
    // and removals.
    this.souvenirItems = args.souvenirItems;
    this.controller = new SouvenirController(
      args.souvenirItems,
      { guestId: args.guest_id, guestName: args.guestName, guestNumber: args.guestNumber },
      deps,
    );
  }

  override buildBody() {
    return <SouvenirBody controller={this.controller} />;
  }

  /**
   * Sends a page view on every call, with no guard for repeats. The super call comes first so that
   * the base page's own handling still happens.
   */
  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    Analytics.pushPageView(souvenirPageType);
  }
}
