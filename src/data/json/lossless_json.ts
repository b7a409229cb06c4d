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

/** What one pass over the text tells about it before it is parsed. */
interface TextSurvey {
  /** Every number token is a short integer, so the native parser reads the text exactly. */
  readonly onlyShortIntegers: boolean;
  /** Some object writes an index-like member name after another name that enumerates after it. */
  readonly reordersMembers: boolean;
}

/** The member names of one open object seen so far, as far as their enumeration order goes. */
interface OpenObject {
  expectName: boolean;
  /** A name that is not index-like was seen: every index-like name after it moves before it. */
  sawOtherName: boolean;
  lastIndex: number;
}

const maxIndex = 4294967294;

/** The array index a member name denotes ("0", "1400"), -1 for any other name, -2 for a name with escapes. */
function indexOfName(text: string, from: number, to: number): number {
  let value = 0;
  let index = true;
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (code === backslash) return -2;
    if (code < 0x30 || code > 0x39 || (i === from && code === 0x30 && to - from > 1)) index = false;
    else value = value * 10 + (code - 0x30);
  }
  return index && to > from && to - from <= 10 && value <= maxIndex ? value : -1;
}

/**
 * One pass over the tokens outside strings (strings are skipped with `indexOf`, which keeps it
 * cheap): whether the native parser reads the numbers exactly, and whether an object's member
 * order differs from the order JavaScript enumerates it in.
 */
function surveyText(text: string): TextSurvey {
  let onlyShortIntegers = true;
  let reordersMembers = false;
  const open: (OpenObject | null)[] = [];
  let from = 0;
  while (from < text.length) {
    const quote = text.indexOf('"', from);
    const stop = quote < 0 ? text.length : quote;
    let digits = 0;
    for (let i = from; i < stop; i++) {
      const code = text.charCodeAt(i);
      if (code >= 0x30 && code <= 0x39) {
        if (++digits > 15) onlyShortIntegers = false;
        continue;
      }
      // "." and an exponent after a digit mark a real ("true" and "false" hold an "e" after a letter).
      if (code === 0x2e || (digits > 0 && (code === 0x65 || code === 0x45))) onlyShortIntegers = false;
      digits = 0;
      if (code === 0x7b) open.push({ expectName: true, sawOtherName: false, lastIndex: -1 });
      else if (code === 0x5b) open.push(null);
      else if (code === 0x7d || code === 0x5d) open.pop();
      else if (code === 0x2c) {
        const object = open.at(-1);
        if (object) object.expectName = true;
      }
    }
    if (quote < 0) break;
    from = endOfString(text, quote);
    if (from < 0) break; // unterminated: the parser reports it
    const object = open.at(-1);
    if (object?.expectName) {
      object.expectName = false;
      const index = indexOfName(text, quote + 1, from - 1);
      // A name with escapes may stand for an index: the full pass finds out.
      if (index === -2) reordersMembers = true;
      else if (index < 0) object.sawOtherName = true;
      else if (object.sawOtherName || index < object.lastIndex) reordersMembers = true;
      else object.lastIndex = index;
    }
  }
  return { onlyShortIntegers, reordersMembers };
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

/** The text of the string token from `open` to `end`; only a name with escapes needs the parser. */
function nameAt(text: string, open: number, end: number): string {
  const name = text.slice(open + 1, end - 1);
  return name.includes("\\") ? (JSON.parse(text.slice(open, end)) as string) : name;
}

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
      if (expectName && names) names.push(nameAt(text, i, end));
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
  const survey = surveyText(text);
  const parsed = survey.onlyShortIntegers
    ? JSON.parse(text)
    : parse(text, null, { parseNumber: readNumber, onDuplicateKey: ({ newValue }) => newValue });
  if (survey.reordersMembers) recordMemberOrder(text, parsed);
  return parsed;
}

/** Compact JSON text (no whitespace between tokens), members in insertion order; big integers exact. */
export function writeJson(value: unknown): string {
  return stringify(value) ?? "null";
}
