/*
 * Checks the rules shared by records built with `Record` and `ArrayRecord`, using small classes
 * declared here instead of real answers. The tests follow a record's life: decoding each JSON
 * type, naming the path of a wrong value, writing the record back as JSON, and comparing two
 * records. The JSON is mostly written as raw text, since spellings such as 7.0 or a very long
 * integer would be lost in a JavaScript number.
 */
import { describe, expect, it } from "vitest";
import { decodeError } from "./decode_test_support";
import {
  ArrayRecord,
  asParsed,
  boolean,
  integer,
  listOf,
  nested,
  parsedArray,
  parsedObject,
  Record,
  required,
  text,
} from "./record";

class Leaf extends Record({ id: integer, leaf_name: text }) {}
/**
 * Has a field for each kind of optional decoder. The required one sits in `MustHave`, because
 * `Sample` must also decode from an empty object. The order of the fields matters: the writing
 * test expects the keys in this order.
 */
class Sample extends Record({
  count: integer,
  title_text: text,
  flag: boolean,
  anything: asParsed,
  items: parsedArray,
  members: parsedObject,
  leaf: nested(Leaf),
  leaves: listOf(Leaf),
}) {}
class MustHave extends Record({ rates: required(parsedObject) }) {}
class LeafList extends ArrayRecord("data", listOf(Leaf)) {}

describe("field decoders accept only their own JSON type", () => {
  it.each([
    ["count", "7", 7],
    ["title_text", '"نص"', "نص"],
    ["flag", "false", false],
    ["anything", '{"x":[1,2.5,"y",null]}', { x: [1, 2.5, "y", null] }],
    ["anything", "3", 3],
    ["items", '[1,"a",{}]', [1, "a", {}]],
    ["members", '{"USD":0.27,"EUR":1}', { USD: 0.27, EUR: 1 }],
  ])("%s: %s", (key, json, expected) => {
    // The JSON keeps the key as declared, but the property is in camel case: "title_text" loses
    // its underscore and is read as `titleText`.
    const camel = key.replace(/_(.)/g, (_, c: string) => c.toUpperCase()) as keyof Sample;
    expect(Sample.fromJson(`{"${key}":${json}}`)[camel]).toEqual(expected);
  });

  // An integer is judged by its spelling, so 7.0 and 7e0 fail although both equal 7. The long
  // number is 2^53 + 1, above the largest safe integer 9007199254740991; a JavaScript number would
  // round it to 9007199254740992, so it is refused instead of changed.
  it.each([
    ["count", '"7"', "count: expected integer, got string"],
    ["count", "7.0", "count: expected integer, got real"],
    ["count", "7e0", "count: expected integer, got real"],
    ["count", "true", "count: expected integer, got boolean"],
    [
      "count",
      "9007199254740993",
      "count: expected integer, got integer 9007199254740993 beyond the safe range",
    ],
    ["title_text", "12", "title_text: expected text, got integer"],
    ["title_text", "[]", "title_text: expected text, got array"],
    ["flag", "1", "flag: expected boolean, got integer"],
    ["flag", '"true"', "flag: expected boolean, got string"],
    ["items", "{}", "items: expected array, got object"],
    ["members", "[]", "members: expected object, got array"],
    ["leaf", "[]", "leaf: expected object, got array"],
    ["leaf", '"x"', "leaf: expected object, got string"],
    ["leaves", "{}", "leaves: expected array, got object"],
    ["leaves", "[{},3]", "leaves[1]: expected object, got integer"],
    ["leaves", '[{"id":1},{"leaf_name":5}]', "leaves[1].leaf_name: expected text, got integer"],
  ])("%s: %s fails", (key, json, message) => {
    const error = decodeError(() => Sample.fromJson(`{"${key}":${json}}`));
    expect(error.message).toBe(message);
  });

  it("names the path of a wrong value deep inside lists of records", () => {
    class Section extends Record({ articles: listOf(Leaf) }) {}
    class Answer extends Record({ sections: listOf(Section) }) {}
    // The first section is valid but empty, so the error must carry the index 1 for the section
    // and 0 for the article inside it.
    const json = '{"sections":[{"articles":[]},{"articles":[{"id":"12"}]}]}';
    const error = decodeError(() => Answer.fromJson(json));
    expect(error.message).toBe("sections[1].articles[0].id: expected integer, got string");
    expect(error.path).toBe("sections[1].articles[0].id");
  });

  it("leaves a field undefined for a missing key and for null, whatever its type", () => {
    const keys = ["count", "title_text", "flag", "anything", "items", "members", "leaf", "leaves"];
    const withNulls = Sample.fromJson(`{${keys.map((key) => `"${key}":null`).join(",")}}`);
    // This shows that null and a missing key give the same result, but not which one; the next
    // line pins it to undefined.
    expect(withNulls).toEqual(Sample.fromJson("{}"));
    expect(Object.values(withNulls).every((value) => value === undefined)).toBe(true);
  });

  it("fails a required field that is missing or null", () => {
    // "nothing" stands for a missing key, as distinct from a null that was sent.
    expect(decodeError(() => MustHave.fromJson("{}")).message).toBe("rates: expected object, got nothing");
    expect(decodeError(() => MustHave.fromJson('{"rates":null}')).message).toBe(
      "rates: expected object, got null",
    );
  });

  it.each([
    ["[]", "expected object, got array"],
    ["null", "expected object, got null"],
    ['"x"', "expected object, got string"],
  ])("an object record from %s fails at the top", (json, message) => {
    expect(decodeError(() => Leaf.fromJson(json)).message).toBe(message);
  });

  it("a top-level array record takes an array and names element paths", () => {
    expect(LeafList.fromJson("[]").data).toEqual([]);
    expect(LeafList.fromJson('[{"id":1}]').data[0]?.id).toBe(1);
    expect(decodeError(() => LeafList.fromJson('{"data":[]}')).message).toBe("expected array, got object");
    expect(decodeError(() => LeafList.fromJson('[{"id":1},{"id":true}]')).message).toBe(
      "[1].id: expected integer, got boolean",
    );
  });

  it("lets errors other than wrong types through unchanged", () => {
    // Malformed JSON stays a `SyntaxError` and is not wrapped in a `DecodeError`, so a caller can
    // tell broken text from a wrong type.
    expect(() => Sample.fromJson("{oops")).toThrow(SyntaxError);
  });
});

describe("writing records back", () => {
  it("writes every key in declaration order, empty fields as null, compactly", () => {
    // The input puts `leaves` before `count` and `leaf_name` before `id`, so the expected text
    // proves that declaration order wins. The 21-digit integer is too large for an exact number;
    // under `anything` it is kept and written back digit for digit, where an integer field would
    // refuse it.
    const sample = Sample.fromJson(
      '{"leaves":[{"leaf_name":"ب","id":2}],"count":1,"anything":{"big":123456789012345678901,"part":2.5}}',
    );
    expect(sample.toJson()).toBe(
      '{"count":1,"title_text":null,"flag":null,"anything":{"big":123456789012345678901,"part":2.5},' +
        '"items":null,"members":null,"leaf":null,"leaves":[{"id":2,"leaf_name":"ب"}]}',
    );
    expect(Sample.fromJson(sample.toJson())).toEqual(sample);
  });

  it("writes a top-level array record as the array", () => {
    // The constructor takes `leafName` and the output has `leaf_name`. The field name `data` does
    // not appear in the JSON at all.
    expect(new LeafList({ data: [new Leaf({ id: 1, leafName: "a" })] }).toJson()).toBe(
      '[{"id":1,"leaf_name":"a"}]',
    );
  });
});

describe("record equality", () => {
  it("compares by value, deeply, and only records of one class", () => {
    const json = '{"count":1,"anything":{"a":[1,{"b":2}]},"leaves":[{"id":1}]}';
    expect(Sample.fromJson(json).equals(Sample.fromJson(json))).toBe(true);
    // Just a value nested three levels down differs, so a shallow comparison would miss it. The
    // next case adds a second equal leaf, which makes the list lengths differ.
    expect(Sample.fromJson(json).equals(Sample.fromJson(json.replace('"b":2', '"b":3')))).toBe(false);
    expect(Sample.fromJson(json).equals(Sample.fromJson(json.replace('{"id":1}', '{"id":1},{"id":1}')))).toBe(
      false,
    );
    // `Twin` has the same fields as `Leaf` and gets the same value, so the class alone makes the
    // records unequal.
    class Twin extends Record({ id: integer, leaf_name: text }) {}
    expect(new Leaf({ id: 1 }).equals(new Twin({ id: 1 }))).toBe(false);
  });

  it("compares by identity when declared so", () => {
    class Marker extends Record({ id: integer }, { identity: true }) {}
    const marker = new Marker({ id: 1 });
    expect(marker.equals(marker)).toBe(true);
    expect(marker.equals(new Marker({ id: 1 }))).toBe(false);
  });
});
