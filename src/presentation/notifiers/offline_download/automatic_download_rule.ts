import type { ConnectionCost } from "../../../platform/connection_cost";

/** The automatic download runs at most once in this long. */
export const automaticDownloadEveryMs = 6 * 60 * 60 * 1000;

export interface AutomaticDownloadCase {
  /** The reader's setting. */
  readonly enabled: boolean;
  readonly cost: ConnectionCost;
  /** When the last automatic download started; null when none did. */
  readonly lastRunAt: number | null;
  readonly now: number;
}

/**
 * Whether a download may start on its own: the reader switched it on, the device says the
 * connection costs nothing (never on a metered or an unknown one), and six hours have passed since
 * the last one. A last run "in the future" (the clock was set back) does not hold it back.
 */
export function mayDownloadAutomatically({ enabled, cost, lastRunAt, now }: AutomaticDownloadCase): boolean {
  if (!enabled || cost !== "free") return false;
  if (lastRunAt === null || lastRunAt > now) return true;
  return now - lastRunAt >= automaticDownloadEveryMs;
}
