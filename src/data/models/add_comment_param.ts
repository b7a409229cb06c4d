import { Record, text } from "./record";

/** The body of the add-comment request. */
export class AddCommentParam extends Record({ name: text, data: text }) {}
