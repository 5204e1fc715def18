import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { AppData } from '@/app/AppData';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { CreateGuestService, type GuestFormApi } from '@/services/CreateGuestService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { isValidEmail } from '@/utils/isValidEmail';
import type { GuestInfoResponseModel } from '@/ui/models/GuestInfoResponseModel';
import type { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { TorvaneDatePicker } from '@/ui/widgets/dialogs/TorvaneDatePicker';
import { ProgressHud } from '@/ui/widgets/ProgressHud';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import type { BMVSelectionModel } from '../../bmv_selection/models/BMVSelectionModel';
import { getErrorMessage } from '../../error/getErrorMessage';
import { _showAddVariantBottomSheet, _showAddVariantDrawerSheet } from '../widgets/common/addVariantSheets';

/** Section of the form's tap reports. */
export const addGuestSection = 'Add Guest';
/** Shortest mobile number the lookup and the save take. */
export const MOBILE_MIN_LENGTH = 7;
/** Longest mobile number the field lets in. */
export const MOBILE_MAX_LENGTH = 14;
/** How far ahead a purchase may be planned: 180 days. */
export const PURCHASE_WINDOW_MS = 15_552_000_000;

/**
 * What the form is for: the guest-info step before the configurator (the package is
 * fixed), an add form, or an edit form (the mobile number and package are fixed).
 */
export type GuestFormMode = 'step' | 'add' | 'edit';

/** The mode of a form view's `isEdit` flag: none for the step, false to add, true to edit. */
export function formModeOf(isEdit: boolean | undefined): GuestFormMode {
  if (isEdit === undefined) return 'step';
  return isEdit ? 'edit' : 'add';
}

/** The modal progress overlay a lookup or a save runs under. */
export interface ProgressOverlay {
  show(context: BuildContext): void;
  dismiss(context: BuildContext): void;
}

export const progressHudOverlay: ProgressOverlay = {
  show: (context) => void ProgressHud.show(context),
  dismiss: (context) => ProgressHud.dismiss(context),
};

/** Everything outside the controller that it acts on. */
export interface GuestInfoControllerDeps {
  service: GuestFormApi;
  showSnackBar: (message: string) => void;
  /** Tells the guests tab to reload. */
  markGuestListStale: () => void;
  progress: ProgressOverlay;
  /** The date picker: a day from `first` to `last` as "MMMM d, y" text, or none. */
  pickDate: (
    context: BuildContext,
    first: Date,
    currentText: string,
    last: Date,
  ) => Promise<string | undefined>;
  /** The package picker of a form reporting under `pageType`; none when closed without a choice. */
  pickPackage: (context: BuildContext, pageType: string) => Promise<BMVSelectionModel | undefined>;
  trackClick: TrackClick;
  now: () => Date;
}

export function defaultGuestInfoControllerDeps(): GuestInfoControllerDeps {
  return {
    service: new CreateGuestService(),
    showSnackBar: (message) => void snackBarWidget(message),
    markGuestListStale: () => {
      AppData.isGuestListUpdate = true;
    },
    progress: progressHudOverlay,
    pickDate: (context, first, text, last) => TorvaneDatePicker.pickDate(context, first, text, last),
    pickPackage: (context, pageType) =>
      AppData.isTablet
        ? _showAddVariantDrawerSheet(context, pageType)
        : _showAddVariantBottomSheet(context, pageType),
    trackClick,
    now: () => new Date(),
  };
}

/** The values a form is built for: the package the guest is interested in. */
export interface GuestInfoValues {
  isExplore: boolean;
  modelName: string;
  packageId: number;
  packageName: string;
  vehicleImage: string;
}

/** The values of a form that has no package yet (the add and edit forms). */
export const noVehicle: GuestInfoValues = {
  isExplore: false,
  modelName: '',
  packageId: 0,
  packageName: '',
  vehicleImage: '',
};

/**
 * State of the guest form: six fields, their validity, the lookup of a guest by mobile
 * number and the save that creates or updates the guest. Several pages may show one
 * controller in turn; it lives as long as its owner. One lookup or save runs at a time.
 */
export class GuestInfoController {
  readonly service: GuestFormApi;
  readonly mobileController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly purchaseTimelineController = new TextEditingController();
  readonly interestedVehicleController = new TextEditingController();
  isFormValid = false;
  isMobileValid = false;
  readonly vehicleImage: string;
  readonly modelName: string;
  readonly packageName: string;
  /** The package of the guest's interest; the add forms' picker replaces it. */
  packageId: number;
  readonly isExplore: boolean;
  /** The guest a lookup found or the guest detail loaded; 0 for a record of another package only. */
  guestId: number | undefined = undefined;
  /** The e-mail as typed, for the field's inline check. */
  typedEmail = '';
  storedFirstName = '';
  storedLastName = '';
  storedEmail = '';
  storedMobile = '';
  storedPurchaseTimeline = '';
  readonly mobileFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  /** The found guest's stored configuration, or the configuration of the last save's reply. */
  prefill: SelectedConfiguratorModel | undefined = undefined;
  buttonLabel: string;
  /** True while a lookup or a save is under way. */
  isBusy = false;
  private readonly deps: GuestInfoControllerDeps;
  private readonly disposers: IReactionDisposer[] = [];

  constructor(
    values: GuestInfoValues = noVehicle,
    deps: GuestInfoControllerDeps = defaultGuestInfoControllerDeps(),
  ) {
    this.deps = deps;
    this.service = deps.service;
    this.isExplore = values.isExplore;
    this.modelName = values.modelName;
    this.packageId = values.packageId;
    this.packageName = values.packageName;
    this.vehicleImage = values.vehicleImage;
    this.buttonLabel = localizedText('save_and_configure_information');
    makeObservable<GuestInfoController, 'setBusy'>(this, {
      isFormValid: observable,
      isMobileValid: observable,
      packageId: observable,
      guestId: observable,
      typedEmail: observable,
      prefill: observableRef,
      buttonLabel: observable,
      isBusy: observable,
      mobileValid: action,
      validateForm: action,
      clearAllFields: action,
      setTypedEmail: action,
      setBusy: action,
    });
    const texts = [
      this.mobileController,
      this.emailController,
      this.firstNameController,
      this.lastNameController,
      this.purchaseTimelineController,
      this.interestedVehicleController,
    ];
    this.disposers.push(
      reaction(
        () => texts.map((field) => field.text),
        () => this.validateForm(),
      ),
      reaction(
        () => this.mobileController.text,
        () => this.mobileValid(),
      ),
    );
    this.interestedVehicleController.setText(values.packageName);
  }

  mobileValid(): void {
    this.isMobileValid = this.mobileController.text.trim().length >= MOBILE_MIN_LENGTH;
  }

  validateForm(): void {
    const email = this.emailController.text.trim();
    this.isFormValid =
      this.firstNameController.text.trim() !== '' &&
      this.lastNameController.text.trim() !== '' &&
      (email === '' || isValidEmail(email)) &&
      this.mobileController.text.trim().length >= MOBILE_MIN_LENGTH &&
      this.purchaseTimelineController.text.trim() !== '' &&
      this.interestedVehicleController.text.trim() !== '';
  }

  /** Whether a field differs from what the server holds; the interested vehicle does not count. */
  hasDataChanged(): boolean {
    const pairs: [TextEditingController, string][] = [
      [this.firstNameController, this.storedFirstName],
      [this.mobileController, this.storedMobile],
      [this.lastNameController, this.storedLastName],
      [this.emailController, this.storedEmail],
      [this.purchaseTimelineController, this.storedPurchaseTimeline],
    ];
    return pairs.some(([field, stored]) => field.text.trim() !== stored.trim());
  }

  /** Empties the form for a new guest; the inline e-mail check goes with the e-mail. */
  clearAllFields(): void {
    for (const field of [
      this.mobileController,
      this.emailController,
      this.firstNameController,
      this.lastNameController,
      this.purchaseTimelineController,
      this.interestedVehicleController,
    ])
      field.clear();
    this.typedEmail = '';
    this.isFormValid = false;
    this.guestId = undefined;
    this.prefill = undefined;
  }

  setTypedEmail(text: string): void {
    this.typedEmail = text;
  }

  /** Whether the inline e-mail check shows: a typed address that is not valid. */
  get showsEmailError(): boolean {
    return this.typedEmail !== '' && !isValidEmail(this.typedEmail);
  }

  /**
   * Looks the guest up by mobile number and fills the form from the record found, or
   * forgets the remembered guest when none is. Does nothing while another lookup or
   * save runs.
   */
  async guestSearch(mobile: string): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(true);
    try {
      runInAction(() => {
        this.emailController.clear();
        this.firstNameController.clear();
        this.lastNameController.clear();
        this.typedEmail = '';
      });
      const response = await this.service.guestSearch(mobile, this.packageId);
      const found = response.data;
      runInAction(() => {
        if (found !== undefined) {
          this.prefill = found.prefill;
          this.buttonLabel = localizedText(
            found.prefill ? 'update_and_configure_information' : 'save_and_configure_information',
          );
          this.firstNameController.setText(found.firstName);
          this.lastNameController.setText(found.lastName);
          this.emailController.setText(found.email);
          this.typedEmail = found.email;
          this.purchaseTimelineController.setText(found.purchaseTimeline);
          this.guestId = found.guestId;
          this.storedFirstName = found.firstName;
          this.storedLastName = found.lastName;
          this.storedEmail = found.email;
          this.storedMobile = found.mobile;
          this.storedPurchaseTimeline = found.purchaseTimeline;
          return;
        }
        this.buttonLabel = localizedText('save_and_configure_information');
        this.guestId = undefined;
        this.prefill = undefined;
      });
      if (found !== undefined) return;
      this.deps.showSnackBar(
        response.error === undefined
          ? localizedText('guest_details_not_found')
          : getErrorMessage(response.error),
      );
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Creates the guest (no id, or 0) or updates the guest of `guestId`, sending the
   * prefill's journey. Gives the reply when the server took it; otherwise shows why in
   * a snack bar and gives none. Gives none at once while another lookup or save runs.
   */
  async createGuest(
    email: string,
    firstName: string,
    lastName: string,
    mobile: string,
    purchaseTimeline: string,
    guestId: number | undefined,
  ): Promise<GuestInfoResponseModel | undefined> {
    if (this.isBusy) return undefined;
    this.setBusy(true);
    try {
      const sentPrefill = this.prefill;
      const response = await this.service.createGuest(
        email,
        firstName,
        lastName,
        mobile,
        purchaseTimeline,
        this.packageId,
        guestId,
        sentPrefill,
      );
      const reply = response.data;
      if (reply === undefined) {
        if (response.error !== undefined) this.deps.showSnackBar(getErrorMessage(response.error));
        return undefined;
      }
      if (!reply.ok) {
        this.deps.showSnackBar(
          reply.message === '' ? localizedText('something_went_wrong_msg') : reply.message,
        );
        return undefined;
      }
      this.deps.markGuestListStale();
      const next = reply.prefill;
      // The reply carries no journey: keeping the one just sent means the next save does not send "{}".
      if (next !== undefined && sentPrefill !== undefined)
        next.guestJourney = { ...sentPrefill.guestJourney };
      runInAction(() => (this.prefill = next));
      return reply;
    } finally {
      this.setBusy(false);
    }
  }

  /** `createGuest` with the five texts as typed in the form. */
  saveTypedGuest(guestId: number | undefined): Promise<GuestInfoResponseModel | undefined> {
    return this.createGuest(
      this.emailController.text,
      this.firstNameController.text,
      this.lastNameController.text,
      this.mobileController.text,
      this.purchaseTimelineController.text,
      guestId,
    );
  }

  /** "search": the lookup of the typed number under the progress overlay; inert while the number is too short. */
  async search(context: BuildContext, pageType: string): Promise<void> {
    if (!this.isMobileValid || this.isBusy) return;
    this.unfocusAll();
    this.reportTap(pageType, 'Button', localizedText('search'), addGuestSection);
    this.deps.progress.show(context);
    try {
      await this.guestSearch(this.mobileController.text);
    } finally {
      this.deps.progress.dismiss(context);
    }
  }

  /** The purchase timeline's tap: a day from today up to 180 days ahead. */
  async pickPurchaseTimeline(context: BuildContext, pageType: string): Promise<void> {
    for (const node of [this.mobileFocus, this.emailFocus, this.firstNameFocus, this.lastNameFocus])
      node.unfocus();
    this.reportTap(pageType, 'Date Selection Drop Down', localizedText('purchase_timeline'), addGuestSection);
    const today = this.deps.now();
    const picked = await this.deps.pickDate(
      context,
      today,
      this.purchaseTimelineController.text,
      new Date(today.getTime() + PURCHASE_WINDOW_MS),
    );
    if (picked !== undefined) this.purchaseTimelineController.setText(picked);
  }

  /**
   * The interested vehicle's tap: the package picker in an add form, a notice in an edit
   * form, nothing on the step. `report` says whether the tap is reported.
   */
  async pickInterestedVehicle(
    context: BuildContext,
    mode: GuestFormMode,
    pageType: string,
    report: boolean,
  ): Promise<void> {
    if (report)
      this.reportTap(
        pageType,
        'Vehicle Selection Drop Down',
        localizedText('interested_vehicle'),
        addGuestSection,
      );
    if (mode === 'edit') {
      this.deps.showSnackBar(localizedText('vehicle_cannot_update_message'));
      return;
    }
    if (mode !== 'add') return;
    const picked = await this.deps.pickPackage(context, pageType);
    if (picked === undefined) return;
    runInAction(() => {
      this.interestedVehicleController.setText(picked.packageName);
      this.packageId = picked.packageId;
    });
  }

  unfocusAll(): void {
    for (const node of [this.mobileFocus, this.emailFocus, this.firstNameFocus, this.lastNameFocus])
      node.unfocus();
  }

  /** Reports a tap of the form; component, label and section pass through the tracking format. */
  reportTap(pageType: string, component: string, label: string, section = ''): void {
    this.deps.trackClick(
      pageType,
      getTrackingFormatted(component),
      getTrackingFormatted(label),
      getTrackingFormatted(section),
    );
  }

  /** The owner has gone: the fields stop validating. */
  onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
  }
}
