import type { Result } from "../../domain/result";
import { debugPrint } from "../../platform/debug_log";

/** A use-case result, or the error that ended the request before it could give one. */
export type Outcome<T> = Result<T> | { readonly ok: false; readonly error: unknown };

/**
 * Waits for one use-case call. An error that is not a failure (an answer that is not JSON, or of
 * another shape) ends the load like a failure and goes to the debug log, so no holder is left
 * with its loading flag set.
 */
export async function settle<T>(request: Promise<Result<T>>): Promise<Outcome<T>> {
  try {
    return await request;
  } catch (error) {
    debugPrint(`load failed: ${error instanceof Error ? error.message : String(error)}`);
    return { ok: false, error };
  }
}
