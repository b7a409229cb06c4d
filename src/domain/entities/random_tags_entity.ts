import type { RandomTags } from "../../data/models/random_tags";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** The tag texts of the main menu. */
export class RandomTagsEntity extends Entity<FieldsOf<typeof RandomTags>>() {}
