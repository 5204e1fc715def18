import { trackClick } from '@/analytics/trackClick';
import type { NetworkError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { ProgressHud } from '@/ui/widgets/ProgressHud';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { ErrorController } from '../../error/ErrorController';

/** One tap report: component and label as written; they pass through the tracking formatter on the way out. */
export interface SouvenirTap {
  component: string;
  label: string;
  pageType: string;
}

/** Reports a souvenir page's tap with an empty section. */
export function trackSouvenirTap({ component, label, pageType }: SouvenirTap): void {
  trackClick(pageType, getTrackingFormatted(component), getTrackingFormatted(label));
}

/** Hands a failed request to the app's global error. */
export function showGlobalError(error: NetworkError): void {
  ErrorController.maybeFind()?.showError(error);
}

/** The modal progress overlay of the souvenir pages. */
export interface ProgressOverlay {
  show(context: BuildContext): void;
  dismiss(context: BuildContext): void;
}

export const progressHudOverlay: ProgressOverlay = {
  show: (context) => void ProgressHud.show(context),
  dismiss: (context) => ProgressHud.dismiss(context),
};

/** Shows a snack bar, dark or light. */
export function showSouvenirSnackBar(message: string, dark: boolean): void {
  snackBarWidget(message, { darkMode: dark });
}
