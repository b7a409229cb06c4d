import { MONTHS, WEEKDAYS } from "./words.ts";

/** Site times are kept as UTC milliseconds that read as the site's local wall clock (+03:00). */
const pad = (value: number) => String(value).padStart(2, "0");

function parts(at: number) {
  const d = new Date(at);
  return {
    day: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
  };
}

/** "2022-05-01 14:35:20", the form most answers use. */
export function siteDate(at: number): string {
  const { day, time } = parts(at);
  return `${day} ${time}`;
}

/** "2022-05-01T14:35:20+03:00", the form of tag-search hits. */
export function isoDate(at: number): string {
  const { day, time } = parts(at);
  return `${day}T${time}+03:00`;
}

/** The "dates" record: weekday, written-out date and hour. */
export function splitDates(at: number) {
  const d = new Date(at);
  return {
    day: WEEKDAYS[d.getUTCDay()] ?? "",
    date: `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()] ?? ""} ${d.getUTCFullYear()}`,
    hour: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
  };
}
