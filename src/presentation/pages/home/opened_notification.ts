import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import type { PushNotification } from "../../../platform/push_service";
import type { HomeNotifier } from "../../notifiers/home/home_notifier";

/** The article a notification without data opens. */
export const defaultNotifiedArticleId = "1506812";

/**
 * The article a tapped notification names: the first value of its additional data when that is a
 * text; the default article when it carries no data or an empty map; none for anything else.
 */
export function notifiedArticleId(additionalData: unknown): string | undefined {
  if (additionalData === undefined || additionalData === null) return defaultNotifiedArticleId;
  if (typeof additionalData !== "object" || Array.isArray(additionalData)) return undefined;
  const values = Object.values(additionalData);
  if (values.length === 0) return defaultNotifiedArticleId;
  const first: unknown = values[0];
  return typeof first === "string" ? first : undefined;
}

/** A tapped notification opens its article once the ads have loaded; without a page it does nothing. */
export async function openNotifiedArticle(
  home: HomeNotifier,
  navigator: NavigatorState,
  notification: PushNotification,
): Promise<void> {
  if (navigator.routes.length === 0) return;
  await home.excecutGetAds();
  const id = notifiedArticleId(notification.additionalData);
  if (id !== undefined) await home.excecuteArticleDetails(id);
}
