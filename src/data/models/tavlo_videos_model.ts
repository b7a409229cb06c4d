import { TavloVideosEntity } from "../../domain/entities/tavlo_videos_entity";
import { VideoLinks } from "./common_model";
import { ArrayRecord, asParsed, integer, listOf, nested, Record, text } from "./record";

/** One video; "picture" is keyed like an article's pictures. */
export class TavloVideos extends Record({
  id: integer,
  publish_date: text,
  album: integer,
  title: text,
  cluster: text,
  picture: asParsed,
  album_name: text,
  links: nested(VideoLinks),
}) {}

/** A video list: a top-level array. */
export class TavloVideosModel extends ArrayRecord("data", listOf(TavloVideos)) {
  toEntity(): TavloVideosEntity {
    return new TavloVideosEntity(this);
  }
}
