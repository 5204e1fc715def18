/** The reply of a price-estimate request. */
export class PriceEstimatePdfModel {
  ok = false;
  /** The reply's errors joined by one blank. */
  errorMessage = '';
  message = '';
  /** Address of the estimate document; empty when the server made none. */
  fileUrl = '';
}
