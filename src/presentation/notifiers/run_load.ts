import type { ChangeNotifier } from "../../core/change_notifier";
import type { Result } from "../../domain/result";
import { addPostFrameCallback } from "../../platform/frame";
import { settle } from "./settle";

/** How one load shows itself around its request. */
export interface Load<F extends string, T> {
  /** The holder's loading flag, where the load has one. */
  readonly flag?: F;
  /** "now": notify as the flag goes up; "afterFrame": notify after the frame being drawn. */
  readonly announce?: "now" | "afterFrame";
  readonly request: () => Promise<Result<T>>;
  /** An answer the screen cannot show (an information page without its text) ends the load as failed. */
  readonly usable?: (value: T) => boolean;
  /** Keeps what arrived (and does whatever else success means), before the flag clears. */
  readonly keep?: (value: T) => void;
  /** Some loads tell their listeners twice on success, so screens built in between redraw. */
  readonly successNotifications?: 1 | 2;
}

/** One load of a holder: flag up, request, keep the value, flag down, notify; true on success. */
export async function runLoad<T, F extends string = never>(
  holder: ChangeNotifier & { [K in NoInfer<F>]: boolean },
  { flag, announce, request, usable, keep, successNotifications = 1 }: Load<F, T>,
): Promise<boolean> {
  const setFlag = (on: boolean) => {
    if (flag !== undefined) (holder as Record<F, boolean>)[flag] = on;
  };
  setFlag(true);
  if (announce === "now") holder.notifyListeners();
  if (announce === "afterFrame") addPostFrameCallback(() => holder.notifyListeners());
  const result = await settle(request());
  const ok = result.ok && (usable?.(result.value) ?? true);
  if (ok) keep?.(result.value);
  const notifications = ok ? successNotifications : 1;
  for (let told = 0; told < notifications; told++) {
    setFlag(false);
    holder.notifyListeners();
  }
  return ok;
}
