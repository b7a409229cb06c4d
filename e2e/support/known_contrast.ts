/**
 * Texts whose colours, as the palette writes them, miss the WCAG AA contrast ratio (4.5:1 for text
 * under 24px, or under 18.7px bold). The palette stays as written
 * (docs/decisions/010-accessibility.md); every other contrast miss fails a scan. An entry matches
 * an element by its class and by the exact pair of colours it is drawn in, so the same text in any
 * other colours is checked again.
 */
export interface KnownContrast {
  /** The component and text, for the reader of a failing scan. */
  readonly element: string;
  /** The class of the text in its component's stylesheet. */
  readonly className: string;
  /**
   * The scan compares this with the theme it reads from the page's `data-theme`, where "night" is
   * night and any other value, or none, counts as day. An entry excuses its text in one theme
   * only, which is why `textButton` is listed twice, with #c71418 for day and #f44336 for night.
   */
  readonly theme: "day" | "night";
  /** As axe reports them: lowercase "#rrggbb". */
  readonly foreground: string;
  /**
   * Compared as a plain string, so "#FFF" or "#FFFFFF" would not match "#ffffff". For a
   * translucent card this is the blended colour: #E0E0E0 at 30 % on white is 255 - 0.3 × 31 =
   * 245.7 per channel, rounded to 246, hence "#f6f6f6".
   */
  readonly background: string;
  /**
   * Prose for the reader: `isKnownContrast` does not look at it, so the ratio quoted here sets no
   * threshold.
   */
  readonly reason: string;
}

/**
 * The hex code in this wording matches nothing; each entry's own `foreground` does. If the palette
 * grey changes, the entries that use this text need their colours and ratios changed too.
 */
const smallGrey = "the day theme's small title style (title-large, palette dark grey #8E969F)";
/**
 * Serves entries where this red is the text and also the comments header, where it is the
 * background under white.
 */
const nightFocus = "the night focus colour (palette dark red #F44336)";
/**
 * Half of #E0E0E0 over white is (224 + 255) / 2 = 239.5 per channel, rounded to 240, which gives
 * the "#f0f0f0" background of the figures below.
 */
const covidCard = "a COVID card's own figure colour on the day card (canvas grey #E0E0E0 at 50 % on white)";

/**
 * One matching entry is enough, so order carries no meaning and a class may recur: `title` has
 * three night entries, told apart by their colour pairs. The scan strips the stylesheet's prefix
 * and suffix before matching, so `_title_1a2b3_12` is compared as `title`; the component named in
 * `element` takes no part. Removing an entry makes a scan fail wherever that text is still drawn
 * in those colours.
 */
export const knownContrast: readonly KnownContrast[] = [
  {
    element: "NewsWidget: the article's date (news_widget.module.css .dateText), 11px",
    className: "dateText",
    theme: "day",
    foreground: "#8e969f",
    background: "#ffffff",
    reason: `${smallGrey} on the white page: 2.99:1`,
  },
  {
    element: "HorizantalNews: the time under the title (horizantal_news.module.css .time), 11px",
    className: "time",
    theme: "day",
    foreground: "#8e969f",
    background: "#f6f6f6",
    reason: `${smallGrey} on the text card (canvas grey #E0E0E0 at 30 % on white): 2.77:1`,
  },
  {
    element: "HorizantalNews: the day under the title (horizantal_news.module.css .day), 11px",
    className: "day",
    theme: "day",
    foreground: "#8e969f",
    background: "#f6f6f6",
    reason: `${smallGrey} on the text card: 2.77:1`,
  },
  {
    element: "CommentWidget: the name, the separator and the date under a comment (.meta), 11px",
    className: "meta",
    theme: "day",
    foreground: "#8e969f",
    background: "#ffffff",
    reason: `${smallGrey} on the white sheet: 2.99:1`,
  },
  {
    element: "Settings: the line under each notification switch (.switchSubtitle), 12px",
    className: "switchSubtitle",
    theme: "day",
    foreground: "#8e969f",
    background: "#ffffff",
    reason: `${smallGrey} on the white page: 2.99:1`,
  },
  {
    element: "TextPost: the date of an urgent-news card (text_post.module.css .dateText), 10px bold",
    className: "dateText",
    theme: "day",
    foreground: "#757575",
    background: "#f6f6f6",
    reason: "the card's own mid grey (grey shade 600) on the text card: 4.26:1",
  },
  ...(
    [
      ["#32b3b5", "recovered", "2.23"],
      ["#f77d22", "infections", "2.32"],
      ["#e36383", "critical cases", "2.88"],
      ["#878d93", "deaths", "2.94"],
    ] as const
  ).map(([foreground, figure, ratio]) => ({
    element: `CovidSlider: the ${figure} figure (.figure), 16px bold`,
    className: "figure",
    theme: "day" as const,
    foreground,
    background: "#f0f0f0",
    reason: `${covidCard}: ${ratio}:1`,
  })),
  {
    element: 'TavloTextButton on the video block: "عرض المزيد" (.textButton), 14px bold',
    className: "textButton",
    theme: "day",
    foreground: "#c71418",
    background: "#0e243a",
    reason: "the day focus colour (palette red #C71418) on the highlight colour (#0E243A): 2.65:1",
  },
  {
    element: 'TavloTextButton on the video block: "عرض المزيد" (.textButton), 14px bold',
    className: "textButton",
    theme: "night",
    foreground: "#f44336",
    background: "#0e243a",
    reason: `${nightFocus} on the highlight colour (#0E243A): 4.28:1`,
  },
  {
    element: "TavloAppBar: the page title (tavlo_appbar.module.css .title), 16px bold",
    className: "title",
    theme: "night",
    foreground: "#c71418",
    background: "#232323",
    reason: "the headline-small red (palette red #C71418) on the night app bar (#232323): 2.65:1",
  },
  {
    element:
      "The tab strips' selected label: home feed, latest news, magazine, sub-categories (.tab), 16px bold",
    className: "tab",
    theme: "night",
    foreground: "#f44336",
    background: "#232323",
    reason: `${nightFocus} on the night app bar (#232323): 4.26:1`,
  },
  {
    element: "ErrorDialog: the title (error_dialog.module.css .title), 17px bold",
    className: "title",
    theme: "night",
    foreground: "#f44336",
    background: "#232323",
    reason: `${nightFocus} on the dialog's night surface (#232323): 4.26:1`,
  },
  {
    element: "ErrorDialog: the button (error_dialog.module.css .button), 20px",
    className: "button",
    theme: "night",
    foreground: "#f44336",
    background: "#232323",
    reason: `${nightFocus} on the dialog's night surface: 4.26:1`,
  },
  {
    element: "CommentsHeader: the sheet's title, white (.title), 16px bold",
    className: "title",
    theme: "night",
    foreground: "#ffffff",
    background: "#f44336",
    reason: `the headline-medium white on ${nightFocus}, the header's colour: 3.68:1`,
  },
];
