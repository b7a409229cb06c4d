import { TickerEntity } from "../../domain/entities/ticker_entity";
import { ArrayRecord, integer, listOf, Record, text } from "./record";

/** One breaking-news headline. */
export class TickerNews extends Record({ id: integer, title: text, publish_date: text }) {}

/** The breaking-news ticker: a top-level array. */
export class TickerNewsModel extends ArrayRecord("data", listOf(TickerNews)) {
  toEntity(): TickerEntity {
    return new TickerEntity(this);
  }
}
