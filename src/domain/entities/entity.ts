import { valueEquals } from "./value_equals";

export interface ValueEntity {
  equals(other: unknown): boolean;
}

/**
 * The base of an immutable entity holding the fields `F`, compared by value over all of them
 * except `ignore`: `class CovidEntity extends Entity<FieldsOf<typeof CovidResponse>>() {}`.
 */
export function Entity<F extends object>(options: { readonly ignore?: readonly (keyof F & string)[] } = {}) {
  const ignored = new Set<string>(options.ignore);

  class Base implements ValueEntity {
    constructor(fields: F) {
      Object.assign(this, fields);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Base) || other.constructor !== this.constructor) return false;
      const mine = this as unknown as { readonly [key: string]: unknown };
      const theirs = other as unknown as { readonly [key: string]: unknown };
      const names = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
      return [...names].every((name) => ignored.has(name) || valueEquals(mine[name], theirs[name]));
    }
  }

  return Base as unknown as new (
    fields: F,
  ) => Readonly<F> & ValueEntity;
}
