import { action, makeObservable, observable } from 'mobx';
import { localizedText } from '@/locale';
import type { ShareInfoApi } from '@/services/GuestRecordsApiService';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { ShareInfoModel } from '../models/ShareInfoModel';
import type { ShareInfoResponseModel } from '../models/ShareInfoResponseModel';

/** A journey stage as far as sharing reads it. */
export interface ShareJourneyStage {
  slug: string;
  status: boolean;
}

/** The documents, in the order the sheet lists them: text key of the label, and the stage key. */
const shareItems = [
  { labelKey: 'price_estimate', key: 'billEstimate' },
  { labelKey: 'vehicle_brochure', key: 'brochure' },
  { labelKey: 'souvenir', key: 'souveneir' },
] as const;

/**
 * The three documents with their availability: the first journey stage of an item's
 * key decides (done or not); an item without such a stage is available.
 */
export function getShareItemList(journey: readonly ShareJourneyStage[]): ShareInfoModel[] {
  return shareItems.map(({ labelKey, key }) => {
    const stage = journey.find((entry) => entry.slug === key);
    return new ShareInfoModel(localizedText(labelKey), key, stage === undefined ? true : stage.status);
  });
}

/**
 * Has the server send the chosen documents to the guest: the reply, or none when the
 * call failed.
 */
export async function shareInfo(
  api: ShareInfoApi,
  guestId: number,
  items: readonly ShareInfoModel[],
): Promise<ShareInfoResponseModel | undefined> {
  const response = await api.sendEmailApi(guestId, items);
  return response.data;
}

/**
 * The text a reply shows: its message, and for a refusal that said nothing the
 * generic one, so a failed send never reads as a blank success. An accepted send
 * without a message shows nothing.
 */
export function shareReplyText(reply: ShareInfoResponseModel): string | undefined {
  if (reply.message !== '') return reply.message;
  return reply.ok ? undefined : localizedText('something_went_wrong_msg');
}

export interface ShareInfoControllerDeps {
  /** Sends the chosen items; the reply, or none when the call failed. */
  send: (items: readonly ShareInfoModel[]) => Promise<ShareInfoResponseModel | undefined>;
  showMessage: (text: string) => void;
}

/** The choice of one opening of the share sheet or drawer; each opening starts with nothing chosen. */
export class ShareInfoController {
  readonly items: readonly ShareInfoModel[];
  selectedItems: ShareInfoModel[] = [];
  private readonly deps: ShareInfoControllerDeps;
  private sending = false;

  constructor(items: readonly ShareInfoModel[], deps: ShareInfoControllerDeps) {
    this.items = items;
    this.deps = deps;
    makeObservable<ShareInfoController, 'choose'>(this, { selectedItems: observable, choose: action });
  }

  isChosen(key: string): boolean {
    return this.selectedItems.some((item) => item.key === key);
  }

  /**
   * A tap on an item's tile: an available item is chosen or un-chosen; an unavailable
   * one stays unchosen and a snack bar says why.
   */
  tapItem(item: ShareInfoModel): void {
    if (!item.isAvailable) {
      this.deps.showMessage(
        localizedText(item.key === 'billEstimate' ? 'no_bill_estimate_available' : 'no_souvenir_available'),
      );
      return;
    }
    this.choose(item.label, item.key);
  }

  /**
   * Sends the choice and, once a reply came back while the sheet is still open, shows
   * its text and runs `close`. A failed call shows nothing and keeps the choice. The
   * request makes the server send e-mail, so a tap while one is on its way does nothing.
   */
  async share(close: () => void, isOpen: () => boolean = () => true): Promise<void> {
    if (this.sending || this.selectedItems.length === 0) return;
    this.sending = true;
    try {
      const reply = await this.deps.send([...this.selectedItems]);
      if (reply === undefined || !isOpen()) return;
      const text = shareReplyText(reply);
      if (text !== undefined) this.deps.showMessage(text);
      close();
    } finally {
      this.sending = false;
    }
  }

  private choose(label: string, key: string): void {
    const index = this.selectedItems.findIndex((item) => item.key === key);
    if (index >= 0) this.selectedItems.splice(index, 1);
    else this.selectedItems.push(new ShareInfoModel(label, key));
  }
}

/** The production messages: a snack bar. */
export function showShareMessage(text: string): void {
  snackBarWidget(text);
}
