import type { HoroscopeById } from "../../data/models/horoscope_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** One horoscope. */
export class HoroscopeEntity extends Entity<FieldsOf<typeof HoroscopeById>>() {}
