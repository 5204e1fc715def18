/**
 * Browser-test builds only: opens the phone add or edit page on a form filled with a
 * guest's record, as the guest detail fills its edit form, so a test can edit a guest
 * without the taps that lead there.
 */
import { runInAction } from 'mobx';
import { AppNavigationController } from '../navigator';
import { GuestInfoController } from '../ui/screens/guest_info/controller/GuestInfoController';

/** The record the form is filled with; every text is also remembered as the server's. */
export interface GuestFormRecord {
  guestId: number;
  packageId: number;
  packageName: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  purchaseTimeline: string;
}

declare global {
  interface Window {
    /** Pushes "mobile_add_new_guest" on a form filled with `record`, in edit mode. */
    e2eOpenGuestEditForm?: (record: GuestFormRecord) => void;
  }
}

window.e2eOpenGuestEditForm = (record) => {
  const navigator = AppNavigationController.instance.navigatorKey.currentState;
  if (!navigator?.routes.some((route) => route.name === 'home_screen'))
    throw new Error('Sign in first: the home screen is not on the stack');
  const form = new GuestInfoController();
  runInAction(() => {
    form.guestId = record.guestId;
    form.packageId = record.packageId;
    form.interestedVehicleController.setText(record.packageName);
    form.firstNameController.setText(record.firstName);
    form.lastNameController.setText(record.lastName);
    form.emailController.setText(record.email);
    form.setTypedEmail(record.email);
    form.mobileController.setText(record.mobile);
    form.purchaseTimelineController.setText(record.purchaseTimeline);
    form.storedFirstName = record.firstName;
    form.storedLastName = record.lastName;
    form.storedEmail = record.email;
    form.storedMobile = record.mobile;
    form.storedPurchaseTimeline = record.purchaseTimeline;
  });
  void navigator.pushNamed('mobile_add_new_guest', { guestInfoController: form, isEditableGuest: true });
};
