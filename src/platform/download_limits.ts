/** How much the downloaded articles take on the device. */
export interface DownloadsUsage {
  readonly count: number;
  readonly bytes: number;
}

/** The most downloaded articles the device keeps, and the most room they take. */
export const downloadLimits: DownloadsUsage = { count: 60, bytes: 40 * 1024 * 1024 };
