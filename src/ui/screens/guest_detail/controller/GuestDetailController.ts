import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { BuildContext } from '@/platform/navigator';
import { GuestApiService } from '@/services/GuestApiService';
import type { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { ProgressHud } from '@/ui/widgets/ProgressHud';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { getErrorMessage } from '../../error/getErrorMessage';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { GuestInfoController } from '../../guest_info/controller/GuestInfoController';
import { openGuestFormDrawer } from '../../guest/widgets/tablet/GuestFormDrawer';
import { CommunicationLogViewModel } from '../models/CommunicationLogViewModel';
import type { GuestDetailViewModel } from '../models/GuestDetailViewModel';
import type { GuestJourneyViewModel } from '../models/GuestJourneyViewModel';
import { SalesNotesViewModel } from '../models/SalesNotesViewModel';
import type { CommunicationLogApi, SalesNotesApi, ShareInfoApi } from '@/services/GuestRecordsApiService';
import { GuestRecordOperations } from '@/ui/screens/guest_records/controller/guestRecordOperations';
import type { LogEntry } from '@/ui/screens/guest_records/controller/guestRecordLists';
import { currentLogTypes } from '@/ui/screens/guest_records/controller/logTypes';
import { getShareItemList, shareInfo } from '@/ui/screens/guest_records/controller/ShareInfoController';
import type { CommunicationLogDataModel } from '@/ui/screens/guest_records/models/CommunicationLogDataModel';
import type { SalesNoteDataModel } from '@/ui/screens/guest_records/models/SalesNoteDataModel';
import type { ShareInfoModel } from '@/ui/screens/guest_records/models/ShareInfoModel';
import type { ShareInfoResponseModel } from '@/ui/screens/guest_records/models/ShareInfoResponseModel';
import { openGuestShareInfo } from '@/ui/screens/guest_records/openGuestRecordForms';

/** The page type every tap of the guest detail reports under. */
export const guestDetailPageType = 'GuestDetailScreen';

/** The request the detail makes. */
export interface GuestDetailService {
  getGuestDetailData(guestId: number): Promise<ApiResponse<GuestDetailViewModel>>;
}

/** What the explore update sends: the guest as stored, with the prefill's journey. */
export interface StoredGuestUpdate {
  guestId: number;
  email: string;
  firstName: string;
  lastName: string;
  mobile: string;
  purchaseTimeline: string;
  packageId: number;
  prefill: SelectedConfiguratorModel;
}

/** Everything outside the guest detail that its controller reaches. */
export interface GuestDetailControllerDeps {
  service: GuestDetailService;
  /** Calls `onRaised` each time the app-wide detail refresh flag turns true; returns the removal. */
  watchDetailRefresh(onRaised: () => void): () => void;
  lowerDetailRefresh(): void;
  /** Saves the guest as stored with its journey; true when the server took it. */
  updateStoredGuest(update: StoredGuestUpdate): Promise<boolean>;
  /** Pushes a route from `context`, or from the root navigator without one. */
  push(route: string, args: Record<string, unknown>, context?: BuildContext): void;
  /** Shows the progress overlay over `context`; the returned function closes it. */
  showProgress(context: BuildContext): () => void;
  /** Opens the guest's edit form: the phone's page or the tablet's drawer; true when the guest was saved. */
  editGuest(context: BuildContext, controller: GuestDetailController): Promise<boolean>;
  /** The edit form of the page. */
  createGuestForm(): GuestInfoController;
  /** Opens the share-info sheet (phones) or drawer (tablets). */
  openShareInfo(context: BuildContext, controller: GuestDetailController): void;
  /** The note, log and share requests; the shared guest service when not given. */
  records?: SalesNotesApi & CommunicationLogApi & ShareInfoApi;
  trackClick: TrackClick;
}

/** The production wiring: the shared REST client, the app-wide flag, the navigator and analytics. */
export function defaultGuestDetailControllerDeps(): GuestDetailControllerDeps {
  return {
    service: new GuestApiService(),
    watchDetailRefresh: (onRaised) =>
      reaction(
        () => AppData.isGuestDetailUpdate,
        (raised) => {
          if (raised) onRaised();
        },
      ),
    lowerDetailRefresh: () => {
      AppData.isGuestDetailUpdate = false;
    },
    updateStoredGuest: async (update) => {
      const response = await new GuestApiService().updateGuestJourney(update);
      const reply = response.data;
      if (reply?.ok) {
        AppData.isGuestListUpdate = true;
        return true;
      }
      const message = reply?.message || (response.error ? getErrorMessage(response.error) : '');
      void snackBarWidget(message || localizedText('something_went_wrong_msg'));
      return false;
    },
    push: (route, args, context) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec(route, args, AppNavigationAction.pushTo),
        context ?? AppNavigationController.instance.rootContext,
      ),
    showProgress: (context) => {
      void ProgressHud.show(context);
      return () => ProgressHud.dismiss();
    },
    editGuest: async (context, controller) => {
      const form = controller.guestInfoController;
      if (!AppData.isTablet) {
        const saved = await AppNavigationController.instance.startForResult<boolean>(
          new AppNavigationSpec(
            'mobile_add_new_guest',
            { isEditableGuest: true, guestInfoController: form },
            AppNavigationAction.pushTo,
          ),
          context,
        );
        return saved === true;
      }
      return new Promise<boolean>((resolve) => {
        void openGuestFormDrawer(context, {
          form,
          pageType: guestDetailPageType,
          isEdit: true,
          guestId: controller.guestId,
          trackSave: () =>
            trackClick(
              guestDetailPageType,
              getTrackingFormatted('Update Guest Drawer Sheet'),
              getTrackingFormatted(localizedText('update_guest')),
              getTrackingFormatted('Button'),
            ),
          onSaved: () => resolve(true),
        }).then(() => resolve(false));
      });
    },
    createGuestForm: () => new GuestInfoController(),
    openShareInfo: (context, controller) =>
      void openGuestShareInfo(context, controller.detail?.guestJourney ?? [], (items) =>
        controller.sendShareInfo(items),
      ),
    trackClick,
  };
}

/** The status of the first "explore" stage; false without one. */
export function getExploreStatus(journey: readonly GuestJourneyViewModel[]): boolean {
  try {
    return journey.find((stage) => stage.slug === 'explore')?.status ?? false;
  } catch {
    return false;
  }
}

/**
 * State of one guest's profile page: the detail, loaded at creation and again whenever
 * the app-wide detail refresh flag is raised until the page leaves; the notes and log
 * the sections show; and the journey links.
 */
export class GuestDetailController {
  detail: GuestDetailViewModel | undefined = undefined;
  /** True while a first load has failed and no detail is shown. */
  loadFailed = false;
  readonly notes: SalesNotesViewModel[] = observable.array([], { deep: false });
  readonly logs: CommunicationLogViewModel[] = observable.array([], { deep: false });
  /** The last reply of a note save, and of a log save. */
  lastNoteReply: SalesNoteDataModel | undefined = undefined;
  lastLogReply: CommunicationLogDataModel | undefined = undefined;
  /** The communication types, in the language of the page's opening. */
  readonly logTypes: readonly string[] = currentLogTypes();
  private readonly records: SalesNotesApi & CommunicationLogApi & ShareInfoApi;
  private readonly operations: GuestRecordOperations<SalesNotesViewModel, CommunicationLogViewModel>;
  readonly guestId: number;
  /** The edit form: the phone's edit page and the tablet's edit drawer work on it. */
  readonly guestInfoController: GuestInfoController;
  readonly service: GuestDetailService;
  private readonly deps: GuestDetailControllerDeps;
  /** Number of the newest load; replies of older ones are dropped. */
  private loadSerial = 0;
  private isUpdatingExplore = false;
  private readonly stopWatching: () => void;

  constructor(guestId: number, deps: GuestDetailControllerDeps = defaultGuestDetailControllerDeps()) {
    this.guestId = guestId;
    this.deps = deps;
    this.service = deps.service;
    this.guestInfoController = deps.createGuestForm();
    makeObservable(this, {
      detail: observableRef,
      loadFailed: observable,
      lastNoteReply: observableRef,
      lastLogReply: observableRef,
    });
    this.records = deps.records ?? new GuestApiService();
    this.operations = new GuestRecordOperations(
      {
        guestId,
        service: this.records,
        notes: this.notes,
        logs: this.logs,
        setLastNoteReply: (reply) => {
          this.lastNoteReply = reply;
        },
        setLastLogReply: (reply) => {
          this.lastLogReply = reply;
        },
      },
      (fields) => new SalesNotesViewModel(fields),
      (fields) => new CommunicationLogViewModel(fields),
    );
    void this.fetchGuestsDetailData();
    this.stopWatching = deps.watchDetailRefresh(() => {
      void this.fetchGuestsDetailData();
      this.deps.lowerDetailRefresh();
    });
  }

  /** Loads the detail; a failure keeps what is shown. Only the newest load's reply is applied. */
  async fetchGuestsDetailData(): Promise<void> {
    const serial = ++this.loadSerial;
    runInAction(() => {
      this.loadFailed = false;
    });
    const response = await this.service.getGuestDetailData(this.guestId);
    if (serial !== this.loadSerial) return;
    runInAction(() => {
      const detail = response.data;
      if (detail === undefined) {
        this.loadFailed = this.detail === undefined;
        return;
      }
      this.detail = detail;
      this.fillEditForm(detail);
      // The sections keep entries added on this page: they take the detail's only while empty.
      if (this.notes.length === 0) this.notes.push(...detail.salesNotes);
      if (this.logs.length === 0) this.logs.push(...detail.communicationLogs);
    });
  }

  /**
   * Puts the loaded guest into the edit form: its fields and the values a change is
   * judged against, so the form opens valid and unchanged; the prefill is the detail's own.
   */
  private fillEditForm(detail: GuestDetailViewModel): void {
    const form = this.guestInfoController;
    form.storedFirstName = detail.firstName;
    form.storedLastName = detail.lastName;
    form.storedEmail = detail.email;
    form.storedMobile = detail.mobileNo;
    form.storedPurchaseTimeline = detail.purchaseTimeline;
    form.firstNameController.setText(detail.firstName);
    form.lastNameController.setText(detail.lastName);
    form.emailController.setText(detail.email);
    form.setTypedEmail(detail.email);
    form.mobileController.setText(detail.mobileNo);
    form.purchaseTimelineController.setText(detail.purchaseTimeline);
    form.packageId = detail.packageId;
    form.interestedVehicleController.setText(detail.packageName);
    form.guestId = detail.guestId;
    form.prefill = detail.prefill;
    form.validateForm();
  }

  /** The page left the navigator: the refresh flag no longer concerns it. */
  dispose(): void {
    this.stopWatching();
    this.guestInfoController.onClose();
  }

  /** The page became visible. */
  pushPageView(): void {
    Analytics.pushPageView(guestDetailPageType);
  }

  /** A journey tile's link, by the stage's slug; an unknown slug does nothing. */
  async openStage(stage: GuestJourneyViewModel, context: BuildContext): Promise<void> {
    this.trackStage(stage);
    const detail = this.detail;
    if (detail === undefined) return;
    switch (stage.slug) {
      case 'explore':
        await this.openExplorer(stage, detail, context);
        return;
      case 'configuration':
        this.openConfigurator(detail);
        return;
      case 'billEstimate':
        if (stage.status && stage.pdfUrl !== '')
          this.deps.push(
            'pdf_viewer_screen',
            { brochurePdfUrl: stage.pdfUrl, modelName: detail.packageName, isShareable: false },
            context,
          );
        else this.openConfigurator(detail);
        return;
      case 'souveneir':
        this.deps.push('souvenir_screen', {
          guest_id: this.guestId,
          souvenirItems: stage.souvenirItems,
          guestName: `${detail.firstName} ${detail.lastName}`,
          guestNumber: detail.mobileNo,
        });
        return;
    }
  }

  /**
   * Marks the explore stage done (when it is not) and then opens the explorer, whether
   * the update worked or not. The update sends the guest as stored, never what an
   * abandoned edit left in the form; without a prefill there is no journey to send,
   * so nothing is sent. One update at a time.
   */
  private async openExplorer(
    stage: GuestJourneyViewModel,
    detail: GuestDetailViewModel,
    context: BuildContext,
  ): Promise<void> {
    if (this.isUpdatingExplore) return;
    const prefill = detail.prefill;
    if (!stage.status && prefill !== undefined) {
      this.isUpdatingExplore = true;
      const closeProgress = this.deps.showProgress(context);
      try {
        prefill.guestJourney = { ...prefill.guestJourney, explore: true };
        const saved = await this.deps.updateStoredGuest({
          guestId: this.guestId,
          email: detail.email,
          firstName: detail.firstName,
          lastName: detail.lastName,
          mobile: detail.mobileNo,
          purchaseTimeline: detail.purchaseTimeline,
          packageId: detail.packageId,
          prefill,
        });
        if (saved) await this.fetchGuestsDetailData();
      } finally {
        closeProgress();
        this.isUpdatingExplore = false;
      }
    }
    if (context.mounted) this.deps.push('explore_screen', {}, context);
  }

  private openConfigurator(detail: GuestDetailViewModel): void {
    const prefill = detail.prefill;
    // The configurator needs the package: without a saved configuration there is none.
    if (prefill === undefined) return;
    this.deps.push('configurator_screen', {
      packageId: prefill.packageId,
      isExplore: getExploreStatus(detail.guestJourney),
      guest_id: this.guestId,
      prefillConfiguratorModel: prefill,
    });
  }

  private trackStage(stage: GuestJourneyViewModel): void {
    if (AppData.isTablet)
      this.deps.trackClick(
        guestDetailPageType,
        getTrackingFormatted('Guest Journey'),
        getTrackingFormatted(stage.title),
        getTrackingFormatted('Guest Journey Tile'),
      );
    else
      this.deps.trackClick(
        guestDetailPageType,
        getTrackingFormatted('Text Button'),
        getTrackingFormatted(localizedText(stage.status ? 'completed' : 'view_now')),
      );
  }

  /** The edit picture: opens the edit form, and reloads after a save. */
  async editGuest(context: BuildContext): Promise<void> {
    this.deps.trackClick(
      guestDetailPageType,
      getTrackingFormatted('Guest Details Preview Card'),
      getTrackingFormatted('Edit Icon'),
      getTrackingFormatted('Icon Button'),
    );
    if (await this.deps.editGuest(context, this)) await this.fetchGuestsDetailData();
  }

  /** The "share_info" button. */
  shareInfo(context: BuildContext): void {
    this.deps.trackClick(
      guestDetailPageType,
      getTrackingFormatted('Button'),
      getTrackingFormatted(localizedText('share_info')),
    );
    this.deps.openShareInfo(context, this);
  }

  /** Reports a section chip's tap. */
  trackChip(key: string): void {
    this.deps.trackClick(
      guestDetailPageType,
      getTrackingFormatted('Filter'),
      getTrackingFormatted(localizedText(key)),
    );
  }

  /** Reports the tablet's back arrow. */
  trackBack(): void {
    this.deps.trackClick(
      guestDetailPageType,
      getTrackingFormatted('Icon Button'),
      getTrackingFormatted('Arrow Back Icon'),
    );
  }
  /** Saves a new note of the guest; true when the server stored it. */
  postGuestSalesNote(note: string, title: string): Promise<boolean> {
    return this.operations.postGuestSalesNote(note, title);
  }

  /** Saves an edit of a note of the guest; true when the server stored it. */
  updateGuestSalesNote(noteId: number, note: string, title: string): Promise<boolean> {
    return this.operations.updateGuestSalesNote(noteId, note, title);
  }

  /** Puts `note` in the place of `edited`, the very note the form edited. */
  updateNote(note: SalesNotesViewModel, edited: SalesNotesViewModel): void {
    this.operations.updateNote(note, edited);
  }

  /** The add form's save: stored, the note is listed last with the server's id. */
  addSalesNote(title: string, note: string): Promise<boolean> {
    return this.operations.addSalesNote(title, note);
  }

  /** The edit form's save: stored, the note keeps its place. */
  editSalesNote(edited: SalesNotesViewModel, title: string, note: string): Promise<boolean> {
    return this.operations.editSalesNote(edited, title, note);
  }

  /** Saves a new log entry of the guest; true when the server stored it. */
  postGuestCommunicationLog(communicationDate: string, note: string, type: string): Promise<boolean> {
    return this.operations.postGuestCommunicationLog(communicationDate, note, type);
  }

  /** Saves an edit of a log entry of the guest; true when the server stored it. */
  updateGuestCommunicationLog(
    communicationDate: string,
    logId: number,
    note: string,
    type: string,
  ): Promise<boolean> {
    return this.operations.updateGuestCommunicationLog(communicationDate, logId, note, type);
  }

  /** Puts `entry` in the place of `edited`, the very entry the form edited. */
  updateLogs(entry: CommunicationLogViewModel, edited: CommunicationLogViewModel): void {
    this.operations.updateLogs(entry, edited);
  }

  /** The add form's save: stored, the entry is listed last with the server's id. */
  addCommunicationLog(entry: Omit<LogEntry, 'id'>): Promise<boolean> {
    return this.operations.addCommunicationLog(entry);
  }

  /** The edit form's save: stored, the entry keeps its place. */
  editCommunicationLog(edited: CommunicationLogViewModel, entry: Omit<LogEntry, 'id'>): Promise<boolean> {
    return this.operations.editCommunicationLog(edited, entry);
  }

  /** The three documents the guest can be sent, with their availability in `journey`. */
  getShareItemList(journey: readonly GuestJourneyViewModel[]): ShareInfoModel[] {
    return getShareItemList(journey);
  }

  /** Has the server send the chosen documents to the guest: its reply, or none when the call failed. */
  sendShareInfo(items: readonly ShareInfoModel[]): Promise<ShareInfoResponseModel | undefined> {
    return shareInfo(this.records, this.guestId, items);
  }
}
