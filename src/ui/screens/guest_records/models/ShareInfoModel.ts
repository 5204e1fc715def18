/** One document the server can send to the guest. */
export class ShareInfoModel {
  /** The text shown on its tile. */
  label: string;
  /** The journey stage it follows ("billEstimate", "brochure", "souveneir"). */
  key: string;
  isAvailable: boolean;

  constructor(label = '', key = '', isAvailable = false) {
    this.label = label;
    this.key = key;
    this.isAvailable = isAvailable;
  }
}
