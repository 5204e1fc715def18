import { localizedText } from '../locale';
import { setShareNoticeReporter, type ShareNotice } from '../platform/share';
import { setOpenUrlFailureReporter } from '../platform/urlLauncher';
import { snackBarWidget } from '../ui/widgets/snackBarWidget';

const shareNoticeKeys: Record<ShareNotice, string> = {
  textCopied: 'share_text_copied',
  fileSaved: 'share_file_saved',
  failed: 'generic_err_string',
};

/**
 * Lets the platform layer tell the user, in the app's snack bar, that a link could
 * not be opened ("generic_err_string") or what a share without a share sheet did.
 */
export function installPlatformNotices(): void {
  setOpenUrlFailureReporter(() => void snackBarWidget(localizedText('generic_err_string')));
  setShareNoticeReporter((notice) => void snackBarWidget(localizedText(shareNoticeKeys[notice])));
}
