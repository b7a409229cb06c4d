import type { FieldsOf } from "../../data/models/record";
import type { TavloVideosModel } from "../../data/models/tavlo_videos_model";
import { Entity } from "./entity";

/** A video list. */
export class TavloVideosEntity extends Entity<FieldsOf<typeof TavloVideosModel>>() {}
