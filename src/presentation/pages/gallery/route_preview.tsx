import type { RouteBuilder } from "../../../platform/navigator/lazy_page";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { NavigatorView } from "../../../platform/navigator/navigator_view";
import { ThemeStyles } from "../../resources/theme_styles";
import { type RouteName, routes } from "../../routes";

/** Reads `?open=<route>&props=<json>`; null when absent or unknown. */
export function previewRequest(search: string): { name: RouteName; props: object } | null {
  const query = new URLSearchParams(search);
  const name = query.get("open");
  if (!name || !Object.hasOwn(routes, name)) return null;
  let props: unknown = {};
  try {
    props = JSON.parse(query.get("props") ?? "{}");
  } catch {
    return null;
  }
  return typeof props === "object" && props !== null ? { name: name as RouteName, props } : null;
}

/**
 * Development only: one route of the table drawn as the first page, so a screen can be built and
 * tried before the shell that leads to it (`/?open=latestNews`).
 */
export function RoutePreview({ name, props }: { name: RouteName; props: object }) {
  const build = routes[name] as RouteBuilder<object>;
  return (
    <>
      <ThemeStyles />
      <NavigatorView navigator={navigatorKey.currentState} home={() => build(props).build()} />
    </>
  );
}
