/** Left-to-right isolate and its closing mark: invisible, they keep a run's own order inside any line. */
const ltrIsolate = "\u2066";
const popIsolate = "\u2069";

/** A digit (Western or Arabic-Indic) or a Latin letter. */
const figure = "0-9A-Za-z\u0660-\u0669\u06F0-\u06F9";
/**
 * A run of figures and Latin words, with the spaces and marks that join them in a date or a time
 * ("2022-05-01 07:48:43", "9:05 PM"); it begins and ends with a figure or a letter.
 */
const latinRun = new RegExp(`[${figure}](?:[${figure}\\s\\-:/.,+]*[${figure}])?`, "g");

/**
 * A date or a time as it may follow Arabic words: every run of figures and Latin set left to right.
 * Unisolated, "2022-05-01 07:48:43" after "نشر ب" takes the Arabic line's direction and reads
 * "07:48:43 2022-05-01". Arabic words stay in the line's own direction, so "1 أيار 2022" reads as
 * written.
 */
export function isolateLatinRuns(text: string): string {
  return text.replace(latinRun, (run) => `${ltrIsolate}${run}${popIsolate}`);
}

/** A label and the date it introduces, as the bylines and notes write them: "نشر ب 2022-05-01 07:48:43". */
export function datedLine(label: string, date: string): string {
  return `${label} ${isolateLatinRuns(date)}`;
}
