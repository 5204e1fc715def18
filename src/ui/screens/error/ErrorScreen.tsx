import { observer } from 'mobx-react-lite';
import type { NetworkError } from '@/network_manager/NetworkError';
import { trackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { useNavigator } from '@/platform/navigator';
import { AppDimensions, primaryTheme } from '@/theme';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AppInkWell } from '../../widgets/AppInkWell';
import { AssetImage } from '../../widgets/images/AssetImage';
import { PageScaffold } from '../../widgets/page/PageScaffold';
import { ErrorController } from './ErrorController';
import { ErrorDialogWidget } from './ErrorDialogWidget';

export interface ErrorScreenProps {
  /** The failure to describe; without one only the heading and the button show. */
  error?: NetworkError;
  /** What "try_again" does in place of reloading the page of the route. */
  onTryAgain?: () => void;
}

/**
 * The full page shown in place of a page that cannot be shown: a back arrow over the
 * error panel. Error-aware pages show it with the global error while that is set.
 */
export const ErrorScreen = observer(function ErrorScreen({ error, onTryAgain }: ErrorScreenProps) {
  const navigator = useNavigator();
  const padding = AppDimensions.appBarVerticalPadding;
  const header = (
    <div
      style={{
        height: 48,
        flex: 'none',
        display: 'flex',
        alignItems: 'stretch',
        padding: `${padding}px ${AppDimensions.screenPadding}px`,
      }}
    >
      <AppInkWell
        label={localizedText('back')}
        style={{ display: 'flex', alignItems: 'center' }}
        onTap={() => {
          ErrorController.maybeFind()?.reset();
          navigator.pop();
        }}
        onTrack={() =>
          trackClick(
            'ErrorScreen',
            getTrackingFormatted('Icon Button'),
            getTrackingFormatted('Arrow Back Icon'),
          )
        }
      >
        <AssetImage path="assets/images/arrow_back_icon.svg" height={48 - 2 * padding} />
      </AppInkWell>
    </div>
  );
  return (
    <PageScaffold
      background={primaryTheme.scaffoldBackgroundColor}
      body={
        <>
          {header}
          <ErrorDialogWidget error={error} onTryAgain={onTryAgain} />
        </>
      }
    />
  );
});
