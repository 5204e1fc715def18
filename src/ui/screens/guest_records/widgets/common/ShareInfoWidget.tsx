/*
 * Lets the user pick documents to send, as a list of toggle tiles above a share button. The
 * selection lives in the controller; this observer only reads it to colour the tiles and enable
 * the button, and passes taps back. The container decides the header's close control and the
 * section name in the click reports, while the behaviour is the same in sheet and drawer.
 */
import { observer } from 'mobx-react-lite';
import { trackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { closeRoute } from '../../controller/formSaveAction';
import type { ShareInfoController } from '../../controller/ShareInfoController';
import { closeControl, FormHeader, type FormContainer } from './FormHeader';

const pageType = 'GuestDetailScreen';
/**
 * Section names that keep the two containers apart in the reports; they go through
 * getTrackingFormatted before they are sent.
 */
const sectionOf: Record<FormContainer, string> = {
  sheet: 'Share Info Bottom Sheet',
  drawer: 'Share Info Drawer Sheet',
};

/** The choice of documents to send: a tile per document and "share_with_user". */
export const ShareInfoWidget = observer(function ShareInfoWidget({
  container,
  controller,
}: {
  container: FormContainer;
  controller: ShareInfoController;
}) {
  const context = useBuildContext();
  const section = getTrackingFormatted(sectionOf[container]);
  // Shared by the header's close control and the controller's share call, so both ways out close
  // the same route. The route is read when the function runs, not when the widget is drawn.
  const close = () => closeRoute(context.route);
  // Serves as the button's caption and as its report label, so the reported label follows the
  // language in use.
  const buttonText = localizedText('share_with_user');
  // The share button is enabled from one chosen document on. Sharing is asynchronous, so the
  // controller gets the close function and a check whether the widget is still mounted, instead of
  // a value that could be outdated by the time it finishes.
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
      <FormHeader
        title={localizedText('share_info')}
        container={container}
        onClose={close}
        onTrackClose={() =>
          trackClick(
            pageType,
            getTrackingFormatted('Icon Button'),
            getTrackingFormatted(closeControl[container].label),
            section,
          )
        }
      />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {controller.items.map((item, index) => {
          // Read during the render, so the tile's report describes the state before the tap:
          // tapping an unchosen document reports "Share Info Tile", and tapping it again after the
          // redraw reports "Selected Share Info Tile".
          const chosen = controller.isChosen(item.key);
          return (
            <li
              key={item.key}
              style={{ borderTop: index === 0 ? undefined : `1px solid ${AppColors.divider}` }}
            >
              <AppInkWell
                aria-pressed={chosen}
                onTap={() => controller.tapItem(item)}
                onTrack={() =>
                  trackClick(
                    pageType,
                    getTrackingFormatted(chosen ? 'Selected Share Info Tile' : 'Share Info Tile'),
                    getTrackingFormatted(item.label),
                    section,
                  )
                }
                style={{
                  width: '100%',
                  textAlign: 'left',
                  padding: '16px 20px',
                  background: chosen ? AppColors.primaryBlue : AppColors.white,
                  ...AppTextStyles.listTitle,
                  color: chosen ? AppColors.white : AppColors.textPrimary,
                }}
              >
                {item.label}
              </AppInkWell>
            </li>
          );
        })}
      </ul>
      <AppButtonWidget
        text={buttonText}
        padding="12px 24px"
        isEnabled={controller.selectedItems.length > 0}
        onTap={() => void controller.share(close, () => context.mounted)}
        onTrack={() =>
          trackClick(pageType, getTrackingFormatted('Button'), getTrackingFormatted(buttonText), section)
        }
      />
    </div>
  );
});
