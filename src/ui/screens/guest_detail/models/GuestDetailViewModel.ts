import { ViewModel } from '@/analytics/ViewModel';
import type { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import type { CommunicationLogViewModel } from './CommunicationLogViewModel';
import type { GuestJourneyViewModel } from './GuestJourneyViewModel';
import type { SalesNotesViewModel } from './SalesNotesViewModel';

/** One guest's profile: the guest, the vehicle and its saved configuration, notes, log and journey. */
export class GuestDetailViewModel extends ViewModel {
  guestId = 0;
  firstName = '';
  lastName = '';
  mobileNo = '';
  email = '';
  purchaseTimeline = '';
  /** Address of the guest's signature picture; '' when the guest has not signed. */
  signature = '';
  vehicleImage = '';
  modelName = '';
  packageName = '';
  packageId = 0;
  salesNotes: SalesNotesViewModel[] = [];
  communicationLogs: CommunicationLogViewModel[] = [];
  guestJourney: GuestJourneyViewModel[] = [];
  /** The configuration saved with the guest; none for a guest without a vehicle. */
  prefill: SelectedConfiguratorModel | undefined = undefined;
}
