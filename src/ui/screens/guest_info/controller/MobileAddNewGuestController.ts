import { action, makeObservable, observable } from 'mobx';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showConfirmationSheet, type ConfirmationDialogProps } from '@/ui/widgets/dialogs/ConfirmationDialog';
import { runConfirmed } from '@/ui/widgets/dialogs/runConfirmed';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { GuestInfoController, progressHudOverlay, type ProgressOverlay } from './GuestInfoController';

/** Page type of the phone add and edit page. */
export const mobileAddNewGuestPageType = 'MobileAddNewGuestScreen';

/** Everything outside the page's save that it acts on. */
export interface MobileAddNewGuestControllerDeps {
  /** The confirmation in a white bottom sheet; settles once it has closed. */
  confirm: (context: BuildContext, props: ConfirmationDialogProps) => Promise<void>;
  progress: ProgressOverlay;
  showSnackBar: (message: string) => void;
  /** Pops the page with `true`, when it is on top and not the last route. */
  popWithResult: (context: BuildContext) => void;
}

export function defaultMobileAddNewGuestControllerDeps(): MobileAddNewGuestControllerDeps {
  return {
    confirm: showConfirmationSheet,
    progress: progressHudOverlay,
    showSnackBar: (message) => void snackBarWidget(message),
    popWithResult: (context) => {
      if (context.route?.isCurrent && context.navigator?.canPop()) context.navigator.pop(true);
    },
  };
}

/**
 * The phone page that adds a guest or edits one, on the form controller handed over by
 * the guests tab or the guest detail (or one of its own). An add page starts empty.
 */
export class MobileAddNewGuestController {
  readonly guestInfoController: GuestInfoController;
  readonly isEditableGuest: boolean;
  /** True from the save tap until the confirmation has closed or the save has ended. */
  isSaving = false;
  private readonly deps: MobileAddNewGuestControllerDeps;

  constructor(
    guestInfoController: GuestInfoController | undefined,
    isEditableGuest: boolean,
    deps: MobileAddNewGuestControllerDeps = defaultMobileAddNewGuestControllerDeps(),
  ) {
    this.guestInfoController = guestInfoController ?? new GuestInfoController();
    this.isEditableGuest = isEditableGuest;
    this.deps = deps;
    if (!isEditableGuest) this.guestInfoController.clearAllFields();
    makeObservable<MobileAddNewGuestController, 'setSaving'>(this, {
      isSaving: observable,
      setSaving: action,
    });
  }

  get titleKey(): string {
    return this.isEditableGuest ? 'edit_guest' : 'add_new_guest';
  }

  get buttonTextKey(): string {
    return this.isEditableGuest ? 'update_guest' : 'save_new_guest';
  }

  /**
   * The save button: an unchanged edit says so and sends nothing; otherwise, once
   * confirmed, the guest is saved under the progress overlay. A tap while a save or its
   * confirmation is under way does nothing.
   */
  async save(context: BuildContext): Promise<void> {
    if (this.isSaving) return;
    const form = this.guestInfoController;
    if (this.isEditableGuest && !form.hasDataChanged()) {
      this.deps.showSnackBar(localizedText('please_make_changes_to_update_guest'));
      return;
    }
    if (!context.mounted) return;
    await runConfirmed(
      (onConfirm) =>
        this.deps.confirm(context, {
          title: localizedText(
            this.isEditableGuest ? 'edit_guest_confirmation_title' : 'guest_confirmation_title',
          ),
          message: localizedText(
            this.isEditableGuest ? 'edit_guest_confirmation_message' : 'guest_confirmation_message',
          ),
          pageType: mobileAddNewGuestPageType,
          onConfirm,
        }),
      () => this.confirmedSave(context),
      (saving) => this.setSaving(saving),
    );
  }

  private async confirmedSave(context: BuildContext): Promise<void> {
    const form = this.guestInfoController;
    this.deps.progress.show(context);
    const reply = await form.saveTypedGuest(form.guestId);
    this.deps.progress.dismiss(context);
    if (reply === undefined) return;
    if (!this.isEditableGuest) {
      form.clearAllFields();
      this.deps.showSnackBar(localizedText('guest_created_successfully'));
    }
    this.deps.popWithResult(context);
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }
}
