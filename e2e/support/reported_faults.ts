/**
 * Accessibility faults the scans found in screens, reported to each screen's owner with the fix.
 * A scan passes over a listed fault (by rule and by the class of the element it is on) so the
 * suite stays green while the fix is on its way; the entry goes with the fix.
 */
export interface ReportedFault {
  /**
   * The axe rule, or one of the scan's own: "arabic-name", "dialog-name", "image-alt", "frame-title",
   * "route-error".
   */
  readonly rule: string;
  /** The class of the element in its component's stylesheet (or the route's name for "route-error"). */
  readonly className: string;
  readonly file: string;
  readonly fault: string;
  readonly fix: string;
}

export const reportedFaults: readonly ReportedFault[] = [];
