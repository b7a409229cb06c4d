import { AdsEntity } from "../../domain/entities/ads_entity";
import { ArrayRecord, integer, listOf, Record, text } from "./record";

/** One ad slot: "size" is width x height in pixels, "url" the address shown framed. */
export class AdsData extends Record({ zone: integer, size: text, url: text }) {}

/** The ad slots, addressed by position: a top-level array. */
export class AdsModel extends ArrayRecord("data", listOf(AdsData)) {
  toEntity(): AdsEntity {
    return new AdsEntity(this);
  }
}
