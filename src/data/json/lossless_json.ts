/**
 * The JSON reader and writer of the API client. It tells integers from reals as the text writes
 * them, which the native parser cannot:
 * - an integer within the safe range becomes a `number`;
 * - an integer beyond it becomes a `bigint`, kept exactly;
 * - a real (a fraction or an exponent: "5.0", "5e0") becomes a `JsonReal`, keeping its text.
 * Objects are plain objects. Member names that look like array indices ("1400") are enumerated in
 * ascending order by every JavaScript object, so for an object whose answer wrote them in another
 * order that order is kept aside: `membersInOrder` gives the members as the answer wrote them.
 *
 * The native parser reads the text; one pass over it beforehand finds the numbers it cannot read
 * exactly and where they stand, and only those are read again from their own text.
 */

/** A real number as the answer wrote it ("5.0", "1.5e-3"): its text, kept whole. */
export class JsonReal {
  constructor(readonly value: string) {}

  valueOf(): number {
    return Number(this.value);
  }

  toString(): string {
    return this.value;
  }
}

export function isJsonReal(value: unknown): value is JsonReal {
  return value instanceof JsonReal;
}

/** The exact value of one number token: a number, a `bigint` beyond the safe range, or a `JsonReal`. */
export function exactNumber(written: string): unknown {
  if (/[.eE]/.test(written)) return new JsonReal(written);
  const value = Number(written);
  return Number.isSafeInteger(value) ? value : BigInt(written);
}

const backslash = 0x5c;
const quote = 0x22;
const objectKind = 1;
const arrayKind = 2;

/** Where a value stands in the parsed tree: member names and array positions from the root. */
type Path = (string | number)[];

/**
 * What the native parser cannot give as the answer wrote it, and where: a number to read exactly,
 * or an object whose member order JavaScript enumerates otherwise (its "{" at `start`).
 */
interface Finding {
  readonly path: Path;
  readonly start: number;
  /** The exact number; absent for an object's member order. */
  readonly exact?: { readonly value: unknown };
  /** A later member of the same name replaced the one it stands under: it is not in the tree. */
  dropped: boolean;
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

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
/** ".", "e" or "E": a number written with them is a real. */
const marksReal = (code: number) => code === 0x2e || code === 0x65 || code === 0x45;

/** The state of one open container that the pass keeps while a container inside it is read. */
interface Level {
  kind: number;
  expectName: boolean;
  sawOtherName: boolean;
  lastIndex: number;
  reorders: boolean;
  openedAt: number;
  /** The object's current member name (its quotes), or the array's current position. */
  nameStart: number;
  nameEnd: number;
  /** The current member name's text, once a finding needed it. */
  name: string | undefined;
  position: number;
  /** The findings under each member name of the object, dropped if the name comes again. */
  guarded: Map<string, Finding[]> | undefined;
}

const newLevel = (kind: number, openedAt: number): Level => ({
  kind,
  expectName: kind === objectKind,
  sawOtherName: false,
  lastIndex: -1,
  reorders: false,
  openedAt,
  nameStart: 0,
  nameEnd: 0,
  name: undefined,
  position: 0,
  guarded: undefined,
});

/**
 * One pass over the tokens outside strings (strings are skipped with `indexOf`, which keeps it
 * cheap): the numbers the native parser cannot read exactly, and the objects whose member order
 * differs from the order JavaScript enumerates them in, each with its path. A finding under a
 * member name that the same object repeats later is dropped: the later value replaced it.
 */
function surveyText(text: string): Finding[] {
  const findings: Finding[] = [];
  const levels: Level[] = [];
  let top: Level | undefined;
  /** Records a finding whose path runs through the open containers, `top` included when `withTop`. */
  const find = (withTop: boolean, start: number, exact?: { value: unknown }) => {
    const finding: Finding = { path: [], start, exact, dropped: false };
    const count = withTop ? levels.length : levels.length - 1;
    for (let d = 0; d < count; d++) {
      const level = levels[d]!;
      if (level.kind === arrayKind) {
        finding.path.push(level.position);
        continue;
      }
      level.name ??= nameAt(text, level.nameStart, level.nameEnd);
      const name = level.name;
      finding.path.push(name);
      level.guarded ??= new Map();
      const under = level.guarded.get(name);
      if (under) under.push(finding);
      else level.guarded.set(name, [finding]);
    }
    findings.push(finding);
  };
  const comma = () => {
    if (top?.kind === objectKind) top.expectName = true;
    else if (top) top.position++;
  };
  let from = 0;
  while (from < text.length) {
    let next: number;
    const gap = text.charCodeAt(from);
    // Most strings follow a name's ":" or a "," at once: no search for them.
    if (text.charCodeAt(from + 1) === quote && (gap === 0x3a || gap === 0x2c)) {
      if (gap === 0x2c) comma();
      next = from + 1;
    } else {
      next = text.indexOf('"', from);
      const stop = next < 0 ? text.length : next;
      for (let i = from; i < stop; i++) {
        const code = text.charCodeAt(i);
        if (code === 0x2c) comma();
        else if (isDigit(code) || code === 0x2d) {
          let end = i + 1;
          let real = false;
          for (; end < stop; end++) {
            const c = text.charCodeAt(end);
            if (marksReal(c)) real = true;
            else if (!isDigit(c) && c !== 0x2d && c !== 0x2b) break;
          }
          if (real || end - i - (code === 0x2d ? 1 : 0) > 15) {
            const value = exactNumber(text.slice(i, end));
            if (typeof value !== "number") find(true, i, { value });
          }
          i = end - 1;
        } else if (code === 0x7b || code === 0x5b) {
          top = newLevel(code === 0x7b ? objectKind : arrayKind, i);
          levels.push(top);
        } else if (code === 0x7d || code === 0x5d) {
          if (top?.reorders) find(false, top.openedAt);
          levels.pop();
          top = levels.at(-1);
        }
      }
    }
    if (next < 0) break;
    let end = text.indexOf('"', next + 1);
    while (end > 0 && text.charCodeAt(end - 1) === backslash) {
      let escapes = 1;
      while (text.charCodeAt(end - 1 - escapes) === backslash) escapes++;
      if (escapes % 2 === 0) break;
      end = text.indexOf('"', end + 1);
    }
    if (end < 0) break; // unterminated: the parser reports it
    from = end + 1;
    if (!top?.expectName) continue;
    top.expectName = false;
    top.nameStart = next;
    top.nameEnd = from;
    top.name = undefined;
    const first = text.charCodeAt(next + 1);
    // Only a name opening with a digit (or an escape) can denote an index.
    const index = isDigit(first) || first === backslash ? indexOfName(text, next + 1, end) : -1;
    // A name with escapes may stand for an index: its object's names are read to find out.
    if (index === -2) top.reorders = true;
    else if (index < 0) top.sawOtherName = true;
    else if (top.sawOtherName || index < top.lastIndex) top.reorders = true;
    else top.lastIndex = index;
    if (top.guarded)
      for (const [name, under] of top.guarded) {
        if (!isName(text, next, from, name)) continue;
        for (const finding of under) finding.dropped = true;
        top.guarded.delete(name);
        break;
      }
  }
  return findings;
}

/** Whether the string token from `open` to `end` is the name `name`, read without copying it where it can. */
function isName(text: string, open: number, end: number, name: string): boolean {
  const written = end - open - 2;
  if (written === name.length) return text.startsWith(name, open + 1);
  // Escapes write a name longer than it reads; only then can a longer token be the same name.
  if (written < name.length) return false;
  for (let i = open + 1; i < end - 1; i++)
    if (text.charCodeAt(i) === backslash) return nameAt(text, open, end) === name;
  return false;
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

type Members = { [key: string]: unknown };

const isContainer = (value: unknown): value is Members | unknown[] =>
  typeof value === "object" && value !== null && !isJsonReal(value);
const isMembers = (value: unknown): value is Members => isContainer(value) && !Array.isArray(value);

/** The member names of the object whose "{" is at `start`, in the order the text writes them. */
function namesOfObject(text: string, start: number): string[] {
  const names: string[] = [];
  let level = 0;
  let expectName = false;
  for (let i = start; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === quote) {
      const end = endOfString(text, i);
      if (level === 1 && expectName) names.push(nameAt(text, i, end));
      expectName = false;
      i = end - 1;
    } else if (code === 0x7b || code === 0x5b) {
      level++;
      expectName = level === 1;
    } else if (code === 0x7d || code === 0x5d) {
      if (--level === 0) break;
    } else if (code === 0x2c && level === 1) expectName = true;
  }
  return names;
}

/** The answer's member order of the objects whose enumeration order differs from it. */
const answerOrder = new WeakMap<object, readonly string[]>();

/** The members of a parsed object in the order the answer wrote them. */
export function membersInOrder(object: { readonly [key: string]: unknown }): [string, unknown][] {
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

/** The parsed tree's container holding `path`'s last step, with that step; none when the path leads nowhere. */
function holderOf(root: Members, path: Path): [Members, string | number] | undefined {
  let node: Members = root;
  let key: string | number = "value";
  for (const step of path) {
    const child = node[key];
    if (!isContainer(child)) return undefined;
    node = child as Members;
    key = step;
  }
  return [node, key];
}

/** Parses JSON text; throws `SyntaxError` when it is not JSON. A repeated member name keeps its last value. */
export function parseJson(text: string): unknown {
  const parsed = JSON.parse(text) as unknown;
  const findings = surveyText(text);
  if (findings.length === 0) return parsed;
  const root: Members = { value: parsed };
  for (const { path, start, exact, dropped } of findings) {
    const at = dropped ? undefined : holderOf(root, path);
    if (!at) continue;
    const [holder, key] = at;
    const found = holder[key];
    if (exact) {
      if (typeof found === "number") holder[key] = exact.value;
    } else if (isMembers(found)) {
      const names = namesOfObject(text, start);
      const keys = Object.keys(found);
      // A repeated name: the object holds fewer members than the text names; enumeration order serves.
      if (keys.length !== names.length) continue;
      if (keys.some((key, index) => key !== names[index])) answerOrder.set(found, names);
    }
  }
  return root.value;
}

/** One value as JSON text; undefined for what JSON leaves out (undefined, functions). */
function write(value: unknown): string | undefined {
  switch (typeof value) {
    case "string":
      return JSON.stringify(value);
    case "number":
      return Number.isFinite(value) ? String(value) : "null";
    case "boolean":
      return String(value);
    case "bigint":
      return value.toString();
    case "undefined":
    case "function":
    case "symbol":
      return undefined;
  }
  if (value === null) return "null";
  if (isJsonReal(value)) return value.value;
  const own = value as { toJSON?: () => unknown };
  if (typeof own.toJSON === "function") return write(own.toJSON());
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? "null").join(",")}]`;
  const members: string[] = [];
  for (const [key, item] of Object.entries(value as Members)) {
    const written = write(item);
    if (written !== undefined) members.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${members.join(",")}}`;
}

/** Compact JSON text (no whitespace between tokens), members in insertion order; big integers exact. */
export function writeJson(value: unknown): string {
  return write(value) ?? "null";
}
