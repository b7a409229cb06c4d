/*
 * Walks through an article's listening controls and the settings page at enlarged text, saving
 * five screenshots per Playwright project. A scripted speech engine is installed before the app's
 * scripts run, so an utterance begins when the page calls speak and ends when the test calls
 * finish, not after some stretch of real time. The pictures are meant for the eye: apart from the
 * visible heading, nothing is asserted.
 */
import { expect, test } from "@playwright/test";

test("shots", async ({ page }, { project }) => {
  await page.addInitScript(() => {
    class Utterance { lang = ""; voice = null; rate = 1; onend: any = null; onerror: any = null; constructor(readonly text: string) {} }
    let current: any = null;
    const synthesis = {
      getVoices: () => [{ name: "ar", lang: "ar-SA", localService: true, voiceURI: "ar", default: false }],
      speak(u: any) { current = u; },
      // The slot is emptied before the handler runs, so an utterance that the handler itself
      // starts stays current instead of being wiped.
      cancel() { const u = current; current = null; u?.onerror?.(Object.assign(new Event("error"), { error: "interrupted" })); },
      addEventListener() {}, removeEventListener() {},
    };
    // The browser's own speechSynthesis is read-only, so a plain assignment would not replace it.
    Object.defineProperty(window, "speechSynthesis", { value: synthesis, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance, configurable: true });
    (window as any).finish = () => { const u = current; current = null; u?.onend?.(new Event("end")); };
  });
  const p = project.name;
  await page.goto("/?gallery");
  await page.getByRole("button", { name: "حجم النص 1.3" }).click();
  await page.getByRole("button", { name: "مقالة بلا تعليقات" }).click();
  const art = page.locator("[data-route-id]").nth(1);
  await expect(art.getByRole("heading", { level: 1 })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/listen-shots/${p}-1-idle.png` });
  await art.getByRole("button", { name: "استمع إلى المقال" }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/listen-shots/${p}-2-title.png` });
  // Two calls end two utterances in turn; with none current, a call does nothing.
  await page.evaluate(() => (window as any).finish());
  await page.evaluate(() => (window as any).finish());
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `/tmp/listen-shots/${p}-3-para.png` });
  await art.getByRole("button", { name: "إيقاف مؤقت" }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/listen-shots/${p}-4-paused.png` });
  await page.goto("/?open=settings");
  await page.getByRole("slider", { name: "حجم الخط" }).fill("1.3");
  await page.getByRole("radiogroup", { name: "سرعة الاستماع إلى المقال" }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/listen-shots/${p}-5-settings.png` });
});
