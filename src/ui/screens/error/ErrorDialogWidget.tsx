import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { trackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { AppRouteSettings } from '@/navigator';
import type { NetworkError } from '@/network_manager/NetworkError';
import { useRoute, type Route } from '@/platform/navigator';
import { AppColors, AppDimensions, argbToCss, fontFamily } from '@/theme';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AppButtonWidget } from '../../widgets/buttons/AppButtonWidget';
import { AssetImage } from '../../widgets/images/AssetImage';
import { ErrorController } from './ErrorController';
import { getErrorMessage } from './getErrorMessage';

export interface ErrorDialogWidgetProps {
  /** The failure to describe; without one only the heading and the button show. */
  error?: NetworkError;
  /** What "try_again" does in place of reloading the page of the panel's route. */
  onTryAgain?: () => void;
}

/** Clears the global error and asks the page of the panel's route to load again. */
export function tryAgain(route: Route | undefined): void {
  const settings = route?.settings;
  if (!(settings instanceof AppRouteSettings)) return;
  ErrorController.maybeFind()?.reset();
  settings.page.reload?.();
}

/** The error panel: picture, "oops" heading, what went wrong and "try_again". */
export const ErrorDialogWidget = observer(function ErrorDialogWidget({
  error,
  onTryAgain,
}: ErrorDialogWidgetProps) {
  const route = useRoute();
  const tryAgainText = localizedText('try_again');
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: `0 ${AppDimensions.screenPadding}px`,
        fontFamily,
      }}
    >
      <AssetImage path="assets/images/no_data_available.svg" height={AppData.isTablet ? 60 : 40} />
      <div style={{ height: 12 }} />
      <p style={{ margin: 0, color: argbToCss(0xff24272c), fontSize: 16, fontWeight: 500 }}>
        {localizedText('oops_cant_move_forward')}
      </p>
      <div style={{ height: 8 }} />
      {error && (
        <>
          <p style={{ margin: 0, color: AppColors.greyText, fontSize: 14, fontWeight: 400 }}>
            {getErrorMessage(error)}
          </p>
          <div style={{ height: 16 }} />
        </>
      )}
      <AppButtonWidget
        text={tryAgainText}
        style={{ width: 200 }}
        padding="16px 10px"
        textStyle={{ color: AppColors.white, fontSize: 14, fontWeight: 600, fontFamily }}
        onTap={() => (onTryAgain ? onTryAgain() : tryAgain(route))}
        onTrack={() =>
          trackClick('ErrorScreen', getTrackingFormatted('Button'), getTrackingFormatted(tryAgainText))
        }
      />
      <div style={{ height: 100 }} />
    </div>
  );
});
