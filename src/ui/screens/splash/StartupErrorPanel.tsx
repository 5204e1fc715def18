import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, argbToCss, fontFamily } from '@/theme';
import { AppButtonWidget } from '../../widgets/buttons/AppButtonWidget';
import { AssetImage } from '../../widgets/images/AssetImage';

/** Shown on the splash when a local service could not start: what happened and "try_again". */
export const StartupErrorPanel = observer(function StartupErrorPanel({
  onTryAgain,
}: {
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
      <p style={{ margin: 0, color: argbToCss(0xff24272c), fontSize: 16, fontWeight: 500 }}>
        {localizedText('oops_cant_move_forward')}
      </p>
      <p style={{ margin: 0, color: AppColors.greyText, fontSize: 14, fontWeight: 400 }}>
        {localizedText('app_could_not_start_msg')}
      </p>
      <AppButtonWidget
        text={localizedText('try_again')}
        onTap={onTryAgain}
        style={{ width: 200 }}
        padding="16px 10px"
        textStyle={{ color: AppColors.white, fontSize: 14, fontWeight: 600, fontFamily }}
      />
    </section>
  );
});
