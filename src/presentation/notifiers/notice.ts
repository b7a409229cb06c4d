import { ValueNotifier } from "../../core/value_notifier";

/** A short line shown for a moment over every page: what just happened, and at most one thing to do about it. */
export interface Notice {
  readonly message: string;
  readonly action?: { readonly label: string; readonly run: () => void };
  /** How long it stays; `noticeMilliseconds` unless told. */
  readonly milliseconds?: number;
}

/** How long a notice stays unless it says otherwise. */
export const noticeMilliseconds = 6000;

/** The notice showing now; a new one takes its place. */
export const notice = new ValueNotifier<Notice | undefined>(undefined);

export function showNotice(next: Notice): void {
  notice.value = next;
}

/** Takes the notice away, unless another one has taken its place already. */
export function hideNotice(shown: Notice): void {
  if (notice.value === shown) notice.value = undefined;
}
