/*
 * Draws the two buttons that end the calculator and passes the controller's answer on to `close`.
 * Cancel closes with whatever `cancelLoan` returns, while save closes only if `saveMonthlyPayment`
 * returns a result. Being an observer, the component re-renders when `canSave` changes.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import type {
  LoanCalculatorController,
  LoanCalculatorResult,
  LoanSurface,
} from '../../controller/LoanCalculatorController';

const buttonPadding = '12px 16px';

/**
 * "cancel" and "save_monthly_payment_amount": stacked on phones, side by side on tablets.
 * Save stays off while the inputs give no instalment.
 */
export const LoanButtons = observer(function LoanButtons({
  controller,
  surface,
  close,
}: {
  controller: LoanCalculatorController;
  /**
   * Picks the layout and is also handed to the controller with both actions.
   */
  surface: LoanSurface;
  close: (result: LoanCalculatorResult) => void;
}) {
  const row = surface === 'tablet';
  return (
    <div style={{ display: 'flex', flexDirection: row ? 'row' : 'column', gap: 12 }}>
      <BorderedButtonWidget
        text={localizedText('cancel')}
        onTap={() => close(controller.cancelLoan(surface))}
        padding={row ? '12px 32px' : buttonPadding}
        style={row ? { flex: 'none' } : undefined}
      />
      <AppButtonWidget
        text={localizedText('save_monthly_payment_amount')}
        isEnabled={controller.canSave}
        padding={buttonPadding}
        onTap={() => {
          // With no result the calculator stays open, so the enabled state of the button is not
          // the sole condition for closing.
          const result = controller.saveMonthlyPayment(surface);
          if (result) close(result);
        }}
        style={row ? { flex: 1 } : undefined}
      />
    </div>
  );
});
