import type { MagazineModelData } from "../../data/models/magazine_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** A sub-category feed (the magazine, the latest news). */
export class MagazineSubEntity extends Entity<FieldsOf<typeof MagazineModelData>>() {}
