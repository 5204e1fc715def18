import { AppData } from '@/app/AppData';
import type { BuildContext } from '@/platform/navigator';
import type { ShareInfoControllerDeps, ShareJourneyStage } from './controller/ShareInfoController';
import { openSalesNoteForm } from './openSalesNoteForm';
import { openShareInfo } from './openShareInfo';

/**
 * Opens the note form for a guest of the guests list (a bottom sheet on phones, a
 * drawer on tablets). A saved note changes no list.
 */
export function openGuestCardNoteForm(
  context: BuildContext,
  save: (title: string, note: string) => Promise<boolean>,
): Promise<void> {
  return openSalesNoteForm({
    context,
    container: AppData.isTablet ? 'drawer' : 'sheet',
    pageType: 'GuestListingScreen',
    save,
  });
}

/** Opens the share choice of the guest detail over its journey as loaded now. */
export function openGuestShareInfo(
  context: BuildContext,
  journey: readonly ShareJourneyStage[],
  send: ShareInfoControllerDeps['send'],
): Promise<void> {
  return openShareInfo({ context, container: AppData.isTablet ? 'drawer' : 'sheet', journey, send });
}
