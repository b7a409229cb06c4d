import type { Page } from "@playwright/test";

interface DemoFault {
  readonly status?: number;
  readonly body?: string;
  readonly delayMs?: number;
}

/** Header values travel as Latin-1: every other character goes as a JSON escape. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/** The demo API answers the matching requests as `fault` says (the dev server honours the header). */
export async function demoFault(page: Page, url: string | RegExp, fault: DemoFault): Promise<void> {
  await page.route(url, (route) =>
    route.continue({ headers: { ...route.request().headers(), "x-demo-fault": asciiJson(fault) } }),
  );
}

/** The addresses of the requests the page sends from now on whose path contains `part`. */
export function requestsTo(page: Page, part: string): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = decodeURIComponent(request.url());
    if (url.includes(part)) seen.push(url);
  });
  return seen;
}

/** The push-service log lines ("push: sendTag Sport false") the page writes from now on. */
export function pushLog(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("push: ")) lines.push(message.text());
  });
  return lines;
}
