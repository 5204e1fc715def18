import { localizedText } from '@/locale';
import { ApiError, NoInternetError, type NetworkError } from '@/network_manager/NetworkError';

/** The localised sentence that tells the user what kind of failure happened. */
export function getErrorMessage(error: NetworkError): string {
  if (error instanceof NoInternetError) return localizedText('no_internet_error_msg');
  if (error instanceof ApiError) return localizedText('something_went_wrong_try_again_msg');
  return localizedText('something_went_wrong_msg');
}
