import { valueEquals } from "../../domain/entities/value_equals";
import { isJsonReal, keepMemberOrder, parseJson, writeJson } from "../json/lossless_json";

/**
 * Answer and request records are declared from typed field decoders:
 *   export class TickerNews extends Record({ id: integer, title: text, publish_date: text }) {}
 * giving `fromMap`, `fromJson`, `toMap`, `toJson` and value equality, with the fields read in
 * lower camel case (`news.publishDate`). A missing key or null leaves a field `undefined`; a value
 * of another JSON type fails the whole decode with a `DecodeError` naming its path.
 */

type Segment = string | number;

/** A JSON value of another type than the record expects. Not a request failure: it propagates. */
export class DecodeError extends Error {
  override readonly name = "DecodeError";
  private readonly segments: Segment[] = [];

  constructor(private readonly problem: string) {
    super(problem);
  }

  /** The JSON path of the offending value, e.g. `sections[1].articles[0].id`. */
  get path(): string {
    return this.segments
      .map((segment, index) =>
        typeof segment === "number" ? `[${segment}]` : index === 0 ? segment : `.${segment}`,
      )
      .join("");
  }

  /** Prefixes the key or index of an enclosing value while the error travels outward. */
  within(segment: Segment): this {
    this.segments.unshift(segment);
    this.message = `${this.path}: ${this.problem}`;
    return this;
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "real";
  if (typeof value === "bigint") return "integer";
  if (isJsonReal(value)) return "real";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

/** The error for a value of another JSON type than `expected`. */
export function mismatch(expected: string, value: unknown): DecodeError {
  return new DecodeError(`expected ${expected}, got ${jsonTypeOf(value)}`);
}

export type JsonMap = { readonly [key: string]: unknown };

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isJsonReal(value);
}

/** One field's decoder and writer. `decode` sees only non-null values. */
export interface Field<T, Required extends boolean = false> {
  readonly expected: string;
  readonly required: Required;
  decode(value: unknown): T;
  encode(value: T): unknown;
}

export const integer: Field<number> = {
  expected: "integer",
  required: false,
  decode(value) {
    if (typeof value === "number" && Number.isSafeInteger(value)) return value;
    if (typeof value === "bigint")
      throw new DecodeError(`expected integer, got integer ${value} beyond the safe range`);
    throw mismatch("integer", value);
  },
  encode: (value) => value,
};

export const text: Field<string> = {
  expected: "text",
  required: false,
  decode(value) {
    if (typeof value === "string") return value;
    throw mismatch("text", value);
  },
  encode: (value) => value,
};

export const boolean: Field<boolean> = {
  expected: "boolean",
  required: false,
  decode(value) {
    if (typeof value === "boolean") return value;
    throw mismatch("boolean", value);
  },
  encode: (value) => value,
};

/** Turns the reader's reals into numbers, copying only the containers that held one. */
function plain(value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (isJsonReal(value)) return Number(value.value);
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, index) => {
      const converted = plain(item);
      if (converted === item) return;
      copy ??= [...value];
      copy[index] = converted;
    });
    return copy ?? value;
  }
  const members = value as { readonly [key: string]: unknown };
  let copy: { [key: string]: unknown } | undefined;
  for (const key in members) {
    const item = members[key];
    const converted = plain(item);
    if (converted === item) continue;
    if (!copy) {
      copy = { ...members };
      keepMemberOrder(members, copy);
    }
    copy[key] = converted;
  }
  return copy ?? value;
}

/** Stored without any check, whatever its JSON type (reals as numbers, big integers as bigints). */
export const asParsed: Field<unknown> = {
  expected: "any value",
  required: false,
  decode: plain,
  encode: (value) => value,
};

/** Stored as parsed, but it must be an array. */
export const parsedArray: Field<readonly unknown[]> = {
  expected: "array",
  required: false,
  decode(value) {
    if (Array.isArray(value)) return plain(value) as unknown[];
    throw mismatch("array", value);
  },
  encode: (value) => value,
};

/** Stored as parsed, but it must be an object. */
export const parsedObject: Field<JsonMap> = {
  expected: "object",
  required: false,
  decode(value) {
    if (isJsonObject(value)) return plain(value) as JsonMap;
    throw mismatch("object", value);
  },
  encode: (value) => value,
};

/** A field that must be present and non-null. */
export function required<T>(field: Field<T>): Field<T, true> {
  return { ...field, required: true };
}

/** A record class, seen from a field that holds its instances. */
type Decodable<T extends AnswerRecord> = new (...args: never[]) => T;

function decoderOf<T extends AnswerRecord>(record: Decodable<T>): (value: unknown) => T {
  const decodable = record as unknown as { fromMap(value: unknown): T };
  return (value) => decodable.fromMap(value);
}

/** A nested record: a JSON object. */
export function nested<T extends AnswerRecord>(record: Decodable<T>): Field<T> {
  return {
    expected: "object",
    required: false,
    decode: decoderOf(record),
    encode: (value) => value.toMap(),
  };
}

/** A list of records: a JSON array of objects, decoded in order. */
export function listOf<T extends AnswerRecord>(record: Decodable<T>): Field<readonly T[]> {
  const decode = decoderOf(record);
  return {
    expected: "array",
    required: false,
    decode(value) {
      if (!Array.isArray(value)) throw mismatch("array", value);
      return value.map((item, index) => {
        try {
          return decode(item);
        } catch (error) {
          throw error instanceof DecodeError ? error.within(index) : error;
        }
      });
    },
    encode: (value) => value.map((item) => item.toMap()),
  };
}

// biome-ignore lint/suspicious/noExplicitAny: a shape holds fields of any value type
export type Shape = { readonly [key: string]: Field<any, boolean> };

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;
type Decoded<F> = F extends Field<infer T, boolean> ? T : never;
// biome-ignore lint/suspicious/noExplicitAny: matches a required field of any value type
type RequiredKeys<S extends Shape> = { [K in keyof S]: S[K] extends Field<any, true> ? K : never }[keyof S];

/** The fields of a record declared by `S`, named in lower camel case of their JSON keys. */
export type Fields<S extends Shape> = {
  readonly [K in Exclude<keyof S, RequiredKeys<S>> & string as CamelCase<K>]?: Decoded<S[K]>;
} & { readonly [K in RequiredKeys<S> & string as CamelCase<K>]: Decoded<S[K]> };

/** The fields of a record class, for its entity: `FieldsOf<typeof CovidResponse>`. */
export type FieldsOf<C extends { readonly shape: Shape }> = Fields<C["shape"]>;

export interface AnswerRecord {
  toMap(): unknown;
  toJson(): string;
  equals(other: unknown): boolean;
}

function camelCase(key: string): string {
  return key.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase());
}

export interface RecordOptions {
  /** Compare by identity instead of by value. */
  readonly identity?: boolean;
}

interface Member {
  readonly key: string;
  readonly name: string;
  // biome-ignore lint/suspicious/noExplicitAny: the member's field type is erased at run time
  readonly field: Field<any, boolean>;
}

type Writable = { [name: string]: unknown };

function decodeMember(member: Member, raw: unknown): unknown {
  if (raw === undefined || raw === null) {
    if (member.field.required) throw mismatch(member.field.expected, raw);
    return undefined;
  }
  return member.field.decode(raw);
}

function recordBase<S extends Shape>(shape: S, options: RecordOptions) {
  const members: readonly Member[] = Object.keys(shape).map((key) => ({
    key,
    name: camelCase(key),
    field: shape[key]!,
  }));

  class Base implements AnswerRecord {
    static readonly shape: S = shape;

    constructor(fields: Fields<S>) {
      const values = fields as Writable;
      for (const { name } of members) (this as unknown as Writable)[name] = values[name];
    }

    static fromMap(value: unknown): unknown {
      if (!isJsonObject(value)) throw mismatch("object", value);
      // biome-ignore lint/complexity/noThisInStatic: `this` is the declared subclass, whose instance is built
      const record = Object.create(this.prototype) as Writable;
      for (const member of members) {
        try {
          record[member.name] = decodeMember(member, value[member.key]);
        } catch (error) {
          throw error instanceof DecodeError ? error.within(member.key) : error;
        }
      }
      return record;
    }

    static fromJson(json: string): unknown {
      // biome-ignore lint/complexity/noThisInStatic: a top-level array record overrides `fromMap`
      return this.fromMap(parseJson(json));
    }

    /** The JSON keys in declaration order; an empty field is written as null. */
    toMap(): unknown {
      const map: Writable = {};
      const values = this as unknown as Writable;
      for (const { key, name, field } of members) {
        const value = values[name];
        map[key] = value === undefined ? null : field.encode(value);
      }
      return map;
    }

    /** Compact JSON text of `toMap()`. */
    toJson(): string {
      return writeJson(this.toMap());
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (options.identity || !(other instanceof Base) || other.constructor !== this.constructor)
        return false;
      const mine = this as unknown as Writable;
      const theirs = other as unknown as Writable;
      return members.every(({ name }) => valueEquals(mine[name], theirs[name]));
    }
  }
  return Base;
}

/** A record class: construct from camel-case fields, or decode with `fromMap`/`fromJson`. */
export interface RecordClass<S extends Shape> {
  readonly shape: S;
  new (fields: Fields<S>): Fields<S> & AnswerRecord;
  /** Builds the record from a parsed JSON value. */
  fromMap<T>(this: new (fields: Fields<S>) => T, value: unknown): T;
  /** Parses JSON text (integers told from reals) and builds the record. */
  fromJson<T>(this: new (fields: Fields<S>) => T, json: string): T;
}

/** The base class of a record decoded from a JSON object with the keys of `shape`, in order. */
export function Record<S extends Shape>(shape: S, options: RecordOptions = {}): RecordClass<S> {
  return recordBase(shape, options) as unknown as RecordClass<S>;
}

/**
 * The base class of a record decoded from a top-level JSON array; its one field `name` holds what
 * `field` decodes from the whole array, and `toMap` writes the array back.
 */
export function ArrayRecord<N extends string, T>(
  name: N,
  field: Field<T>,
): RecordClass<{ readonly [K in N]: Field<T, true> }> {
  const shape = { [name]: required(field) } as { readonly [K in N]: Field<T, true> };
  const Base = recordBase(shape, {});
  class TopLevelArray extends Base {
    static override fromMap(value: unknown): unknown {
      if (!Array.isArray(value)) throw mismatch("array", value);
      // biome-ignore lint/complexity/noThisInStatic: `this` is the declared subclass, whose instance is built
      const record = Object.create(this.prototype) as Writable;
      record[name] = field.decode(value);
      return record;
    }

    override toMap(): unknown {
      return field.encode((this as unknown as Writable)[name] as T);
    }
  }
  return TopLevelArray as unknown as RecordClass<typeof shape>;
}
