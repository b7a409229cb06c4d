/*
 * Decodes COVID figures from a JSON object, leaving missing ones undefined, and hands the whole
 * record to `CovidEntity`.
 */
import { CovidEntity } from "../../domain/entities/covid_entity";
import { integer, Record } from "./record";

/** The COVID figures. */
export class CovidResponse extends Record({
  cases: integer,
  todayCases: integer,
  deaths: integer,
  todayDeaths: integer,
  recovered: integer,
  todayRecovered: integer,
  active: integer,
  critical: integer,
}) {
  toEntity(): CovidEntity {
    return new CovidEntity(this);
  }
}
