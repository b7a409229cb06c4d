import { expect, it } from "vitest";
import type { Shape } from "./record";

/** Every record class declared in this folder: an exported class carrying a field shape. */
const modules = import.meta.glob<{ [name: string]: unknown }>(["./*.ts", "!./*.test.ts"], { eager: true });
type RecordClass = (new (fields: object) => object) & { readonly shape: Shape };
const records: [string, RecordClass][] = Object.entries(modules).flatMap(([path, exports]) =>
  Object.entries(exports).flatMap(([name, value]) =>
    typeof value === "function" && "shape" in value
      ? [[`${path} ${name}`, value as RecordClass] as [string, RecordClass]]
      : [],
  ),
);

const camelCase = (key: string) => key.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase());

it("finds the record classes", () => {
  expect(records.map(([name]) => name)).toEqual(expect.arrayContaining(["./articles_model.ts ArticlesData"]));
});

it.each(records)("%s declares nothing over a decoded field", (_name, record) => {
  const names = Object.keys(record.shape).map(camelCase);
  // Getters and methods of the declared classes, up to the generated base that holds the shape.
  for (let proto = record.prototype; !Object.hasOwn(proto.constructor, "shape"); ) {
    for (const name of names) expect(Object.getOwnPropertyDescriptor(proto, name), name).toBeUndefined();
    proto = Object.getPrototypeOf(proto);
  }
  // Field declarations: an own property set after the base constructor would hide the given value.
  const given = Object.fromEntries(names.map((name) => [name, Symbol(name)]));
  const built = new record(given) as { [name: string]: unknown };
  for (const name of names) expect(built[name], name).toBe(given[name]);
});
