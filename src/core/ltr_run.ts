/** Left-to-right isolate and its closing mark: invisible, they keep a run's own order inside any line. */
const ltrIsolate = "\u2066";
const popIsolate = "\u2069";

/**
 * A date, a time or any figures set as one left-to-right run, for text that puts them after
 * Arabic words. Unisolated, "2022-05-01 07:48:43" after "نشر ب" takes the Arabic line's direction
 * and reads "07:48:43 01-05-2022".
 */
export function ltrRun(text: string): string {
  return text === "" ? "" : `${ltrIsolate}${text}${popIsolate}`;
}

/** A label and the date it introduces, as the bylines and notes write them: "نشر ب 2022-05-01 07:48:43". */
export function datedLine(label: string, date: string): string {
  return `${label} ${ltrRun(date)}`;
}
