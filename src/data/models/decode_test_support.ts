import { DecodeError } from "./record";

/** The DecodeError that `decode` throws; any other outcome fails the test. */
export function decodeError(decode: () => unknown): DecodeError {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error("decoded without error");
}
