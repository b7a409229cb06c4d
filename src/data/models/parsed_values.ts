import { membersInOrder } from "../json/lossless_json";

/**
 * Typed readers of the values the records keep as parsed ("article_pic", "picture", "video",
 * "images", "subCats" …). Each reads what it expects and answers `undefined` for anything else,
 * so screens and holders never narrow `unknown` themselves.
 */

type Members = { readonly [key: string]: unknown };

function isMembers(value: unknown): value is Members {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A non-empty text, or undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The picture sizes the site keys a picture map by; "1" is the list size. */
export type PictureSize = "0" | "1" | "2" | "3" | "4" | "5" | "6";

/** The picture address under `size` of a picture map ("article_pic", "picture"), decoded or as parsed. */
export function pictureOf(pictures: unknown, size: PictureSize = "1"): string | undefined {
  return isMembers(pictures) ? textOf(pictures[size]) : undefined;
}

/** The texts of a list, skipping members of another type; undefined when it is not a list. */
export function textListOf(value: unknown): readonly string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((member) => {
    const text = textOf(member);
    return text === undefined ? [] : [text];
  });
}

/** An article's video player addresses ("video"); undefined when the article came without a list. */
export function videoListOf(video: unknown): readonly string[] | undefined {
  return textListOf(video);
}

/** The address under `key` of a links entry ("links"), decoded or as parsed. */
export function linkOf(links: unknown, key: string): string | undefined {
  return isMembers(links) ? textOf(links[key]) : undefined;
}

/**
 * The members of a map in the order the answer wrote them (index-like keys included), or
 * undefined when the value is not a map: a "subCats" map, whose place an empty list takes when
 * there are none, or a rates map.
 */
export function mapEntriesOf(value: unknown): readonly (readonly [string, unknown])[] | undefined {
  return isMembers(value) ? membersInOrder(value) : undefined;
}
