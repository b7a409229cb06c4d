import type { FinicalData } from "../../data/models/finical_data";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** The exchange rates against the base currency. */
export class FinicialDataEntity extends Entity<FieldsOf<typeof FinicalData>>() {}
