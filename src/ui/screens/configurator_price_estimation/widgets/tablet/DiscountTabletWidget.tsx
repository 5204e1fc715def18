/*
 * Fixes the shared amount editor to the discount in its tablet layout, and passes the caller's
 * controller, text and focus on unchanged to it.
 */
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';
import { AmountEditor } from '../common/AmountEditor';

/** The tablet drawer's editor of the discount. */
export function DiscountTabletWidget(props: {
  controller: ConfiguratorPriceEstimationController;
  textController: TextEditingController;
  focusNode: FocusNode;
}) {
  return <AmountEditor {...props} editor="discount" tablet />;
}
