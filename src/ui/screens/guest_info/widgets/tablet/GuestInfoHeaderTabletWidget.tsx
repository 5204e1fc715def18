import type { GuestInfoController } from '../../controller/GuestInfoController';
import { GuestInfoHeader } from '../common/GuestInfoHeader';

/** The tablet step's model and package names. */
export function GuestInfoHeaderTabletWidget({ controller }: { controller: GuestInfoController }) {
  return <GuestInfoHeader controller={controller} />;
}
