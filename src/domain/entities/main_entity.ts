import type { MainModel } from "../../data/models/info_page_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** The advertise page. */
export class MainEntity extends Entity<FieldsOf<typeof MainModel>>() {}
