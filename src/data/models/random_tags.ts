import { RandomTagsEntity } from "../../domain/entities/random_tags_entity";
import { ArrayRecord, parsedArray } from "./record";

/** The tag list: a top-level array of tag texts, kept as parsed. */
export class RandomTags extends ArrayRecord("myData", parsedArray) {
  toEntity(): RandomTagsEntity {
    return new RandomTagsEntity(this);
  }
}
