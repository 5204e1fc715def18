/*
 * Splits choosing a frame from saving it. A tap on a cell sends its index to selectFrame, and the
 * observer redraws with the cell at selectedIndex outlined. The save button passes only the build
 * context to saveWithSelectedFrame, so the controller has to work out the frame from its own
 * state. Back pops the navigator without saving through this view.
 */
import { observer } from 'mobx-react-lite';
import { format, localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { GuestSouvenirFrameController } from '../../controller/GuestSouvenirFrameController';
import { SouvenirIconButton } from '../common/SouvenirIconButton';

export { extractFrameName } from '../../controller/GuestSouvenirFrameController';

/** The tablet frame page: the photo at the left, the frames to choose from and "save_souvenir" at the right. */
export const SouvenirFrameTabletView = observer(function SouvenirFrameTabletView({
  controller,
}: {
  /**
   * Owns the photo, the thumbnail list and the selection; the view keeps no copy in local state,
   * so what is outlined follows the controller's selectedIndex.
   */
  controller: GuestSouvenirFrameController;
}) {
  const context = useBuildContext();
  // Falls back to '' when there is no image or path. The img is then skipped and the rounded tile
  // shows its fallback colour, so the layout keeps its shape.
  const photo = controller.capturedImage?.path ?? '';
  // The order of this list matters: positions in it are what selectFrame receives and what
  // selectedIndex is compared with. The paths are also the React keys, so they must not repeat.
  const frames = controller.getFrameThumbnails();
  // The columns share the width about 2 to 1, with a fixed 1 px divider between them. minWidth 0
  // lets the left column get narrower than its one-line title, which then ends in an ellipsis.
  // minHeight 0 on the grid makes the frames scroll inside their column, so the save button stays
  // in view below them.
  return (
    <main
      aria-label={localizedText('guest_souvenir')}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        padding: `env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) calc(env(safe-area-inset-left) + ${AppDimensions.screenPadding}px)`,
      }}
    >
      <section
        style={{
          flex: 2,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingRight: 30,
          paddingBottom: 50,
        }}
      >
        <div style={{ paddingTop: 16 }}>
          <SouvenirIconButton
            icon="assets/images/arrow_back_icon.svg"
            label={localizedText('back')}
            onTap={() => context.navigator?.pop()}
          />
        </div>
        <h1
          style={{
            ...AppTextStyles.pageTitle,
            margin: '16px 0 32px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {localizedText('guest_souvenir')}
        </h1>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            borderRadius: 24,
            overflow: 'hidden',
            background: AppColors.souvenirTileFallback,
          }}
        >
          {photo !== '' && (
            <img
              src={photo}
              alt={localizedText('souvenir_photo')}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </div>
      </section>
      <div style={{ width: 1, flex: 'none', background: AppColors.divider }} />
      <section style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <h2 style={{ ...AppTextStyles.sectionTitle, margin: '24px 0 0 24px' }}>
          {localizedText('choose_frame')}
        </h2>
        <div
          role="list"
          aria-label={localizedText('choose_frame')}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            alignContent: 'start',
            rowGap: 16,
            columnGap: 24,
            padding: '30px 24px',
          }}
        >
          {frames.map((frame, index) => {
            // Matches by position, not by path: selectedIndex 2 outlines the third cell, labelled
            // 3. An index outside the list outlines nothing.
            const selected = controller.selectedIndex === index;
            // The border is 1.5 px in both states and only its colour changes, so selecting a
            // frame does not resize the image inside the cell. aria-pressed gives assistive
            // technology the same state that the colour shows.
            return (
              <div role="listitem" key={frame}>
                <AppInkWell
                  label={format(localizedText('souvenir_frame'), [String(index + 1)])}
                  aria-pressed={selected}
                  onTap={() => controller.selectFrame(index)}
                  borderRadius={12}
                  style={{
                    aspectRatio: '1 / 1',
                    boxSizing: 'border-box',
                    padding: 12,
                    background: AppColors.souvenirFrameCellFill,
                    border: `1.5px solid ${selected ? AppColors.primaryBlue : AppColors.transparent}`,
                  }}
                >
                  <AssetImage path={frame} width="100%" height="100%" />
                </AppInkWell>
              </div>
            );
          })}
        </div>
        <div style={{ borderTop: `1px solid ${AppColors.divider}`, padding: 16 }}>
          <AppButtonWidget
            text={localizedText('save_souvenir')}
            isEnabled
            style={{ width: '100%' }}
            onTap={() => controller.saveWithSelectedFrame(context)}
          />
        </div>
      </section>
    </main>
  );
});
