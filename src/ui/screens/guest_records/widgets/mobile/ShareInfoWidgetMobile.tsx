import type { ShareInfoController } from '../../controller/ShareInfoController';
import { ShareInfoWidget } from '../common/ShareInfoWidget';

/** The document choice as the phone's bottom sheet shows it. */
export function ShareInfoWidgetMobile({ controller }: { controller: ShareInfoController }) {
  return <ShareInfoWidget container="sheet" controller={controller} />;
}
