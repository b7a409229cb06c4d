import type { AboutUsModel } from "../../data/models/info_page_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** The about-us or terms page. */
export class AboutUsEntity extends Entity<FieldsOf<typeof AboutUsModel>>() {}
