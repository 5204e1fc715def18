import type { LoanCalculatorController } from '../../controller/LoanCalculatorController';
import { LoanInputPanel } from '../common/LoanInputPanel';

/** The phone's loan inputs: the heading above the switch row; no reports of its own. */
export function RunningCostCalculatorMobileWidget({ controller }: { controller: LoanCalculatorController }) {
  return <LoanInputPanel controller={controller} surface="phone" />;
}
