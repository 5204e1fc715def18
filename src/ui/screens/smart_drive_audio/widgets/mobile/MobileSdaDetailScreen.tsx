/*
 * Stacks the whole package page in a single scrolling column, so the player scrolls away with the
 * rest. Names and picture come from `data`, while the player and the track list work through the
 * controller. With no tracks the player is left out, and the track list shows its empty text
 * instead.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import type { SdaDetailController } from '../../controller/SdaDetailController';
import type { SdaDetailViewmodel } from '../../models/SdaDetailViewmodel';
import { CustomAudioPlayer } from '../common/CustomAudioPlayer';
import { SdaPicture, SdaTrackList } from '../common/SdaDetailParts';

/** The phone layout: one scroll view of header, picture, player and tracks. */
export const MobileSdaDetailScreen = observer(function MobileSdaDetailScreen({
  controller,
  data,
}: {
  controller: SdaDetailController;
  data: SdaDetailViewmodel;
}) {
  const padding = AppDimensions.screenPadding;
  // The region is labelled with the package name, or with the model name when that is empty.
  // `minHeight: 0` lets it shrink below its content, which makes it scroll instead of growing.
  return (
    <main
      aria-label={data.packageName || data.modelName}
      tabIndex={0}
      className="app-scroll-region"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <div style={{ padding: `0 ${padding}px 40px`, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h1 style={{ margin: 0, ...AppTextStyles.pageTitle }}>{data.modelName}</h1>
        <p style={{ margin: 0, ...AppTextStyles.listSubtitle, color: AppColors.greyText }}>
          {data.packageName}
        </p>
        <SdaPicture url={data.imageUrl} alt={data.modelName} />
        {data.audios.length > 0 && <CustomAudioPlayer controller={controller} />}
        <SdaTrackList controller={controller} />
      </div>
    </main>
  );
});
