/** Left-to-right isolate and its closing mark: invisible, they keep a run's own order inside any line. */
const ltrIsolate = "\u2066";
const popIsolate = "\u2069";

/** A digit (Western or Arabic-Indic) or a Latin letter. */
const figure = "0-9A-Za-z\u0660-\u0669\u06F0-\u06F9";
/** A number, a numeric date or a time, or a Latin word: "2022", "07:48", "01/05/2022". */
const latinToken = new RegExp(`[${figure}](?:[${figure}\\-:/.,+]*[${figure}])?`, "g");
const arabicLetter = /[\u0621-\u064A\u066E-\u06D3\u06FA-\u06FF]/;

/**
 * A date or a time as it follows Arabic words, with its figures and Latin kept left to right.
 * Without Arabic words ("2022-05-01 07:48:43") it is one left-to-right run: unisolated, it would
 * take the Arabic line's direction and read "07:48:43 2022-05-01". With Arabic words ("1 أيار 2022")
 * it is Arabic and keeps the line's direction; only each number or Latin word in it is isolated.
 */
export function isolateLatinRuns(text: string): string {
  if (text.trim() === "") return text;
  if (!arabicLetter.test(text)) return `${ltrIsolate}${text}${popIsolate}`;
  return text.replace(latinToken, (run) => `${ltrIsolate}${run}${popIsolate}`);
}

/** A label and the date it introduces, as the bylines and notes write them: "نشر ب 2022-05-01 07:48:43". */
export function datedLine(label: string, date: string): string {
  return `${label} ${isolateLatinRuns(date)}`;
}
