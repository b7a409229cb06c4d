/*
 * Checks that `parseJson`, `writeJson` and `membersInOrder` keep what plain JavaScript parsing
 * loses: big integers, the written text of reals, and member order. In the first group the same
 * text goes through `parseJson` and through the slower `lossless-json` reader, and `shape` turns
 * both trees into tagged text that can be compared. The later groups state expected values by
 * hand, since the second reader cannot vouch for member order. The cases share no state.
 */
import { isLosslessNumber, parse as parseExactly } from "lossless-json";
import { describe, expect, it } from "vitest";
import { exactNumber, isJsonReal, membersInOrder, parseJson, writeJson } from "./lossless_json";

/**
 * A parsed tree as comparable text: each number with its kind and exact text; objects as their
 * members in answer order, or sorted by name where only the values are compared.
 */
function shape(value: unknown, sorted = false): unknown {
  // The kind is part of the text, so 5, 5n and a real written "5" could not pass for one another.
  if (typeof value === "bigint") return `big ${value}`;
  // A template string prints -0 as "0", so the sign has to be asked for separately.
  if (typeof value === "number") return `number ${Object.is(value, -0) ? "-0" : value}`;
  // Must come before the object branch: a `JsonReal` is an object too and would otherwise be
  // listed as a member named "value".
  if (isJsonReal(value) || isLosslessNumber(value)) return `real ${String(value)}`;
  if (Array.isArray(value)) return value.map((item) => shape(item, sorted));
  if (typeof value !== "object" || value === null) return value;
  // Objects from the exact reader have no kept order, so for them this falls back to plain
  // enumeration.
  const members = membersInOrder(value as { [key: string]: unknown }).map(([key, item]) => [
    key,
    shape(item, sorted),
  ]);
  return sorted ? members.sort(([a], [b]) => String(a).localeCompare(String(b))) : members;
}

/** The whole text read by the exact reader, every number through it, repeated names keeping the last. */
const readExactly = (text: string) =>
  parseExactly(text, null, { parseNumber: exactNumber, onDuplicateKey: ({ newValue }) => newValue });

describe("parseJson gives what the exact reader gives", () => {
  // The repeated names test that replaced findings are dropped. In
  // `{"a":{"r":1.5},"b":2,"a":{"r":1}}` the 1.5 is recorded under a, r; if the second "a" did not
  // drop it, that path would lead to the later 1 and overwrite it with 1.5.
  it.each([
    [
      "big integers",
      '{"id":9007199254740993,"n":[-123456789012345678901,9007199254740991,1234567890123456]}',
    ],
    ["reals", '{"price":1.5,"rate":[0.25,-3.0,5.000],"deep":{"a":[{"b":12345678901234567890.5}]}}'],
    ["negative zero", '{"a":-0,"b":-0.0,"c":[0,-0e0]}'],
    ["exponents", '{"a":1e5,"b":1E-3,"c":-2.5e+10,"d":[5e0]}'],
    ["a number alone", "1.5"],
    [
      "numbers beside strings that look like them",
      String.raw`{"a":"1.5","b":"x\"2.5\" \\","c":[1.0,"1e5",3]}`,
    ],
    ["a real under a name repeated later", '{"a":{"r":1.5},"b":2,"a":{"r":1}}'],
    ["a real under a name repeated earlier", '{"a":1,"a":1.5}'],
    ["a repeated name inside an array's object", '[{"x":1.5,"x":2},{"x":2,"x":2.5}]'],
    ["index-like names out of order", '{"1400":1.5,"1356":{"9":2,"1":3.0},"a":[{"20":1,"3":2}]}'],
    ["escaped names", String.raw`{"\u0031\u0030":1.5,"2":2,"\u0061":{"x":1.0},"a":7}`],
    ["a reordered object under a repeated name", '{"o":{"9":1,"1":2},"o":{"1":1,"9":2}}'],
  ])("%s", (_case, text) => {
    // The exact reader's objects enumerate index-like names first: its values are compared, the order below.
    expect(shape(parseJson(text), true)).toEqual(shape(readExactly(text), true));
  });

  // Plain enumeration would give 2, 7, b, a outside and 3, 20 inside, so both objects need their
  // order kept.
  it("member order as the answer wrote it, where the exact reader's objects enumerate otherwise", () => {
    const text = '{"b":1,"7":2.5,"a":{"20":1,"3":2},"2":4}';
    expect(shape(parseJson(text))).toEqual([
      ["b", "number 1"],
      ["7", "real 2.5"],
      [
        "a",
        [
          ["20", "number 1"],
          ["3", "number 2"],
        ],
      ],
      ["2", "number 4"],
    ]);
  });
});

describe("parseJson tells integers from reals as the text writes them", () => {
  // The last safe integer stays a `number`; two above it, the native parser alone would round
  // 9007199254740993 to 9007199254740992.
  it.each([
    ["5", 5],
    ["-17", -17],
    ["0", 0],
    ["9007199254740991", Number.MAX_SAFE_INTEGER],
    ["9007199254740993", 9007199254740993n],
    ["-123456789012345678901234567890", -123456789012345678901234567890n],
  ])("%s is an integer", (json, expected) => {
    expect(parseJson(`{"n":${json}}`)).toEqual({ n: expected });
  });

  it.each(["5.0", "5e0", "5E0", "-0.25", "1.5e-3", "12345678901234567890.5"])(
    "%s is a real keeping its text",
    (json) => {
      const { n } = parseJson(`{"n":${json}}`) as { n: unknown };
      expect(isJsonReal(n)).toBe(true);
      expect(String(n)).toBe(json);
    },
  );

  it("reads numbers exactly wherever they stand beside strings that look like numbers", () => {
    // `String.raw` leaves the backslashes for the JSON reader. The quote after `\\` closes the
    // string because two backslashes precede it, while the one after a single backslash does not.
    const json = String.raw`{"a":"1.5","b":"say \"2.5\" \\","c":3,"d":[true,false,null,4.0],"e":"1e5"}`;
    const parsed = parseJson(json) as { c: unknown; d: unknown[] };
    expect(parsed.c).toBe(3);
    expect(isJsonReal(parsed.d[3])).toBe(true);
    expect(parsed).toMatchObject({ a: "1.5", b: 'say "2.5" \\', e: "1e5" });
  });

  it("keeps the last value of a repeated member name", () => {
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
    // Here the replaced value is a real, so its finding must be dropped or 1.5 would be written
    // over the 2.
    expect(parseJson('{"a":1.5,"a":2}')).toEqual({ a: 2 });
  });

  // The native parser runs before the survey, so malformed text throws before any path is
  // followed.
  it.each(["", "<html>", '{"a":1', '{"a":1.5', "[1,]", '"open'])("rejects %j as not JSON", (json) => {
    expect(() => parseJson(json)).toThrow(SyntaxError);
  });
});

describe("writeJson", () => {
  it("writes compact JSON in member order, big integers exactly", () => {
    const value = { z: [1, "ت ا"], a: { big: 123456789012345678901n, part: 0.5 } };
    // `JSON.stringify` throws on a `bigint`, so a tree holding one has to go through this writer.
    expect(writeJson(value)).toBe('{"z":[1,"ت ا"],"a":{"big":123456789012345678901,"part":0.5}}');
  });
});

describe("membersInOrder", () => {
  // An empty path gives the root itself.
  const at = (value: unknown, ...path: (string | number)[]) =>
    path.reduce<unknown>((node, step) => (node as { [key: string]: unknown })[step], value);
  // "12345678901" has eleven digits, too many for an array index, so it counts as an ordinary name
  // and the "2" after it marks the object as reordered. With "5" repeated, the text names three
  // members but the object holds two, so the kept order is given up and enumeration gives 1, 5.
  it.each([
    ["index-like keys out of order", '{"1400":1,"1356":2}', [], ["1400", "1356"]],
    ["mixed names", '{"b":1,"7":2,"a":3,"2":4}', [], ["b", "7", "a", "2"]],
    ["a nested object in an array", '[{"x":{"0":1}},{"x":{"20":1,"3":2}}]', [1, "x"], ["20", "3"]],
    ["after a string holding braces", '{"s":"{\\"9\\":[","o":{"9":1,"1":2}}', ["o"], ["9", "1"]],
    ["beside a real number", '{"r":1.5,"o":{"9":1,"1":2}}', ["o"], ["9", "1"]],
    ["an escaped name", '{"\\u0031\\u0030":1,"2":2}', [], ["10", "2"]],
    ["an escaped index after an index", '{"5":1,"\\u0033":2}', [], ["5", "3"]],
    ["a long number-like name", '{"12345678901":1,"2":2}', [], ["12345678901", "2"]],
    ["ascending indices after a nested object", '{"1":{"9":1},"4":2}', [], ["1", "4"]],
    ["a repeated name (enumeration order)", '{"5":1,"1":2,"5":3}', [], ["1", "5"]],
  ])("keeps the answer's order for %s", (_case, text, path, expected) => {
    // The order is looked up by object identity, so this must be the object from the parsed tree
    // and not a copy.
    const object = at(parseJson(text), ...path) as { [key: string]: unknown };
    expect(membersInOrder(object).map(([key]) => key)).toEqual(expected);
  });
});
