import type { ShareInfoController } from '../../controller/ShareInfoController';
import { ShareInfoWidget } from '../common/ShareInfoWidget';

/** The document choice as the tablet's drawer shows it. */
export function ShareInfoWidgetTablet({ controller }: { controller: ShareInfoController }) {
  return <ShareInfoWidget container="drawer" controller={controller} />;
}
