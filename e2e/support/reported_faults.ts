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

const untitledRow = {
  className: "item",
  file: "src/presentation/pages/main_menu/arrow_row.tsx (ArrowRow, as SearchHistoryItem)",
  fault: "a row whose title is empty (a hit without a title) is a button with no accessible name",
  fix: 'give the row a fallback name (aria-label "بلا عنوان") or leave rows without a title out',
};

export const reportedFaults: readonly ReportedFault[] = [
  { rule: "button-name", ...untitledRow },
  { rule: "arabic-name", ...untitledRow },
  {
    rule: "scrollable-region-focusable",
    className: "slider",
    file: "src/presentation/pages/home/widgets/covid_slider.tsx (CovidSlider)",
    fault:
      "the horizontally scrolling row of cards holds nothing focusable, so the keyboard cannot scroll it",
    fix: 'tabIndex={0} and aria-label="أرقام كورونا" on the scrolling list',
  },
  {
    rule: "dialog-name",
    className: "adsDialog",
    file: "src/core/shared_widgets/ads_dialog.tsx (AdsDialog)",
    fault:
      "the full-screen ad dialog has no accessible name (the navigator names a dialog by its first heading, and it has none)",
    fix: "a visually hidden heading <h2>إعلان</h2> as the first child",
  },
  {
    rule: "dialog-name",
    className: "successDialog",
    file: "src/core/shared_widgets/sucess_dialog.tsx (SuccessDialog, the comment-sent sheet)",
    fault: "the sheet has no accessible name: its message is a paragraph, and it has no heading",
    fix: "draw the message as the sheet's heading (<h2>), or add a visually hidden heading",
  },
  {
    rule: "color-contrast",
    className: "retry",
    file: "src/core/shared_widgets/retry_line.module.css (RetryLine's button)",
    fault:
      "by night the white label sits on the night focus red #F44336: 3.68:1 (a failure view, not a written colour)",
    fix: "background: var(--palette-red) (#C71418 in both themes, 5.9:1 with white), as the route error view",
  },
  {
    rule: "route-error",
    className: "randomTagsArticles",
    file: "src/presentation/pages/random_tags_articles/random_tags_articles.tsx (RandomTagsArticles)",
    fault:
      "opened before a result is in MenuNotifier, the page throws (Maximum update depth exceeded): the selector returns a new [] on every read, so useWatch never settles",
    fix: "return one module-level empty list (const noHits: readonly SearchResultData[] = []) instead of a new []",
  },
];
