import { MagazineSubEntity } from "../../domain/entities/magazine_sub_entity";
import { membersInOrder } from "../json/lossless_json";
import { categoryHeadFields, Links } from "./common_model";
import {
  asParsed,
  DecodeError,
  integer,
  type JsonMap,
  mismatch,
  nested,
  parsedArray,
  Record,
  text,
} from "./record";

/** A sub-category feed (the magazine, the latest news). */
export class MagazineModelData extends Record({
  ...categoryHeadFields,
  map: parsedArray,
  links: nested(Links),
  subCats: asParsed,
}) {
  toEntity(): MagazineSubEntity {
    return new MagazineSubEntity(this);
  }
}

/** One sub-category tab, built from a member of "subCats". */
export class SubCats extends Record({ id: integer, cat_name: text }) {
  /**
   * The tabs of a feed's "subCats": one per member of an object, in member order; none for an
   * empty array or an empty field. Anything else, or a member of another shape, is a `DecodeError`.
   */
  static listFrom(subCats: unknown): SubCats[] {
    if (subCats === undefined || subCats === null) return [];
    if (Array.isArray(subCats) && subCats.length === 0) return [];
    if (typeof subCats !== "object" || Array.isArray(subCats))
      throw mismatch("object or empty array", subCats).within("subCats");
    try {
      return membersInOrder(subCats as JsonMap).map(([key, member]) => {
        try {
          return SubCats.fromMap(member);
        } catch (error) {
          throw error instanceof DecodeError ? error.within(key) : error;
        }
      });
    } catch (error) {
      throw error instanceof DecodeError ? error.within("subCats") : error;
    }
  }
}
