/** Failures of the transport, each met by its own rung of the error ladder. */
export class TimeoutFailure extends Error {
  override name = 'TimeoutFailure';
}

export class SocketFailure extends Error {
  override name = 'SocketFailure';
}

export class HttpClientFailure extends Error {
  override name = 'HttpClientFailure';
}

/** The reply is not JSON, or a number text does not parse. */
export class FormatFailure extends Error {
  override name = 'FormatFailure';
}

export const timeoutText = 'Timeout Error, Please try again!';
export const slowConnectionText = 'Slow or Low Internet Connection. Please Check Your Internet Connection or try Again.';
export const somethingWrongText = 'Something went wrong, Please try again!';
