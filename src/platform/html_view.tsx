import DOMPurify from "dompurify";
import { type CSSProperties, type MouseEvent, useMemo } from "react";
import styles from "./html_view.module.css";
import { launchUrl } from "./url_launcher";

/**
 * What the site's text may not hold: style sheets and frames, sound and film (a horoscope must not
 * start playing someone else's audio), and every control a reader could type into or press (a fake
 * sign-in field must not appear in a horoscope); links stay and open outside.
 */
const forbiddenTags = [
  "style",
  "iframe",
  "audio",
  "video",
  "source",
  "track",
  "form",
  "input",
  "button",
  "select",
  "option",
  "optgroup",
  "textarea",
  "datalist",
  "details",
  "summary",
  "dialog",
];
/**
 * Inline styles could lift the text out of its box and over the app; `autoplay` starts media
 * unasked; the others make any element a control.
 */
const forbiddenAttributes = ["style", "autoplay", "tabindex", "contenteditable", "autofocus", "popover"];

/** The one place where server HTML is made safe: scripts, handlers, frames, media, controls and styles are removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: forbiddenTags, FORBID_ATTR: forbiddenAttributes });
}

/** Opens a tapped link outside the app instead of navigating the app away. */
function openLinksOutside(event: MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as Element).closest?.("a[href]");
  if (!anchor) return;
  event.preventDefault();
  try {
    void launchUrl(new URL(anchor.getAttribute("href") ?? "", location.href));
  } catch {
    // Not an address: nothing to open.
  }
}

interface HtmlViewProps {
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Shows marked-up text from the site, sanitised, painted only inside its own box. */
export function HtmlView({ html, className, style }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside are the interactive elements; this only redirects their navigation
    <div
      className={className ? `${styles.view} ${className}` : styles.view}
      style={style}
      onClick={openLinksOutside}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text was sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
