/**
 * How downloading one article for offline reading ended: "saved"; "skipped" (the site has no such
 * article, or its answer cannot be read); or a reason that stops the whole download: the site
 * answered with a failure status, could not be reached, the downloads' bound is reached, the
 * device refused the room (its quota) or its store failed.
 */
export type DownloadOutcome =
  "saved" | "skipped" | "siteFailed" | "unreachable" | "full" | "quota" | "storageFailed";

/** How much the downloaded articles take on the device, and the most they may take. */
export interface DownloadsUsageEntity {
  readonly count: number;
  readonly bytes: number;
  readonly maxCount: number;
  readonly maxBytes: number;
}
