/** Why an operation gave no value; its kinds (a status, no connection) are the data layer's failures. */
export interface OperationFailure {
  readonly message: string;
  equals(other: unknown): boolean;
}

/** What a repository or use-case operation gives: a value, or the failure that stopped it. */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: OperationFailure };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failed<T>(failure: OperationFailure): Result<T> {
  return { ok: false, failure };
}
