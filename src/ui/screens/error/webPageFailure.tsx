import { NoInternetError } from '@/network_manager/NetworkError';
import { ErrorDialogWidget } from './ErrorDialogWidget';

/**
 * The error panel in place of an embedded web page that could not be reached: it says
 * so when the device is offline, and "try_again" loads the page again.
 */
export function webPageFailure(retry: () => void) {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return <ErrorDialogWidget error={offline ? new NoInternetError() : undefined} onTryAgain={retry} />;
}
