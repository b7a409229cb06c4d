import { AboutUsEntity } from "../../domain/entities/about_us_entity";
import { MainEntity } from "../../domain/entities/main_entity";
import { Record, text } from "./record";

/** An information page: a title, a short text and the full text as HTML. */
const infoPage = { title: text, sdata: text, fdata: text };

/** The advertise page. */
export class MainModel extends Record(infoPage) {
  toEntity(): MainEntity {
    return new MainEntity(this);
  }
}

/** The about-us and terms pages. */
export class AboutUsModel extends Record(infoPage) {
  toEntity(): AboutUsEntity {
    return new AboutUsEntity(this);
  }
}
