import { FinicialDataEntity } from "../../domain/entities/finicial_data_entity";
import { boolean, nested, parsedObject, Record, required, text } from "./record";

/** The exchange-rate service's message of the day. Compared by identity. */
export class Motd extends Record({ msg: text, url: text }, { identity: true }) {}

/** The exchange rates: "rates" maps currency codes to rates and must be present. Compared by identity. */
export class FinicalData extends Record(
  { motd: nested(Motd), success: boolean, base: text, date: text, rates: required(parsedObject) },
  { identity: true },
) {
  toEntity(): FinicialDataEntity {
    return new FinicialDataEntity(this);
  }
}
