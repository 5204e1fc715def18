import { ViewModel } from '@/analytics/ViewModel';

/** The backend's answer to a staff-ID save: whether it took the ID, and its message for the user. */
export class SavePillarIdViewmodel extends ViewModel {
  success: boolean;
  message: string;

  constructor(success = false, message = '') {
    super();
    this.success = success;
    this.message = message;
  }
}
