import { platform } from "../../platform/platform";

/**
 * Calls `listener` when the device refuses to keep one of the reader's choices (full or locked
 * storage); gives the function that stops listening. Screens listen here, never on the store.
 */
export function onUnkeptChoice(listener: () => void): () => void {
  return platform().keyValueStore.onRefusedWrite(listener);
}
