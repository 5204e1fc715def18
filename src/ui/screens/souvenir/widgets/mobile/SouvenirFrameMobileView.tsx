/*
 * Lays a guest's photo out full-bleed and lets one tap on a thumbnail choose a frame and move on.
 * Photo and thumbnail paths are read from the controller during render, so as an observer the view
 * redraws when observable state behind them changes. A tap passes the thumbnail's own path and the
 * build context to goToSharePage; there is no selected state and no separate save step. The close
 * button only pops the navigator.
 */
import { observer } from 'mobx-react-lite';
import { format, localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { GuestSouvenirFrameController } from '../../controller/GuestSouvenirFrameController';
import { SouvenirIconButton } from '../common/SouvenirIconButton';

/** The phone frame page: the photo over the whole page, the frames in a band along the bottom. */
export const SouvenirFrameMobileView = observer(function SouvenirFrameMobileView({
  controller,
}: {
  controller: GuestSouvenirFrameController;
}) {
  const context = useBuildContext();
  // A missing image or path becomes '', and the img element is then left out, so the browser is
  // never given an empty src. The close button and the frame band still render.
  const photo = controller.capturedImage?.path ?? '';
  // Each path serves as React key, image source and the argument of goToSharePage, so the paths
  // must be unique. Labels count from 1: index 0 is announced as frame 1. With an empty list the
  // band keeps its height, 16 + 70 + 16 = 102 px.
  const frames = controller.getFrameThumbnails();
  return (
    <main
      aria-label={localizedText('guest_souvenir')}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        margin:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {photo !== '' && (
        <img
          src={photo}
          alt={localizedText('souvenir_photo')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <div style={{ position: 'absolute', top: 20, right: 20 }}>
        <SouvenirIconButton
          icon="assets/images/close_grey.svg"
          label={localizedText('close')}
          size={32}
          onTap={() => context.navigator?.pop()}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: AppColors.souvenirFrameBand,
          padding: '16px 0',
        }}
      >
        <div
          role="list"
          aria-label={localizedText('choose_frame')}
          style={{
            display: 'flex',
            gap: 10,
            height: 70,
            overflowX: 'auto',
            padding: '0 10px',
            scrollbarWidth: 'none',
          }}
        >
          {frames.map((frame, index) => (
            <div role="listitem" key={frame} style={{ flex: 'none' }}>
              <AppInkWell
                label={format(localizedText('souvenir_frame'), [String(index + 1)])}
                onTap={() => controller.goToSharePage(context, frame)}
                borderRadius={12}
                style={{
                  width: 90,
                  height: 70,
                  boxSizing: 'border-box',
                  padding: 6,
                  background: AppColors.souvenirThumbnailFill,
                  border: `2px solid ${AppColors.transparent}`,
                  overflow: 'hidden',
                }}
              >
                <AssetImage path={frame} width="100%" height="100%" />
              </AppInkWell>
            </div>
          ))}
        </div>
      </div>
    </main>
  );
});
