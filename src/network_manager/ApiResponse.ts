import type { NetworkError } from './NetworkError';

/** The outcome of every REST call: the mapped view model or a failure, never both. */
export class ApiResponse<T> {
  readonly data: T | undefined;
  readonly error: NetworkError | undefined;

  private constructor(data: T | undefined, error: NetworkError | undefined) {
    this.data = data;
    this.error = error;
  }

  static success<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(data, undefined);
  }

  static failure<T>(error: NetworkError): ApiResponse<T> {
    return new ApiResponse<T>(undefined, error);
  }
}
