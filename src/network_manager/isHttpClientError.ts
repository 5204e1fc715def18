import { isAxiosError } from 'axios';

/** Whether an error comes from the HTTP client itself; the REST client already turns each of those into a value. */
export function isHttpClientError(error: unknown): boolean {
  return isAxiosError(error);
}
