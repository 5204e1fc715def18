import { observer } from 'mobx-react-lite';
import { FlowNames } from '@/ui/widgets/layout/FlowPageFrames';
import type { GuestInfoController } from '../../controller/GuestInfoController';

/** The model name over the package name, one line each; the text sizes follow the device class. */
export const GuestInfoHeader = observer(function GuestInfoHeader({
  controller,
}: {
  controller: GuestInfoController;
}) {
  return <FlowNames modelName={controller.modelName} packageName={controller.packageName} />;
});
