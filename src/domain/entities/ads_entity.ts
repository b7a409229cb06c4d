import type { AdsModel } from "../../data/models/ads_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** The ad slots, addressed by position. */
export class AdsEntity extends Entity<FieldsOf<typeof AdsModel>>() {}
