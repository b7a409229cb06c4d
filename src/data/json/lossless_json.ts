import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";

/**
 * The JSON reader and writer of the API client. It tells integers from reals as the text writes
 * them, which the native parser cannot:
 * - an integer within the safe range becomes a `number`;
 * - an integer beyond it becomes a `bigint`, kept exactly;
 * - a real (a fraction or an exponent: "5.0", "5e0") becomes a `JsonReal`, keeping its text.
 * Objects are plain objects. Member names that look like array indices ("1400") are enumerated in
 * ascending order by every JavaScript object, so for an object whose answer wrote them in another
 * order that order is kept aside: `membersInOrder` gives the members as the answer wrote them.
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

type Members = { readonly [key: string]: unknown };

/** The answer's member order of the objects whose enumeration order differs from it. */
const answerOrder = new WeakMap<object, readonly string[]>();

/** The members of a parsed object in the order the answer wrote them. */
export function membersInOrder(object: Members): [string, unknown][] {
  const order = answerOrder.get(object);
  return order ? order.map((key) => [key, object[key]]) : Object.entries(object);
}

/** Gives `copy`, a copy of the parsed object `original` with the same member names, its answer order. */
export function keepMemberOrder(original: object, copy: object): void {
  const order = answerOrder.get(original);
  if (order) answerOrder.set(copy, order);
}

const indexLikeKey = /"(?:0|[1-9]\d*)"\s*:/;

/** The member names of every object in the text, objects in the order their "{" opens. */
function memberNamesInText(text: string): string[][] {
  const objects: string[][] = [];
  const open: (string[] | null)[] = [];
  let expectName = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x22) {
      const end = endOfString(text, i);
      if (end < 0) break;
      const names = open.at(-1);
      if (expectName && names) names.push(JSON.parse(text.slice(i, end)) as string);
      expectName = false;
      i = end - 1;
    } else if (code === 0x7b) {
      const names: string[] = [];
      objects.push(names);
      open.push(names);
      expectName = true;
    } else if (code === 0x5b) {
      open.push(null);
      expectName = false;
    } else if (code === 0x7d || code === 0x5d) {
      open.pop();
    } else if (code === 0x2c) {
      expectName = Array.isArray(open.at(-1));
    }
  }
  return objects;
}

const isMembers = (value: unknown): value is Members =>
  typeof value === "object" && value !== null && !Array.isArray(value) && !isJsonReal(value);

/** Records the answer order of every parsed object whose enumeration reorders its members. */
function recordMemberOrder(text: string, parsed: unknown): void {
  const objects = memberNamesInText(text);
  let next = 0;
  const visit = (value: unknown): boolean => {
    if (Array.isArray(value)) return value.every(visit);
    if (!isMembers(value)) return true;
    const names = objects[next++];
    // A repeated name leaves its first value out of the tree: the two walks no longer match.
    if (!names || new Set(names).size !== names.length) return false;
    const enumerated = Object.keys(value);
    if (enumerated.some((key, index) => key !== names[index])) answerOrder.set(value, names);
    return names.every((name) => visit(value[name]));
  };
  visit(parsed);
}

/** Parses JSON text; throws `SyntaxError` when it is not JSON. A repeated member name keeps its last value. */
export function parseJson(text: string): unknown {
  const parsed = onlyShortIntegers(text)
    ? JSON.parse(text)
    : parse(text, null, { parseNumber: readNumber, onDuplicateKey: ({ newValue }) => newValue });
  if (indexLikeKey.test(text)) recordMemberOrder(text, parsed);
  return parsed;
}

/** Compact JSON text (no whitespace between tokens), members in insertion order; big integers exact. */
export function writeJson(value: unknown): string {
  return stringify(value) ?? "null";
}
