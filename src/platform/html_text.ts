/** Elements whose start and end break the line: paragraphs, list items, headings and the like. */
const blocks = new Set([
  "ADDRESS",
  "ARTICLE",
  "ASIDE",
  "BLOCKQUOTE",
  "DD",
  "DIV",
  "DL",
  "DT",
  "FIGCAPTION",
  "FIGURE",
  "FOOTER",
  "H1",
  "H2",
  "H3",
  "H4",
  "H5",
  "H6",
  "HEADER",
  "HR",
  "LI",
  "OL",
  "P",
  "PRE",
  "SECTION",
  "TABLE",
  "TR",
  "UL",
]);
/** Table cells: their words stand apart, on their row's line. */
const cells = new Set(["TD", "TH"]);
/** Elements whose text is never the page's words. */
const unread = new Set(["SCRIPT", "STYLE", "TEMPLATE", "NOSCRIPT", "TITLE"]);

/** HTML's white space, and the non-breaking space: each run reads as one space, as a browser draws it. */
const spaces = /[\t\n\f\r \u00a0]+/g;

/**
 * The words of the site's marked-up text as plain text, to be shown as text and never as HTML.
 * Entities are decoded (once), a non-breaking space is a space, and the starts and ends of
 * paragraphs, list items and headings, and every `<br>`, are line breaks. The browser's parser
 * reads the text into a document of its own, where nothing runs and nothing is fetched.
 */
export function htmlToPlainText(html: string): string {
  const body = new DOMParser().parseFromString(html, "text/html").body;
  let text = "";
  /** Whether the line being written holds more than spaces: a block's start or end then breaks it. */
  let lineHasWords = false;
  const endLine = () => {
    if (lineHasWords) text += "\n";
    lineHasWords = false;
  };
  const stack: { node: Node; leaving: boolean }[] = [{ node: body, leaving: false }];
  for (let next = stack.pop(); next; next = stack.pop()) {
    const { node, leaving } = next;
    if (node.nodeType === Node.TEXT_NODE) {
      const words = (node as Text).data.replace(spaces, " ");
      text += words;
      lineHasWords ||= words.trim() !== "";
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const name = (node as Element).tagName;
    if (name === "BR") {
      text += "\n";
      lineHasWords = false;
    }
    if (blocks.has(name)) endLine();
    if (leaving && cells.has(name)) text += " ";
    if (leaving || name === "BR" || unread.has(name)) continue;
    stack.push({ node, leaving: true });
    for (let child = node.lastChild; child; child = child.previousSibling)
      stack.push({ node: child, leaving: false });
  }
  return text
    .replace(/ *\n */g, "\n")
    .replace(/ {2,}/g, " ")
    .trim();
}
