import { failed, type Result, success } from "../../domain/result";
import { ServerException, SocketException } from "../exception";
import { connectionFailure, ServerFailure } from "../failure";

/**
 * Runs one API-client request and turns its record into the value. A status other than 200 and
 * a failed connection become failures; any other error (not JSON, a wrongly typed value) propagates.
 */
export async function attempt<R, V>(
  request: () => Promise<R>,
  toValue: (record: R) => V,
): Promise<Result<V>> {
  let record: R;
  try {
    record = await request();
  } catch (error) {
    if (error instanceof ServerException) return failed(new ServerFailure());
    if (error instanceof SocketException) return failed(connectionFailure);
    throw error;
  }
  return success(toValue(record));
}

/** The usual conversion: an answer record into its entity. */
export function toEntity<E>(record: { toEntity(): E }): E {
  return record.toEntity();
}
