/** The reply of a send request. */
export class ShareInfoResponseModel {
  /** What the server said: its errors joined by blanks, or its message; empty when it said nothing. */
  message = '';
  /** True only for a "success" true without errors. */
  ok = false;
}
