import { articleDetails } from "./articles.ts";

/**
 * Articles that push notifications point at, outside the numbered blocks: "123" (a notification
 * that names its article) and "1506812" (the article a notification without data opens). Each is
 * a seeded article under its own id and headline, so a test can tell which one opened.
 */
const NOTIFIED = new Map<number, { readonly from: number; readonly title: string }>([
  [123, { from: 100002, title: "خبر الإشعار: افتتاح معرض الكتاب في المدينة" }],
  [1506812, { from: 100003, title: "الخبر المختار: الأمطار تعود إلى البلاد هذا الأسبوع" }],
]);

export function notifiedArticle(id: number, origin: string) {
  const notified = NOTIFIED.get(id);
  const source = notified && articleDetails(notified.from, origin);
  return source ? { ...source, id, title: notified.title } : undefined;
}
