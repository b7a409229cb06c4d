/** Thrown by the API client when an answer's status code is not exactly 200. */
export class ServerException extends Error {
  override readonly name = "ServerException";

  /** `status` is the answer's status, where the client knows it. */
  constructor(readonly status?: number) {
    super("the server answered with a status other than 200");
  }
}

/**
 * Thrown by the API client when the request never got an answer: no network, host unreachable,
 * connection refused or reset. `cause` holds the platform's error.
 */
export class SocketException extends Error {
  override readonly name = "SocketException";

  constructor(cause: unknown) {
    super("the connection to the server failed", { cause });
  }
}
