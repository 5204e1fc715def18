/*
 * Draws a centred alert card and leaves the retry to its caller. The splash mounts it only while
 * start-up has failed, and role="alert" lets screen readers announce it when it appears.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles, fontFamily } from '@/theme';
import { AssetImage } from '../../widgets/images/AssetImage';
import { TryAgainButton } from '../../widgets/layout/CentredPanel';

/** Shown on the splash when a local service could not start: what happened and "try_again". */
export const StartupErrorPanel = observer(function StartupErrorPanel({
  onTryAgain,
}: {
  /**
   * Runs on a tap of the button. The panel has no busy state of its own; in the splash this calls
   * run(), which ignores calls during a run and clears failed, so the panel goes away.
   */
  onTryAgain: () => void;
}) {
  return (
    <section
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 12,
        margin: '0 20px',
        padding: 24,
        borderRadius: 16,
        background: AppColors.white,
        fontFamily,
      }}
    >
      <AssetImage path="assets/images/no_data_available.svg" height={AppData.isTablet ? 60 : 40} />
      <p style={{ margin: 0, ...AppTextStyles.panelHeading }}>{localizedText('oops_cant_move_forward')}</p>
      <p style={{ margin: 0, ...AppTextStyles.panelMessage }}>{localizedText('app_could_not_start_msg')}</p>
      <TryAgainButton onTap={onTryAgain} />
    </section>
  );
});
