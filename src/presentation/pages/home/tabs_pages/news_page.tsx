interface NewsPageProps {
  /** The category id, decimal. */
  readonly catId: string;
  /** The category's "subCats" value as the site sent it. */
  readonly subCats: unknown;
}

/** One category tab of the home feed; drawn by its own module once built. */
export function NewsPage(_props: NewsPageProps) {
  return null;
}
