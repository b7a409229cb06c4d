/** What the address the app was opened at asks for: one article, or an article link that is not one. */
export type ArticleLink = { readonly kind: "article"; readonly id: string } | { readonly kind: "malformed" };

const articlePath = /^\/Article-(.*)$/;
/** Article ids are positive whole numbers; nothing else is ever sent to the site. */
const articleId = /^[1-9][0-9]{0,9}$/;

/** The article a shared link ("/Article-" + id) names, if the path is such a link. */
export function parseArticleLink(pathname: string): ArticleLink | null {
  const match = articlePath.exec(pathname);
  if (!match) return null;
  const id = match[1] ?? "";
  return articleId.test(id) ? { kind: "article", id } : { kind: "malformed" };
}

let startLink: ArticleLink | null = null;

/**
 * Reads the link the app was opened at and puts the app's own address back in the address bar,
 * so a reload starts afresh; the shell takes the link once it is up.
 */
export function readStartLink(win: Window = window): void {
  startLink = parseArticleLink(win.location.pathname);
  if (startLink)
    win.history.replaceState(win.history.state, "", `/${win.location.search}${win.location.hash}`);
}

/** The link the app was opened at, handed out once. */
export function takeStartLink(): ArticleLink | null {
  const link = startLink;
  startLink = null;
  return link;
}
