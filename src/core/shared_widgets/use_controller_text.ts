import { useSyncExternalStore } from "react";
import type { TextEditingController } from "../text_editing_controller";

/** The controller's text, redrawing the field whenever anyone changes it. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}
