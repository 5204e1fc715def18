/*
 * Turns the raw JSON of a guests reply into a listing view model. The outer "data" object carries
 * the page numbers and an inner "data" list with the rows, so the two levels are unwrapped one
 * after the other before the rows become guests.
 */
import type { IMapper } from '../network_manager/IMapper';
import { GuestsListingViewModel } from '../ui/screens/guest/models/GuestsListingViewModel';
import { GuestViewModel } from '../ui/screens/guest/models/GuestViewModel';
import { toDouble, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

/** Reads one page of the guests list; never fails: an unreadable reply is an empty page 1 of 1. */
export class GuestsListMapper implements IMapper<GuestsListingViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<GuestsListingViewModel> {
    const data = toMap(json.data);
    if (data === undefined) return Promise.resolve(new GuestsListingViewModel());
    const guests = (toList(data.data) ?? []).map((element) => {
      // A row that is no object becomes a guest built from an empty map, so the list keeps one
      // entry per element sent.
      const row = toMap(element) ?? {};
      return new GuestViewModel({
        guestId: toInt(row.guestId),
        name: `${toValidString(row.firstName)} ${toValidString(row.lastName)}`,
        mobile: toValidString(row.mobile),
        image: toValidString(row.image),
        modelName: toValidString(row.modelName),
        packageName: toValidString(row.packageName),
        statusPercent: toDouble(row.statusPercent),
        userVisit: toValidString(row.userVisit),
      });
    });
    return Promise.resolve(
      new GuestsListingViewModel(guests, toInt(data.current_page), toInt(data.last_page)),
    );
  }
}
