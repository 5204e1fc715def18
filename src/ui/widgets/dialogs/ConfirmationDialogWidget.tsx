import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { type Route, useRoute } from '@/platform/navigator';
import { AppColors, AppTextStyles, fontFamily } from '@/theme';
import { trackClick } from '@/analytics/trackClick';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AppInkWell } from '../AppInkWell';
import { AppButtonWidget } from '../buttons/AppButtonWidget';
import { CloseGlyph } from './glyphs';

export interface ConfirmationDialogWidgetProps {
  /** Already localised. */
  title: string;
  /** Already localised. */
  message: string;
  /** Runs once, after the confirmation has closed. */
  onConfirm: () => void;
  /** Page type of the taps' analytics events. */
  pageType: string;
}

const dialogSection = getTrackingFormatted('Dialog');

/** Closes the dialog or sheet that holds the content; nothing when it is no longer on top. */
function popHolder(route: Route | undefined): boolean {
  if (!route?.isCurrent) return false;
  return route.navigator?.pop() ?? false;
}

/**
 * The content of a one-action confirmation: close icon, title, message and
 * "i_am_sure". Only "i_am_sure" runs the action, after closing the route that holds
 * this content, so whatever the action opens comes up over the page, not the dialog.
 */
export const ConfirmationDialogWidget = observer(function ConfirmationDialogWidget({
  title,
  message,
  onConfirm,
  pageType,
}: ConfirmationDialogWidgetProps) {
  const route = useRoute();
  const confirmText = localizedText('i_am_sure');
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '24px 24px 16px',
        fontFamily,
        boxSizing: 'border-box',
      }}
    >
      <AppInkWell
        label={localizedText('close')}
        onTap={() => popHolder(route)}
        onTrack={() =>
          trackClick(
            pageType,
            getTrackingFormatted('Icon Button'),
            getTrackingFormatted('Close Icon'),
            dialogSection,
          )
        }
        style={{ alignSelf: 'flex-end' }}
      >
        <CloseGlyph size={20} color={AppColors.dialogMessage} />
      </AppInkWell>
      <div style={{ height: 4 }} />
      <h2
        style={{
          margin: 0,
          maxWidth: 320,
          ...AppTextStyles.dialogTitle,
          lineHeight: 1.3,
        }}
      >
        {title}
      </h2>
      <div style={{ height: 8 }} />
      <p style={{ margin: 0, maxWidth: 320, ...AppTextStyles.dialogMessage, lineHeight: 1.4 }}>{message}</p>
      <div style={{ height: 24 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <AppButtonWidget
          text={confirmText}
          textStyle={AppTextStyles.panelButton}
          padding="16px 10px"
          margin="8px 0"
          isEnabled
          onTap={() => {
            if (popHolder(route)) onConfirm();
          }}
          onTrack={() =>
            trackClick(
              pageType,
              getTrackingFormatted('Button'),
              getTrackingFormatted(confirmText),
              dialogSection,
            )
          }
        />
      </div>
    </div>
  );
});
