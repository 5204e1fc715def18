/** Base of the failure values a REST call can complete with. Told apart by type only. */
export class NetworkError extends Error {
  constructor(message = 'NetworkError') {
    super(message);
    this.name = 'NetworkError';
  }
}

/** The server answered 201–299: accepted by the HTTP client, but not the 200 the app expects. */
export class ApiError extends NetworkError {
  constructor(message = 'ApiError') {
    super(message);
    this.name = 'ApiError';
  }
}

/** The host could not be reached by name, or the device is offline. */
export class NoInternetError extends NetworkError {
  constructor(message = 'NoInternetError') {
    super(message);
    this.name = 'NoInternetError';
  }
}

/** Every other failure: statuses outside 200–299, time-outs, broken connections, unmappable replies. */
export class Exception extends NetworkError {
  constructor(message = 'Exception') {
    super(message);
    this.name = 'Exception';
  }
}
