import DOMPurify from "dompurify";
import { type CSSProperties, type MouseEvent, useMemo } from "react";
import { launchUrl } from "./url_launcher";

/** The one place where server HTML is made safe: scripts, handlers and frames are removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ["style", "iframe", "form"] });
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

/** Shows marked-up text from the site, sanitised. */
export function HtmlView({ html, className, style }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside are the interactive elements; this only redirects their navigation
    <div
      className={className}
      style={style}
      onClick={openLinksOutside}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text was sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
