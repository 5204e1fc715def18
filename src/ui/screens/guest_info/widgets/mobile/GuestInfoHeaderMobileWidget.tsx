import type { GuestInfoController } from '../../controller/GuestInfoController';
import { GuestInfoHeader } from '../common/GuestInfoHeader';

/** The phone step's model and package names. */
export function GuestInfoHeaderMobileWidget({ controller }: { controller: GuestInfoController }) {
  return <GuestInfoHeader controller={controller} />;
}
