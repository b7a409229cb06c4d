/** What the urgent strip shows of a date: the time (hours and minutes) and the day. */
export interface TimeAndDay {
  readonly time: string;
  readonly day: string;
}

/** The time a card shows when the article came without a date. */
const timeWithoutDate = "09:07";

/**
 * Splits the site's "2022-05-01 14:35:00" at the first space: the day before it and the first five
 * characters after it. A text without a space is all day and no time.
 */
export function timeAndDay(date: string | undefined): TimeAndDay {
  if (date === undefined) return { time: timeWithoutDate, day: "" };
  const space = date.indexOf(" ");
  if (space < 0) return { time: "", day: date };
  return { time: date.slice(space + 1, space + 6), day: date.slice(0, space) };
}
