interface Comparable {
  equals(other: unknown): boolean;
}

function isComparable(value: object): value is Comparable {
  return typeof (value as Partial<Comparable>).equals === "function";
}

/**
 * Structural equality for immutable values: records and entities by their own `equals`, arrays
 * element by element, plain objects member by member, everything else by `Object.is`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (isComparable(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valueEquals(item, b[index]))
    );
  }
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const bMembers = b as { readonly [key: string]: unknown };
  const aMembers = a as { readonly [key: string]: unknown };
  return aKeys.every((key) => Object.hasOwn(bMembers, key) && valueEquals(aMembers[key], bMembers[key]));
}
