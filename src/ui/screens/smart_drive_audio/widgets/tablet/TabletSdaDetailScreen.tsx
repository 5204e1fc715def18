/*
 * Splits the package page into two columns so that the tracks scroll while the picture and the
 * player stay in view. Both columns work on the same controller, so a track started at the right
 * shows in the player at the left. Without tracks the player is left out.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import type { SdaDetailController } from '../../controller/SdaDetailController';
import type { SdaDetailViewmodel } from '../../models/SdaDetailViewmodel';
import { CustomAudioPlayer } from '../common/CustomAudioPlayer';
import { SdaPicture, SdaTrackList } from '../common/SdaDetailParts';

/** The tablet layout: the package and player at the left (3 parts), the tracks at the right (2 parts). */
export const TabletSdaDetailScreen = observer(function TabletSdaDetailScreen({
  controller,
  data,
}: {
  controller: SdaDetailController;
  data: SdaDetailViewmodel;
}) {
  // Padding and border come off before the width is shared: in a row of 1000 px, 48 and 49 go
  // first, and the other 903 split into about 542 and 361. `minWidth: 0` keeps a long unwrapped
  // track name from widening its column. The empty `flex: 1` box takes the spare height and so
  // pushes the player to the bottom.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <main
        aria-label={data.packageName || data.modelName}
        style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', padding: '0 24px 24px' }}
      >
        <AppBarWidget backgroundColor={AppColors.white} />
        <h1 style={{ margin: 0, ...AppTextStyles.pageTitleLarge }}>{data.modelName}</h1>
        <p style={{ margin: '4px 0 12px', ...AppTextStyles.listSubtitle, color: AppColors.greyText }}>
          {data.packageName}
        </p>
        <SdaPicture url={data.imageUrl} alt={data.modelName} />
        <div style={{ flex: 1 }} />
        {data.audios.length > 0 && <CustomAudioPlayer controller={controller} margin="0 112px" />}
      </main>
      <aside
        tabIndex={0}
        className="app-scroll-region"
        aria-label={data.packageName || data.modelName}
        style={{
          flex: 2,
          minWidth: 0,
          overflowY: 'auto',
          background: AppColors.white,
          borderLeft: `1px solid ${AppColors.divider}`,
          boxShadow: `0 6px 10px 10px ${AppColors.drawerShadow}`,
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <SdaTrackList controller={controller} />
      </aside>
    </div>
  );
});
