import { ViewModel } from '@/analytics/ViewModel';

/** What the sign-in reply gives the app beyond the app-wide state: the bearer token. */
export class UserViewModel extends ViewModel {
  /** Empty unless the reply was a success. */
  token = '';
}
