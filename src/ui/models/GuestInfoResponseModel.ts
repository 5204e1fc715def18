import type { SelectedConfiguratorModel } from './SelectedConfiguratorModel';

/** The reply of a guest create or update. */
export class GuestInfoResponseModel {
  /** True only for a true "success" with a "data" object and no errors. */
  ok = false;
  id = 0;
  /** The reply's errors joined by one blank; empty otherwise. */
  message = '';
  /** When `ok`: a configuration holding only the guest id, names, mobile and package id. */
  prefill: SelectedConfiguratorModel | undefined = undefined;
}
