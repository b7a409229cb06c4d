/*
 * Pins how JSON text becomes values and back: which kind of value a number turns into, in what
 * order members come out, and what is rejected. parseJson picks the native or the lossless parser
 * by what the text holds, so the inputs are chosen to reach both. Member order is asked from
 * membersInOrder, because the parsed object's own enumeration can differ from the text.
 */
import { describe, expect, it } from "vitest";
import { isJsonReal, membersInOrder, parseJson, writeJson } from "./lossless_json";

describe("parseJson tells integers from reals as the text writes them", () => {
  // 9007199254740991 is the last safe integer and stays a number; 9007199254740993 would be
  // rounded as a number, so it must come back as a bigint.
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
    const json = String.raw`{"a":"1.5","b":"say \"2.5\" \\","c":3,"d":[true,false,null,4.0],"e":"1e5"}`;
    const parsed = parseJson(json) as { c: unknown; d: unknown[] };
    expect(parsed.c).toBe(3);
    expect(isJsonReal(parsed.d[3])).toBe(true);
    expect(parsed).toMatchObject({ a: "1.5", b: 'say "2.5" \\', e: "1e5" });
  });

  it("keeps the last value of a repeated member name", () => {
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
    // The 1.5 sends this text to the lossless parser, while the line above goes to the native one;
    // the last value must win in both.
    expect(parseJson('{"a":1.5,"a":2}')).toEqual({ a: 2 });
  });

  // Only the text with 1.5 reaches the lossless parser; the others fail in the native one, and
  // callers must see SyntaxError either way.
  it.each(["", "<html>", '{"a":1', '{"a":1.5', "[1,]", '"open'])("rejects %j as not JSON", (json) => {
    expect(() => parseJson(json)).toThrow(SyntaxError);
  });
});

describe("writeJson", () => {
  it("writes compact JSON in member order, big integers exactly", () => {
    const value = { z: [1, "ت ا"], a: { big: 123456789012345678901n, part: 0.5 } };
    expect(writeJson(value)).toBe('{"z":[1,"ت ا"],"a":{"big":123456789012345678901,"part":0.5}}');
  });
});

describe("membersInOrder", () => {
  const at = (value: unknown, ...path: (string | number)[]) =>
    path.reduce<unknown>((node, step) => (node as { [key: string]: unknown })[step], value);
  // Plain enumeration would give 1356 before 1400 in the first row. The last index seen is tracked
  // per object, so "4" after a nested "9" still counts as ascending. A repeated name makes the
  // recording give up, which leaves enumeration order: 1, 5.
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
    const object = at(parseJson(text), ...path) as { [key: string]: unknown };
    expect(membersInOrder(object).map(([key]) => key)).toEqual(expected);
  });
});
