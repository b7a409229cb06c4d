/**
 * The date line of a tag hit from its insertion date: "2022-05-01T13:45:00+03:00" shows as the time,
 * three spaces and the day ("13:45   2022-05-01"). Any other form shows as it came.
 */
export function tagDateLine(insertDate: string | null | undefined): string {
  const text = insertDate ?? "";
  const at = text.indexOf("T");
  if (at < 0) return text;
  const time = text.slice(at + 1).split("+")[0] ?? "";
  if (time.length < 5) return text;
  return `${time.slice(0, 5)}   ${text.slice(0, at)}`;
}
