/*
 * Holds the state of a page that tries out text fields, dialogs and platform calls, and runs those
 * calls. Typed text arrives through small setter actions. The date and capture calls await a
 * helper and then pass its result to a separate action, because code after an `await` no longer
 * runs inside the action that started it. Observers of the fields redraw from there.
 */
import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import type { BuildContext } from '../../platform/navigator';
import { captureImageFromWidget, type CaptureKey } from '../../platform/capture';
import { share } from '../../platform/share';
import { openUrl } from '../../platform/urlLauncher';
import { showConfirmation } from '../../ui/widgets/dialogs/ConfirmationDialog';
import { TorvaneDatePicker } from '../../ui/widgets/dialogs/TorvaneDatePicker';

/**
 * A day as 86,400,000 milliseconds.
 */
const dayMs = 24 * 60 * 60 * 1000;

/** State of the utilities test page: the fields, and what each tried action gave back. */
export class UtilitiesHarnessController {
  freeText = '';
  note = '';
  email = '';
  address = '';
  confirmations = 0;
  /**
   * Both the date shown and the one the picker starts from; only a real pick replaces it.
   */
  dateText = 'January 31, 2025';
  datePickerResult = '';
  captureResult = '';
  /**
   * An object URL this controller owns and must revoke.
   */
  capturedPicture: string | undefined = undefined;
  /**
   * A box, not a listed field, because the switch is given the observable itself.
   */
  readonly switchValue: IObservableValue<boolean> = observable.box(false);

  constructor() {
    makeObservable(this, {
      freeText: observable,
      note: observable,
      email: observable,
      address: observable,
      confirmations: observable,
      dateText: observable,
      datePickerResult: observable,
      captureResult: observable,
      capturedPicture: observable,
      setFreeText: action,
      setNote: action,
      setEmail: action,
      setAddress: action,
      confirmed: action,
      datePicked: action,
      captured: action,
    });
  }

  setFreeText(text: string): void {
    this.freeText = text;
  }

  setNote(text: string): void {
    this.note = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setAddress(text: string): void {
    this.address = text;
  }

  confirmed(): void {
    this.confirmations += 1;
  }

  /**
   * Undefined is recorded as "nothing" and leaves `dateText` as it was.
   */
  datePicked(text: string | undefined): void {
    this.datePickerResult = text ?? 'nothing';
    if (text !== undefined) this.dateText = text;
  }

  captured(bytes: Uint8Array | undefined): void {
    // Revoked before it is replaced, since an object URL keeps its blob in memory until then.
    if (this.capturedPicture) URL.revokeObjectURL(this.capturedPicture);
    this.capturedPicture = bytes
      ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }))
      : undefined;
    this.captureResult = bytes ? `${bytes.length} bytes` : 'none';
  }

  confirm(context: BuildContext, centredOnPhones: boolean): void {
    void showConfirmation(
      context,
      {
        title: 'Delete the note?',
        message: 'The note is removed for good.',
        onConfirm: () => this.confirmed(),
        pageType: 'UtilitiesHarness',
      },
      { centredOnPhones },
    );
  }

  /**
   * Offers a range from 180 days before now to 180 days after.
   */
  async pickDate(context: BuildContext): Promise<void> {
    const today = new Date();
    const picked = await TorvaneDatePicker.pickDate(
      context,
      new Date(today.getTime() - 180 * dayMs),
      this.dateText,
      new Date(today.getTime() + 180 * dayMs),
    );
    this.datePicked(picked);
  }

  async capture(key: CaptureKey): Promise<void> {
    this.captured(await captureImageFromWidget(key));
  }

  open(): Promise<void> {
    return openUrl(this.address);
  }

  share(anchor: Element | null): Promise<void> {
    // Calls the imported function, not this method.
    return share(anchor, this.note);
  }
}
