import { AppData } from '../app/AppData';
import { ActionName, Analytics, EventName } from '../analytics/Analytics';
import { trackClick } from '../analytics/trackClick';
import { PreferenceKeys, signOutRemovedKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '../navigator';
import { getTrackingFormatted } from './StringUtility';

/** True when a session end is stored and now is earlier than it. Needs the opened store. */
export function isSessionActive(now: number = Date.now()): boolean {
  const expiry = SharedPreferencesManager.instance.getValue(PreferenceKeys.loginExpireTime);
  return expiry !== undefined && now < expiry;
}

export interface LogoutOptions {
  /** The user chose to sign out (in the user menu); otherwise the session ran out. */
  isUserLoggingOut?: boolean;
  /** The page the user signed out from; reported with a chosen sign-out. */
  pageType?: string;
}

/**
 * Signs the user out: forgets the token and the user's name, reports the sign-out,
 * removes the stored identity and leaves the sign-in page as the only route.
 * Settles once the store has been written; the sign-in page opens even when a
 * removal fails.
 */
export async function logoutUser({ isUserLoggingOut = false, pageType }: LogoutOptions = {}): Promise<void> {
  AppData.token = '';
  AppData.userFirstName = '';
  AppData.tokenTime = undefined;
  if (isUserLoggingOut) {
    trackClick(pageType ?? '', getTrackingFormatted('Confirmation Popup'), 'Logout');
  } else {
    Analytics.pushEvent(
      ActionName.networkCall,
      getTrackingFormatted('Auto Logout'),
      EventName.eventTracking,
      'Logout',
      '',
      '',
    );
  }
  const preferences = SharedPreferencesManager.instance;
  await Promise.allSettled(signOutRemovedKeys.map((key) => preferences.remove(key)));
  AppNavigationController.instance.navigateTo(
    new AppNavigationSpec('login_screen', {}, AppNavigationAction.replaceAllWith),
  );
}
