import type { OperationFailure } from "../domain/result";

/** Why a request gave no value. Never shown to the reader: it only ends a loading state. */
export abstract class Failure implements OperationFailure {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof Failure && other.message === this.message;
  }
}

/** The server answered with a status other than 200. */
export class ServerFailure extends Failure {
  constructor() {
    super("");
  }
}

/** The request got no answer at all (a socket-level error). */
export class ConnectionFailure extends Failure {
  constructor() {
    super("Failed to connect to the network");
  }
}

/** The one connection failure value. */
export const connectionFailure: ConnectionFailure = Object.freeze(new ConnectionFailure());
