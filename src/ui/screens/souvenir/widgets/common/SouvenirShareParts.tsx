/*
 * Supplies the pieces from which a souvenir share page is put together: a header row, the guest's
 * texts and the action button. They keep no state beyond a reference to the button's element; what
 * they show and do comes from the one controller passed to them. A known guest changes two of
 * them: the texts appear only then, and the button drops its share icon.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { GuestSouvenirShareController } from '../../controller/GuestSouvenirShareController';
import { SouvenirIconButton } from './SouvenirIconButton';

/** The back arrow (to the frame page) and the close icon (past it). */
export function ShareHeaderRow({ controller }: { controller: GuestSouvenirShareController }) {
  // The back arrow pops this context's navigator directly, while the close icon leaves the route
  // to the controller.
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <SouvenirIconButton
        icon="assets/images/arrow_back_icon.svg"
        label={localizedText('back')}
        onTap={() => context.navigator?.pop()}
      />
      <SouvenirIconButton
        icon="assets/images/close_grey.svg"
        label={localizedText('close')}
        size={32}
        onTap={() => controller.close(context)}
      />
    </div>
  );
}

/** The guest's name and number, each only when not empty; nothing without a known guest. */
export function ShareGuestTexts({ controller }: { controller: GuestSouvenirShareController }) {
  if (!controller.isGuestKnown) return null;
  // A missing name or number is treated like an empty one, so the checks below need to look for ''
  // alone.
  const name = controller.guestName ?? '';
  const number = controller.guestNumber ?? '';
  if (name === '' && number === '') return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      {name !== '' && <h1 style={{ ...AppTextStyles.souvenirGuestName, margin: 0 }}>{name}</h1>}
      {number !== '' && <p style={{ ...AppTextStyles.souvenirGuestNumber, margin: 0 }}>{number}</p>}
    </div>
  );
}

/** The action button: "save_souvenir" for a known guest, else the share icon and "share_souvenir". */
export const ShareActionButton = observer(function ShareActionButton({
  controller,
  tracked,
  fullWidth,
}: {
  controller: GuestSouvenirShareController;
  tracked: boolean;
  fullWidth: boolean;
}) {
  // As an observer, the button renders again when an observable value it reads from the controller
  // during render changes.
  const context = useBuildContext();
  const button = useRef<HTMLDivElement>(null);
  return (
    <div ref={button} style={{ width: fullWidth ? '100%' : undefined, flex: 'none' }}>
      <AppInkWell
        onTap={() => {
          // The tap is reported before the action starts, so the report does not depend on how the
          // action ends.
          if (tracked) controller.trackAction();
          // `button.current` is read at the tap, not during render, because the reference is still
          // null on the first render. The promise is not awaited, so the tap handler returns at
          // once.
          void controller.runAction(context, button.current);
        }}
        aria-busy={controller.isBusy || undefined}
        borderRadius={24}
        style={{
          background: AppColors.primaryBlue,
          padding: '14px 28px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {!controller.isGuestKnown && (
          <>
            <AssetImage path="assets/images/share_icon_white.svg" width={20} height={20} />
            <span style={{ width: 4 }} aria-hidden />
          </>
        )}
        <span style={{ ...AppTextStyles.buttonStyle, color: AppColors.white }}>
          {localizedText(controller.actionTextKey)}
        </span>
      </AppInkWell>
    </div>
  );
});
