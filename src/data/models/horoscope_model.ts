import { HoroscopeEntity } from "../../domain/entities/horoscope_entity";
import { integer, Record, text } from "./record";

/** One horoscope; "data" is its body as HTML. */
export class HoroscopeById extends Record({
  id: integer,
  insert_date: text,
  title: text,
  daterange: text,
  picture: text,
  data: text,
  order: integer,
}) {
  toEntity(): HoroscopeEntity {
    return new HoroscopeEntity(this);
  }
}

/** One sign of the home feed's horoscope strip: its icon file and number. Compared by identity. */
export class HoroScopeModel extends Record({ image: text, id: integer }, { identity: true }) {}
