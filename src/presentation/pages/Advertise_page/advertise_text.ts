/** The advertising text as plain text: quotes kept, non-breaking spaces as full stops, tags and entities dropped. */
export function advertiseText(html: string): string {
  return html
    .replaceAll("&quot;", '"')
    .replaceAll("&nbsp;", ".")
    .replace(/<[^>]*>|&[^;]+;/g, "");
}
