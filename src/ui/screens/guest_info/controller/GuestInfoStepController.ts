import { action, makeObservable, observable } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { showConfirmation, type ConfirmationDialogProps } from '@/ui/widgets/dialogs/ConfirmationDialog';
import { runConfirmed } from '@/ui/widgets/dialogs/runConfirmed';
import type { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { getTrackingFormatted } from '@/utils/StringUtility';
import {
  addGuestSection,
  GuestInfoController,
  progressHudOverlay,
  type GuestInfoValues,
  type ProgressOverlay,
} from './GuestInfoController';

/** Page type of the guest-info step and its form. */
export const guestInfoPageType = 'ConfiguratorGuestInfoScreen';

/** What the configurator is opened with. */
export interface ConfiguratorOpening {
  packageId: number;
  isExplore: boolean;
  guestId?: number;
  prefill?: SelectedConfiguratorModel;
}

/** Everything outside the step that it acts on. */
export interface GuestInfoStepControllerDeps {
  /** The confirmation: a bottom sheet on phones, a centred dialog on tablets; settles once closed. */
  confirm: (context: BuildContext, props: ConfirmationDialogProps) => Promise<void>;
  progress: ProgressOverlay;
  openConfigurator: (opening: ConfiguratorOpening) => void;
  trackClick: TrackClick;
  pushPageView: (pageType: string) => void;
}

export function defaultGuestInfoStepControllerDeps(): GuestInfoStepControllerDeps {
  return {
    confirm: (context, props) => showConfirmation(context, props),
    progress: progressHudOverlay,
    openConfigurator: ({ packageId, isExplore, guestId, prefill }) => {
      const args: Record<string, unknown> = { packageId, isExplore };
      if (guestId !== undefined) args.guest_id = guestId;
      if (prefill !== undefined) args.prefillConfiguratorModel = prefill;
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('configurator_screen', args, AppNavigationAction.pushTo),
      );
    },
    trackClick,
    pushPageView: (pageType) => Analytics.pushPageView(pageType),
  };
}

/**
 * The guest-info step before the configurator: the guest is looked up, saved (after a
 * confirmation, only when something changed) or skipped, and the configurator opens
 * for the package of the step. One save runs at a time.
 */
export class GuestInfoStepController {
  readonly form: GuestInfoController;
  /** True from the save tap until its confirmation has closed or its request has ended. */
  isSaving = false;
  private readonly deps: GuestInfoStepControllerDeps;

  constructor(
    values: GuestInfoValues,
    deps: GuestInfoStepControllerDeps = defaultGuestInfoStepControllerDeps(),
    form: GuestInfoController = new GuestInfoController(values),
  ) {
    this.form = form;
    this.deps = deps;
    makeObservable<GuestInfoStepController, 'setSaving'>(this, { isSaving: observable, setSaving: action });
  }

  /**
   * The save button: with a change, the confirmed save and then the configurator with
   * the saved guest; without one, the configurator at once with the guest and stored
   * configuration the lookup found.
   */
  async save(context: BuildContext): Promise<void> {
    if (this.isSaving) return;
    const form = this.form;
    if (!form.hasDataChanged()) {
      this.deps.openConfigurator({
        packageId: form.packageId,
        isExplore: form.isExplore,
        guestId: form.guestId,
        prefill: form.prefill,
      });
      return;
    }
    await runConfirmed(
      (onConfirm) =>
        this.deps.confirm(context, {
          title: localizedText('guest_confirmation_title'),
          message: localizedText('guest_confirmation_message'),
          pageType: guestInfoPageType,
          onConfirm,
        }),
      () => this.confirmedSave(context),
      (saving) => this.setSaving(saving),
    );
  }

  /** The tablet's save button reports its tap by what it will do. */
  trackTabletSave(): void {
    const key = this.form.prefill ? 'update_and_configure_information' : 'save_and_configure_information';
    this.reportTap('Button', localizedText(key), addGuestSection);
  }

  /** "skip": the configurator without a guest, whatever was typed or found. */
  skip(): void {
    this.deps.openConfigurator({ packageId: this.form.packageId, isExplore: this.form.isExplore });
    this.reportTap('Button', localizedText('skip'), addGuestSection);
  }

  pageDidBecomeVisible(): void {
    this.deps.pushPageView(guestInfoPageType);
  }

  private async confirmedSave(context: BuildContext): Promise<void> {
    const form = this.form;
    this.deps.progress.show(context);
    const reply = await form.saveTypedGuest(form.prefill?.guestId);
    this.deps.progress.dismiss(context);
    if (reply === undefined) return;
    this.deps.openConfigurator({
      packageId: form.packageId,
      isExplore: form.isExplore,
      guestId: reply.id,
      prefill: form.prefill,
    });
  }

  private reportTap(component: string, label: string, section: string): void {
    this.deps.trackClick(
      guestInfoPageType,
      getTrackingFormatted(component),
      getTrackingFormatted(label),
      getTrackingFormatted(section),
    );
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }
}
