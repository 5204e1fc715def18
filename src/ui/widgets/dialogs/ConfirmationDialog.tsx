import { AppData } from '@/app/AppData';
import type { BuildContext } from '@/platform/navigator';
import { showAppDialog, showModalBottomSheet } from '@/platform/overlays';
import { AppColors } from '@/theme';
import { ConfirmationDialogWidget, type ConfirmationDialogWidgetProps } from './ConfirmationDialogWidget';

export type ConfirmationDialogProps = ConfirmationDialogWidgetProps;

/** The centred form of the confirmation: a white box as wide as its content needs, 24 clear of each screen edge. */
export function ConfirmationDialog(props: ConfirmationDialogProps) {
  return (
    <div
      style={{
        maxWidth: 'calc(100vw - 48px)',
        maxHeight: 'calc(100vh - 48px)',
        overflow: 'auto',
        background: AppColors.white,
        borderRadius: 16,
        boxSizing: 'border-box',
      }}
    >
      <ConfirmationDialogWidget {...props} />
    </div>
  );
}

/**
 * Opens the confirmation as a centred modal dialog; a tap outside, the back action
 * or the close icon closes it without the action. Settles when it has closed.
 */
export async function showConfirmationDialog(
  context: BuildContext,
  props: ConfirmationDialogProps,
): Promise<void> {
  await showAppDialog(context, { label: props.title, builder: () => <ConfirmationDialog {...props} /> });
}

/**
 * Opens the confirmation as a phone's modal bottom sheet (white, sized by its
 * content); a tap outside, a drag down, the back action or the close icon closes
 * it without the action. Settles when it has closed.
 */
export async function showConfirmationSheet(
  context: BuildContext,
  props: ConfirmationDialogProps,
): Promise<void> {
  await showModalBottomSheet(context, {
    label: props.title,
    builder: () => <ConfirmationDialogWidget {...props} />,
  });
}

export interface ShowConfirmationOptions {
  /** The centred dialog on phones too (the sign-out and the estimate-share confirmations). */
  centredOnPhones?: boolean;
}

/** Opens the confirmation in the form of the device class: a centred dialog on tablets, a bottom sheet on phones. */
export function showConfirmation(
  context: BuildContext,
  props: ConfirmationDialogProps,
  options: ShowConfirmationOptions = {},
): Promise<void> {
  if (AppData.isTablet || options.centredOnPhones) return showConfirmationDialog(context, props);
  return showConfirmationSheet(context, props);
}
