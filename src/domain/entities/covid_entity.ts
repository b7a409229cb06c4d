import type { CovidResponse } from "../../data/models/covid_response";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** The COVID figures. */
export class CovidEntity extends Entity<FieldsOf<typeof CovidResponse>>() {}
