/*
 * Draws the two closing actions of the summary for both layouts and hands each tap to the
 * controller, which reports the tap before it navigates.
 */
import { localizedText } from '@/locale';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import type { ConfiguratorSummaryController } from '../../controller/ConfiguratorSummaryController';

/** "edit_configuration" (outlined) and "view_bill_estimate" (filled): stacked on phones, side by side on tablets. */
export function SummaryButtons({
  controller,
  row,
}: {
  controller: ConfiguratorSummaryController;
  /**
   * True keeps the outlined button at its content width plus 32px side padding and lets the filled
   * one take the rest; false passes neither a style.
   */
  row: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: row ? 'row' : 'column', gap: 12 }}>
      <BorderedButtonWidget
        text={localizedText('edit_configuration')}
        onTap={() => controller.editConfiguration()}
        style={row ? { flex: 'none', padding: '0 32px' } : undefined}
      />
      <AppButtonWidget
        text={localizedText('view_bill_estimate')}
        onTap={() => controller.viewBillEstimate()}
        style={row ? { flex: 1 } : undefined}
      />
    </div>
  );
}
