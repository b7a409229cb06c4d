import { navigatorKey } from "./navigator_key";
import { useRoute } from "./navigator_view";

/**
 * Closes the route the component is drawn in, by identity, whatever lies above it. Drawn outside
 * the navigator (the gallery) it closes the top route instead, as there is no route of its own.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useRoute();
  return (result) => (route ? route.close(result) : navigatorKey.currentState.pop(result));
}
