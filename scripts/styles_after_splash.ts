import type { Plugin } from "vite";

/**
 * Moves the app's stylesheet links from the head to just after the page's splash, so the splash
 * (styled inline) is painted without waiting for them; the app's code still runs after they load.
 */
export function stylesAfterSplash(): Plugin {
  return {
    name: "tavlo-styles-after-splash",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const links = html.match(/<link rel="stylesheet"[^>]*>\s*/g) ?? [];
        if (links.length === 0 || !html.includes('<div id="root">')) return html;
        const without = links.reduce((page, link) => page.replace(link, ""), html);
        return without.replace('<div id="root">', `${links.join("").trim()}\n    <div id="root">`);
      },
    },
  };
}
