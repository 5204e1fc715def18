import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { trackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { AppRouteSettings } from '@/navigator';
import type { NetworkError } from '@/network_manager/NetworkError';
import { useRoute, type Route } from '@/platform/navigator';
import { AppDimensions, AppTextStyles, fontFamily } from '@/theme';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AssetImage } from '../../widgets/images/AssetImage';
import { CentredPanel, TryAgainButton } from '../../widgets/layout/CentredPanel';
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
    <CentredPanel centreText padding={`0 ${AppDimensions.screenPadding}px`} fontFamily={fontFamily}>
      <AssetImage path="assets/images/no_data_available.svg" height={AppData.isTablet ? 60 : 40} />
      <div style={{ height: 12 }} />
      <p style={{ margin: 0, ...AppTextStyles.panelHeading }}>{localizedText('oops_cant_move_forward')}</p>
      <div style={{ height: 8 }} />
      {error && (
        <>
          <p style={{ margin: 0, ...AppTextStyles.panelMessage }}>{getErrorMessage(error)}</p>
          <div style={{ height: 16 }} />
        </>
      )}
      <TryAgainButton
        text={tryAgainText}
        onTap={() => (onTryAgain ? onTryAgain() : tryAgain(route))}
        onTrack={() =>
          trackClick('ErrorScreen', getTrackingFormatted('Button'), getTrackingFormatted(tryAgainText))
        }
      />
      <div style={{ height: 100 }} />
    </CentredPanel>
  );
});
