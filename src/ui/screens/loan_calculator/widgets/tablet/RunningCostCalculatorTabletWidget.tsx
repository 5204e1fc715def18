import type { LoanCalculatorController } from '../../controller/LoanCalculatorController';
import { LoanInputPanel } from '../common/LoanInputPanel';

/** The tablet's loan inputs: the heading in the switch row; the percent box reports its submit. */
export function RunningCostCalculatorTabletWidget({ controller }: { controller: LoanCalculatorController }) {
  return <LoanInputPanel controller={controller} surface="tablet" />;
}
