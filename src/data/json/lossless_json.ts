import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";

/**
 * The JSON reader and writer of the API client. It tells integers from reals as the text writes
 * them, which the native parser cannot:
 * - an integer within the safe range becomes a `number`;
 * - an integer beyond it becomes a `bigint`, kept exactly;
 * - a real (a fraction or an exponent: "5.0", "5e0") becomes a `JsonReal`, keeping its text.
 * Objects are plain objects; member names that look like array indices come back in ascending
 * order, as for any JavaScript object.
 */
export type JsonReal = LosslessNumber;

export function isJsonReal(value: unknown): value is JsonReal {
  return isLosslessNumber(value);
}

function readNumber(written: string): unknown {
  if (/[.eE]/.test(written)) return new LosslessNumber(written);
  const value = Number(written);
  return Number.isSafeInteger(value) ? value : BigInt(written);
}

const backslash = 0x5c;

/**
 * True when every number token outside strings is a short integer, so that the native parser
 * reads the text exactly. Strings are skipped with `indexOf`, which keeps this scan cheap.
 */
function onlyShortIntegers(text: string): boolean {
  let from = 0;
  while (from < text.length) {
    const open = text.indexOf('"', from);
    const stop = open < 0 ? text.length : open;
    let digits = 0;
    for (let i = from; i < stop; i++) {
      const code = text.charCodeAt(i);
      if (code >= 0x30 && code <= 0x39) {
        if (++digits > 15) return false;
      } else {
        // "." and an exponent after a digit mark a real ("true" and "false" hold an "e" after a letter).
        if (code === 0x2e || (digits > 0 && (code === 0x65 || code === 0x45))) return false;
        digits = 0;
      }
    }
    if (open < 0) return true;
    from = endOfString(text, open);
    if (from < 0) return true; // unterminated: the parser reports it
  }
  return true;
}

/** The index after the closing quote of the string opening at `open`, or -1. */
function endOfString(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close >= 0) {
    let escapes = 0;
    while (text.charCodeAt(close - 1 - escapes) === backslash) escapes++;
    if (escapes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/** Parses JSON text; throws `SyntaxError` when it is not JSON. A repeated member name keeps its last value. */
export function parseJson(text: string): unknown {
  if (onlyShortIntegers(text)) return JSON.parse(text);
  return parse(text, null, { parseNumber: readNumber, onDuplicateKey: ({ newValue }) => newValue });
}

/** Compact JSON text (no whitespace between tokens), members in insertion order; big integers exact. */
export function writeJson(value: unknown): string {
  return stringify(value) ?? "null";
}
