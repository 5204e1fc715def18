import type { IMapper } from '../network_manager/IMapper';
import { CommunicationLogViewModel } from '../ui/screens/guest_detail/models/CommunicationLogViewModel';
import { GuestDetailViewModel } from '../ui/screens/guest_detail/models/GuestDetailViewModel';
import { GuestJourneyViewModel } from '../ui/screens/guest_detail/models/GuestJourneyViewModel';
import { SalesNotesViewModel } from '../ui/screens/guest_detail/models/SalesNotesViewModel';
import { SouvenirItems } from '../ui/screens/souvenir/models/SouvenirItems';
import { isPlainMap, toBool, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';
import { GuestSearchMapper, storedConfigurationPrefill } from './GuestSearchMapper';

/** A reply the detail cannot be read from; the call then ends as a failure. */
export class GuestDetailFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GuestDetailFormatError';
  }
}

/** The entries of a list, each of which must be an object. */
function entriesOf(value: unknown, what: string): Record<string, unknown>[] {
  return (toList(value) ?? []).map((entry) => {
    if (!isPlainMap(entry)) throw new GuestDetailFormatError(`an entry of ${what} is no object`);
    return entry;
  });
}

/**
 * The prefill's journey map: every stage of the reply (those the page does not show
 * included), slug to done flag, a later stage of a slug replacing an earlier one.
 */
function journeyMapOf(stages: Record<string, unknown>[]): Record<string, boolean> {
  const journey: Record<string, boolean> = {};
  for (const stage of stages) {
    if (typeof stage.slug !== 'string' || typeof stage.status !== 'boolean')
      throw new GuestDetailFormatError('a journey stage lacks its slug or status');
    journey[stage.slug] = stage.status;
  }
  return journey;
}

/** Stages the page never shows: they are steps of the configuration stage. */
const hiddenStages = ['accessories', 'servalis'];

/** Reads one guest's detail, with the configuration saved with the guest's vehicle as its prefill. */
export class GuestDetailMapper implements IMapper<GuestDetailViewModel> {
  /** A stored list: a list, or JSON text of one; anything else is empty. */
  parseList(value: unknown): unknown[] {
    return GuestSearchMapper.parseList(value);
  }

  async toViewModel(json: Record<string, unknown>): Promise<GuestDetailViewModel> {
    const detail = new GuestDetailViewModel();
    const data = toMap(json.data);
    if (data === undefined) return detail;
    const guest = toMap(data.guestInfo);
    if (guest !== undefined) {
      detail.guestId = toInt(guest.guestId);
      detail.firstName = toValidString(guest.firstName);
      detail.lastName = toValidString(guest.lastName);
      detail.mobileNo = toValidString(guest.mobileNo);
      detail.email = toValidString(guest.email);
      detail.purchaseTimeline = toValidString(guest.purchaseTimeline);
      detail.signature = toValidString(guest.signature);
    }
    detail.salesNotes = entriesOf(data.salesNotes, 'the sales notes').map(
      (note) =>
        new SalesNotesViewModel({
          id: toInt(note.id),
          title: toValidString(note.title),
          note: toValidString(note.note),
        }),
    );
    detail.communicationLogs = entriesOf(data.communicationLogs, 'the communication log').map(
      (log) =>
        new CommunicationLogViewModel({
          id: toInt(log.id),
          communicationDate: toValidString(log.communication_date),
          note: toValidString(log.note),
          type: toValidString(log.type),
        }),
    );
    const stages = entriesOf(data.guestJourney, 'the journey');
    detail.guestJourney = stages
      .filter((stage) => !hiddenStages.includes(toValidString(stage.slug)))
      .map((stage) => {
        const urls = toList(stage.url);
        return new GuestJourneyViewModel({
          title: toValidString(stage.title),
          subTitle: toValidString(stage.subTitle),
          slug: toValidString(stage.slug),
          status: toBool(stage.status),
          pdfUrl: toValidString(stage.pdfUrl),
          souvenirItems: (urls === undefined ? [] : entriesOf(urls, 'the souvenirs')).map(
            (item) => new SouvenirItems(toInt(item.id), toValidString(item.image)),
          ),
        });
      });
    const vehicle = toMap(data.vehicleInfo);
    if (vehicle !== undefined) {
      // The configurator is handed the guest id apart, so the prefill carries none.
      const prefill = storedConfigurationPrefill(
        { firstName: detail.firstName, lastName: detail.lastName, mobile: detail.mobileNo, guestId: 0 },
        vehicle,
        journeyMapOf(stages),
      );
      detail.prefill = prefill;
      detail.vehicleImage = prefill.image;
      detail.modelName = prefill.modelName;
      detail.packageName = prefill.packageName;
      detail.packageId = prefill.packageId;
    }
    return detail;
  }
}
