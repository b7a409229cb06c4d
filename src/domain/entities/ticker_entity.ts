import type { FieldsOf } from "../../data/models/record";
import type { TickerNewsModel } from "../../data/models/ticker_news_model";
import { Entity } from "./entity";

/** The breaking-news headlines. */
export class TickerEntity extends Entity<FieldsOf<typeof TickerNewsModel>>() {}
