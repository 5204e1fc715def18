/*
 * Fixes the shared amount editor to the extras in its tablet layout; both settings follow the
 * spread, so nothing in the caller's props can override them.
 */
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';
import { AmountEditor } from '../common/AmountEditor';

/** The tablet drawer's editor of the dealership extras. */
export function DealershipExtrasTabletWidget(props: {
  controller: ConfiguratorPriceEstimationController;
  focusNode: FocusNode;
  textController: TextEditingController;
}) {
  return <AmountEditor {...props} editor="extras" tablet />;
}
