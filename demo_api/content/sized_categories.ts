import type { Branch } from "./categories.ts";

/**
 * Small categories with a known number of articles, for pages whose blocks depend on how many
 * articles a list holds (a carousel of two, a page of seven, eight, ten, fourteen or fifteen).
 * They come after every other category, so the ids of the articles before them stay as they were.
 */
export const SIZED_CATEGORIES: readonly Branch[] = [2, 7, 8, 10, 14, 15].map((count) => ({
  id: 9000 + count,
  name: `قسم من ${count} مقالات`,
  engName: `${count} articles`,
  count,
  topics: ["خبر قصير", "تقرير مصور"],
}));
