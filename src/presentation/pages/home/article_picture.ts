/** The list-size picture of an article: the entry under "1" of its picture map, when it is a text. */
export function listPicture(article: { readonly articlePic?: unknown }): string | undefined {
  const pictures = article.articlePic;
  if (typeof pictures !== "object" || pictures === null) return undefined;
  const picture = (pictures as { readonly [size: string]: unknown })["1"];
  return typeof picture === "string" ? picture : undefined;
}

/** An article's id as the article-opening operations take it; undefined when it has none. */
export function articleIdText(article: { readonly id?: number }): string | undefined {
  return article.id === undefined ? undefined : String(article.id);
}
