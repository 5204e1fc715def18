import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import { GuestApiService } from '@/services/GuestApiService';
import type { SalesNotesApi } from '@/services/GuestRecordsApiService';
import { acceptSaveReply } from '@/ui/screens/guest_records/controller/guestRecordLists';
import type { SalesNoteDataModel } from '@/ui/screens/guest_records/models/SalesNoteDataModel';
import { openGuestCardNoteForm } from '@/ui/screens/guest_records/openGuestRecordForms';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { getErrorMessage } from '../../error/getErrorMessage';
import { showUserMenuPopup, type AnchorRect } from '../../showroom/widgets/common/UserMenuPopup';
import { GuestInfoController } from '../../guest_info/controller/GuestInfoController';
import type { GuestsListingViewModel } from '../models/GuestsListingViewModel';
import { openGuestFormDrawer } from '../widgets/tablet/GuestFormDrawer';
import type { GuestViewModel } from '../models/GuestViewModel';

/** The page type every tap of the guests tab and its cards reports under. */
export const guestListingPageType = 'GuestListingScreen';

/** How close to the end of the list (in px) the next page is asked for. */
export const nextPageThreshold = 100;

/** The request the guests tab makes. */
export interface GuestsListService {
  getGuestsListData(page: number, search: string): Promise<ApiResponse<GuestsListingViewModel>>;
}

/** Everything outside the guests tab that its controller reaches. */
export interface GuestsListingControllerDeps {
  service: GuestsListService;
  showSnackBar(message: string): void;
  /** Opens the add-guest form on `form`: the phone's page or the tablet's drawer. */
  openAddGuest(context: BuildContext, form: GuestInfoController): void;
  /** The one form the add page and the drawer work on, for as long as the tab lives. */
  createGuestForm(): GuestInfoController;
  /** Opens a guest's profile from the app's root navigator. */
  openGuestDetail(guestId: number): void;
  showUserMenu(context: BuildContext, anchor: AnchorRect, pageType: string): Promise<void>;
  /** Calls `onRaised` each time the app-wide guest-list refresh flag turns true; returns the removal. */
  watchListRefresh(onRaised: () => void): () => void;
  /** Lowers the refresh flag again once the reload it asked for has started. */
  lowerListRefresh(): void;
  trackClick: TrackClick;
  /** The note request of a card; the shared guest service when not given. */
  noteService?: Pick<SalesNotesApi, 'postGuestNotes'>;
  /** Opens a card's note form with its save; the root navigator's sheet or drawer when not given. */
  openSalesNotes?: (save: (title: string, note: string) => Promise<boolean>) => void;
  /** Reports a search submitted from the tablet's box. */
  trackSearchSubmit(pageType: string): void;
}

/** The production wiring: the shared REST client, the snack bar, the root navigator and analytics. */
export function defaultGuestsListingControllerDeps(): GuestsListingControllerDeps {
  return {
    service: new GuestApiService(),
    showSnackBar: (message) => void snackBarWidget(message),
    openAddGuest: (context, form) => {
      if (AppData.isTablet)
        void openGuestFormDrawer(context, {
          form,
          pageType: guestListingPageType,
          isEdit: false,
          trackSave: () =>
            trackClick(
              guestListingPageType,
              getTrackingFormatted('Add Guest Drawer Sheet'),
              getTrackingFormatted(localizedText('save_new_guest')),
              getTrackingFormatted('Button'),
            ),
          // The save raised the list's refresh flag: the list reloads by itself.
          onSaved: () => undefined,
        });
      else
        AppNavigationController.instance.navigateTo(
          new AppNavigationSpec(
            'mobile_add_new_guest',
            { guestInfoController: form },
            AppNavigationAction.pushTo,
          ),
          context,
        );
    },
    createGuestForm: () => new GuestInfoController(),
    openGuestDetail: (guestId) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('guest_detail_screen', { guest_id: guestId }, AppNavigationAction.pushTo),
        AppNavigationController.instance.rootContext,
      ),
    showUserMenu: showUserMenuPopup,
    watchListRefresh: (onRaised) =>
      reaction(
        () => AppData.isGuestListUpdate,
        (raised) => {
          if (raised) onRaised();
        },
      ),
    lowerListRefresh: () => {
      AppData.isGuestListUpdate = false;
    },
    trackClick,
    // The typed text may be a guest's name or number: it never goes into a report.
    trackSearchSubmit: (pageType) =>
      Analytics.pushEvent(
        ActionName.input,
        getTrackingFormatted('Search'),
        EventName.eventTracking,
        getTrackingFormatted('Search Submit'),
        pageType,
        '',
      ),
  };
}

/**
 * State of the guests tab: the rows loaded so far, page by page as the server sends
 * them, the search term and the loading and error flags. Created with the home screen
 * and kept as long as it lives.
 */
export class GuestsListingController {
  guests: GuestViewModel[] = [];
  /** The page to ask for next. */
  page = 1;
  /** The last page the server reported. */
  lastPage = 1;
  isLoadingMore = false;
  isLoadingFirstPage = false;
  /** The failure of the last first-page load. */
  error: NetworkError | undefined = undefined;
  /** The search box: what it holds now, submitted or not. */
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  /** The form of the add page (phones) and the new-guest drawer (tablets). */
  readonly guestInfoController: GuestInfoController;
  /** Where the list was scrolled to, so the tab comes back where it was left. */
  scrollOffset = 0;
  readonly service: GuestsListService;
  private readonly deps: GuestsListingControllerDeps;
  /** The term of the last first-page load: later pages continue that list, not the box's text. */
  private listTerm = '';
  /** Bumped by every first-page load; replies of an older list are dropped. */
  private generation = 0;
  private readonly stopWatching: () => void;

  /** The last reply of a note saved from a card. */
  lastNoteReply: SalesNoteDataModel | undefined = undefined;

  constructor(deps: GuestsListingControllerDeps = defaultGuestsListingControllerDeps()) {
    this.deps = deps;
    this.service = deps.service;
    this.guestInfoController = deps.createGuestForm();
    makeObservable<GuestsListingController, 'applyReply'>(this, {
      guests: observableRef,
      page: observable,
      lastPage: observable,
      isLoadingMore: observable,
      isLoadingFirstPage: observable,
      error: observableRef,
      applyReply: action,
    });
    this.stopWatching = this.deps.watchListRefresh(() => {
      runInAction(() => {
        this.page = 1;
      });
      void this.fetchGuestsListData();
      this.deps.lowerListRefresh();
    });
  }

  /**
   * Loads the page `page`: page 1 starts the list over with `searchText` as its term;
   * a later page continues the current list with its term; past the last page nothing
   * is asked. Completes when the reply has been applied (or dropped for a newer list).
   */
  async fetchGuestsListData({ searchText = '' }: { searchText?: string } = {}): Promise<void> {
    const page = this.page;
    const firstPage = page === 1;
    if (!firstPage && page > this.lastPage) {
      runInAction(() => {
        this.error = undefined;
      });
      return;
    }
    runInAction(() => {
      this.error = undefined;
      if (firstPage) {
        this.generation += 1;
        this.listTerm = searchText;
        this.isLoadingFirstPage = true;
        // A later page of the list being replaced will never be applied: it no longer holds the flag.
        this.isLoadingMore = false;
        this.guests = [];
      } else {
        this.isLoadingMore = true;
      }
    });
    const generation = this.generation;
    const response = await this.service.getGuestsListData(page, this.listTerm);
    // A newer list was started meanwhile: this reply belongs to a list no longer shown.
    if (generation !== this.generation) return;
    this.applyReply(page, response);
  }

  private applyReply(page: number, response: ApiResponse<GuestsListingViewModel>): void {
    this.isLoadingMore = false;
    this.isLoadingFirstPage = false;
    if (response.data !== undefined) {
      const { guests, currentPage, lastPage } = response.data;
      this.guests = [...this.guests, ...guests];
      // A reply without its page number continues after the page asked for.
      this.page = (currentPage > 0 ? currentPage : page) + 1;
      this.lastPage = lastPage;
    } else if (response.error !== undefined) {
      if (page === 1) this.error = response.error;
      else this.deps.showSnackBar(getErrorMessage(response.error));
    }
  }

  /**
   * The home screen that kept the tab has gone (a sign-out): the refresh flag no longer
   * concerns this list, which would otherwise load for a screen nobody sees.
   */
  dispose(): void {
    this.stopWatching();
  }

  /** The tab became the current one: loads the first page when nothing is shown yet. */
  pageDidBecomeVisible(): void {
    if (this.guests.length === 0) void this.fetchGuestsListData();
  }

  /** The error panel's "try_again": loads the page due again, without a search term. */
  reload(): void {
    void this.fetchGuestsListData();
  }

  /**
   * The list was scrolled: within `nextPageThreshold` px of its end, the next page of
   * the current list is asked for, unless a page is on its way already.
   */
  onScroll(offset: number, maxOffset: number): void {
    this.scrollOffset = offset;
    if (offset < maxOffset - nextPageThreshold) return;
    if (this.isLoadingMore || this.isLoadingFirstPage) return;
    void this.fetchGuestsListData({ searchText: this.listTerm });
  }

  /** The keyboard's search action: the list starts over with the box's text. */
  submitSearch(): void {
    if (AppData.isTablet) this.deps.trackSearchSubmit(guestListingPageType);
    runInAction(() => {
      this.page = 1;
    });
    void this.fetchGuestsListData({ searchText: this.searchController.text });
  }

  /** The "clear" link: empties the box and starts the list over without a term. */
  clearSearch(): void {
    this.deps.trackClick(
      guestListingPageType,
      getTrackingFormatted('Search'),
      getTrackingFormatted('Clear'),
      getTrackingFormatted('Text Button'),
    );
    this.searchController.clear();
    runInAction(() => {
      this.page = 1;
    });
    void this.fetchGuestsListData();
  }

  /** The header's "add_new" (phones) or "add_new_guest" (tablets). */
  addGuest(context: BuildContext): void {
    this.deps.trackClick(
      guestListingPageType,
      getTrackingFormatted('Page Header'),
      getTrackingFormatted(localizedText(AppData.isTablet ? 'add_new_guest' : 'add_new')),
      getTrackingFormatted('Button'),
    );
    this.deps.openAddGuest(context, this.guestInfoController);
  }

  /** A card's "view_profile". */
  viewProfile(guest: GuestViewModel): void {
    this.deps.trackClick(
      guestListingPageType,
      getTrackingFormatted('Guest Card'),
      getTrackingFormatted(localizedText('view_profile')),
      getTrackingFormatted('Button'),
    );
    this.deps.openGuestDetail(guest.guestId);
  }

  /** A card's "add_sales_notes": reported; the phone's is a button, the tablet's a text link. */
  addSalesNotes(guest: GuestViewModel): void {
    const openNotes =
      this.deps.openSalesNotes ??
      ((save) => void openGuestCardNoteForm(AppNavigationController.instance.rootContext, save));
    openNotes((title, note) => this.postGuestSalesNote(guest.guestId, note, title));
    this.deps.trackClick(
      guestListingPageType,
      getTrackingFormatted('Guest Card'),
      getTrackingFormatted(localizedText('add_sales_notes')),
      getTrackingFormatted(AppData.isTablet ? 'Text Button' : 'Button'),
    );
  }

  /** The header avatar's tap: the user menu under it. */
  openUserMenu(context: BuildContext, anchor: AnchorRect): void {
    void this.deps.showUserMenu(context, anchor, guestListingPageType);
  }

  trackAvatar(): void {
    this.deps.trackClick(
      guestListingPageType,
      getTrackingFormatted('App Bar'),
      getTrackingFormatted('Profile Icon'),
    );
  }
  /** Saves a note for a guest of the list; true when the server stored it. No list changes. */
  postGuestSalesNote(guestId: number, note: string, title: string): Promise<boolean> {
    const service = this.deps.noteService ?? new GuestApiService();
    return acceptSaveReply(service.postGuestNotes(guestId, note, title), (reply) => {
      this.lastNoteReply = reply;
    });
  }
}
