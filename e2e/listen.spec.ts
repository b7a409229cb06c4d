/*
 * Replaces the browser's speech synthesis with a recording fake and drives the article's listen
 * control against it. The fake must be put in before the page is opened, because it is an init
 * script. From then on the app's calls to `speak` are recorded on `window.fakeSpeech`, and a piece
 * ends only when a test finishes it, fails it or the app cancels it. The tests step through an
 * article that way, comparing the record with the marked paragraph and the status line. The record
 * belongs to one document, so a reload or a new address starts it empty.
 */
import { expect, type Page, test } from "@playwright/test";
import { SHOWCASE_ARTICLES } from "../demo_api/content/showcase.ts";
import { listAtRest, newsPage } from "./category_support";
import { expectAccessible } from "./support/accessibility";

// The journeys start from the gallery, which draws every component: give a loaded machine time.
test.describe.configure({ timeout: 60_000 });

/**
 * Holds plain values only, since the list is serialised on its way into the page. `localService`
 * separates a voice on the device from one that needs a remote service.
 */
interface FakeVoice {
  readonly name: string;
  readonly lang: string;
  readonly localService: boolean;
}

/**
 * One piece as it stood when `speak` was called. `voice` is the voice's name, or null if the app
 * set none.
 */
interface Heard {
  readonly text: string;
  readonly lang: string;
  readonly voice: string | null;
  readonly rate: number;
}

/**
 * Gives the callbacks that run inside the page a typed view of the fake; the object itself is
 * created by the init script in `fakeSpeech`.
 */
declare global {
  interface Window {
    /** The fake speech synthesis: what it was asked to say, and the end of the piece being said. */
    fakeSpeech: { spoken: Heard[]; cancels: number; finish(): void; fail(): void };
  }
}

const english: FakeVoice = { name: "English", lang: "en-US", localService: true };
/**
 * Listed ahead of the local voice in the reading test, so taking simply the first Arabic voice
 * would fail there.
 */
const remoteArabic: FakeVoice = { name: "عربي بعيد", lang: "ar", localService: false };
const localArabic: FakeVoice = { name: "عربي محلي", lang: "ar-SA", localService: true };

/**
 * Before the page loads, puts in a speech synthesis with these voices that speaks a piece only when
 * the test says it has been heard (the browser's own has no voices when headless).
 */
async function fakeSpeech(page: Page, voices: readonly FakeVoice[]) {
  // The voices go in as an argument because the script runs in the page, where the test's own
  // variables do not exist.
  await page.addInitScript((listed) => {
    class Utterance {
      lang = "";
      voice: SpeechSynthesisVoice | null = null;
      rate = 1;
      onend: ((event: Event) => void) | null = null;
      onerror: ((event: Event) => void) | null = null;
      constructor(readonly text: string) {}
    }
    // The piece being said, or null in silence. There is no queue: a second `speak` replaces this
    // one without ending it.
    let current: Utterance | null = null;
    // Ends the current piece, through `onerror` when given an error and through `onend` otherwise.
    // The piece is cleared before its handler runs because the handler may call `speak` at once;
    // clearing afterwards would wipe out the piece just begun.
    const end = (error?: string) => {
      const said = current;
      current = null;
      // In silence this does nothing, so a test can finish a piece after a stop to see whether any
      // reading is still going on.
      if (!said) return;
      // A plain `Event` has no `error` field, so the reason is added to it, in the place where a
      // real speech error event carries it.
      if (error) said.onerror?.(Object.assign(new Event("error"), { error }));
      else said.onend?.(new Event("end"));
    };
    const fake = {
      spoken: [] as Heard[],
      cancels: 0,
      finish: () => end(),
      fail: () => end("synthesis-failed"),
    };
    const synthesis = {
      // Completes each voice with the remaining standard fields. The objects are new on every
      // call, so voices from two calls match by value and not by identity.
      getVoices: () => listed.map((voice) => ({ ...voice, voiceURI: voice.name, default: false })),
      speak(utterance: Utterance) {
        // The values are copied now, so later changes to the utterance do not alter the record.
        fake.spoken.push({
          text: utterance.text,
          lang: utterance.lang,
          voice: utterance.voice?.name ?? null,
          rate: utterance.rate,
        });
        current = utterance;
      },
      // Counts every call, even in silence, and ends a piece in progress with the "interrupted"
      // error, which the app has to tell apart from a real failure.
      cancel() {
        fake.cancels += 1;
        end("interrupted");
      },
      // The voices are there from the first `getVoices` call and do not change, so no event is
      // ever sent to a listener.
      addEventListener() {},
      removeEventListener() {},
    };
    // `speechSynthesis` is a read-only property of the window, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, "speechSynthesis", { value: synthesis, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance, configurable: true });
    window.fakeSpeech = fake;
  }, voices);
}

const spoken = (page: Page) => page.evaluate(() => window.fakeSpeech.spoken.map((heard) => heard.text));
const heard = (page: Page) => page.evaluate(() => window.fakeSpeech.spoken);
const finishPiece = (page: Page) => page.evaluate(() => window.fakeSpeech.finish());
/** The page over the gallery. */
const articlePage = (page: Page) => page.locator("[data-route-id]").nth(1);
/**
 * The button keeps this name while reading and while paused; `aria-pressed` carries the state, and
 * a second press pauses.
 */
const listen = (page: Page) => articlePage(page).getByRole("button", { name: "استمع إلى المقال" });
const marked = (page: Page) => articlePage(page).locator('mark[aria-current="true"]');

/** The article read aloud with a local Arabic voice, its title said and the first paragraph begun. */
async function readPastTitle(page: Page): Promise<void> {
  await fakeSpeech(page, [localArabic]);
  await openArticle(page);
  await listen(page).click();
  await finishPiece(page);
  // Two pieces: the title, now finished, and the first paragraph, still being said.
  await expect.poll(() => spoken(page)).toHaveLength(2);
}

/**
 * Six sentences, each with a full stop only at its end, so splitting after full stops gives
 * exactly six pieces.
 */
const longParagraph = Array.from(
  { length: 6 },
  (_, at) =>
    `وقال المتحدث في الجلسة رقم ${at + 1} إن العمل مستمر في جميع المدارس والمراكز الصحية، وإن النتائج ستعلن تباعا.`,
).join(" ");

/** The article with no videos, its text given: two short paragraphs around a long one. */
async function openArticle(page: Page) {
  await page.route(`**/api/v3/articles/${SHOWCASE_ARTICLES.noComments}`, async (route) => {
    const answer = await (await route.fetch()).json();
    // The `strong` tag sits inside a paragraph to show that the text is read and marked as one
    // piece, without its markup.
    answer.fdata = `<p>الفقرة الأولى.</p>\n<p>${longParagraph}</p>\n<p><strong>الفقرة</strong> الأخيرة؟</p>`;
    await route.fulfill({ json: answer });
  });
  await page.goto("/?gallery");
  await page.getByRole("button", { name: "مقالة بلا تعليقات" }).click();
  await expect(articlePage(page).getByRole("heading", { level: 1 })).toBeVisible();
}

test("the control shows only where there is an Arabic voice", async ({ page }) => {
  await fakeSpeech(page, [english]);
  await openArticle(page);
  await expect(articlePage(page).getByRole("button", { name: "مشاركة" })).toBeVisible();
  // The share button above shows that the page is drawn; without that wait, a count of zero could
  // pass on an empty page.
  await expect(listen(page)).toHaveCount(0);
  await page.goto("/?open=settings");
  await expect(page.getByRole("heading", { name: "حجم الخط" })).toBeVisible();
  await expect(page.getByRole("radiogroup", { name: "سرعة الاستماع إلى المقال" })).toHaveCount(0);
});

test("reads the title then each paragraph in the local Arabic voice, a long one in sentences, marking each", async ({
  page,
}) => {
  await fakeSpeech(page, [english, remoteArabic, localArabic]);
  await openArticle(page);
  const title = await articlePage(page).getByRole("heading", { level: 1 }).textContent();
  await expect(listen(page)).toHaveAttribute("aria-pressed", "false");

  await listen(page).click();
  await expect(listen(page)).toHaveAttribute("aria-pressed", "true");
  await expect(marked(page)).toHaveText(title ?? "");
  await expect.poll(() => spoken(page)).toEqual([title]);

  await finishPiece(page);
  await expect(marked(page)).toHaveText("الفقرة الأولى.");
  await finishPiece(page);
  // The mark covers the whole paragraph although the voice gets it sentence by sentence.
  await expect(marked(page)).toHaveText(longParagraph);
  await expect(marked(page)).toBeInViewport();
  // The title is not counted: the long paragraph is the third text read but paragraph 2 of 3.
  await expect(articlePage(page).getByRole("status")).toHaveText("يُقرأ الآن: الفقرة 2 من 3");
  // The lookbehind leaves the full stop with its sentence and drops only the space, matching what
  // the voice is given.
  const sentences = longParagraph.split(/(?<=\.) /);
  // Six finishes: the first five each move to the next sentence, and the sixth moves on to the
  // last paragraph.
  for (const _ of sentences) await finishPiece(page);
  await expect(marked(page)).toHaveText("الفقرة الأخيرة؟");
  await finishPiece(page);
  await expect(listen(page)).toHaveAttribute("aria-pressed", "false");
  await expect(marked(page)).toHaveCount(0);

  expect(await spoken(page)).toEqual([title, "الفقرة الأولى.", ...sentences, "الفقرة الأخيرة؟"]);
  // The set folds equal entries together, so a single entry means that all nine pieces had the
  // same voice, language and rate.
  expect(new Set((await heard(page)).map(({ voice, lang, rate }) => `${voice} ${lang} ${rate}`))).toEqual(
    new Set(["عربي محلي ar-SA 1"]),
  );
});

test("pauses, goes on from the cut sentence, and stops, from the keyboard too", async ({ page }) => {
  await readPastTitle(page);

  await listen(page).press("Enter");
  await expect(listen(page)).toHaveAttribute("aria-pressed", "false");
  await expect(articlePage(page).getByRole("status")).toHaveText("متوقف مؤقتا: الفقرة 1 من 3");
  await expect(marked(page)).toHaveText("الفقرة الأولى.");

  await articlePage(page).getByRole("button", { name: "متابعة" }).press("Enter");
  await expect(listen(page)).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => spoken(page)).toHaveLength(3);
  // Going on says the cut piece again from its start: the record is the title, the first
  // paragraph, and the first paragraph once more.
  expect((await spoken(page))[2]).toBe("الفقرة الأولى.");

  // The exact name is needed because the pause button's name begins with the same word.
  await articlePage(page).getByRole("button", { name: "إيقاف", exact: true }).press("Space");
  await expect(marked(page)).toHaveCount(0);
  await expect(articlePage(page).getByRole("button", { name: "إيقاف مؤقت" })).toHaveCount(0);
  // Had the stop left a piece running, finishing it would start the next one and the record would
  // grow to four.
  await finishPiece(page);
  expect(await spoken(page)).toHaveLength(3);
});

test("the page passes the accessibility scan while it is read and while it is paused", async ({ page }) => {
  await fakeSpeech(page, [localArabic]);
  // An article with no video: its text is the only thing the keyboard scrolls.
  await openArticle(page);
  await listen(page).click();
  await finishPiece(page);
  // The scan waits for the mark, so that it covers the page with a paragraph highlighted.
  await expect(marked(page)).toHaveCount(1);
  await expectAccessible(page, "the article read aloud");
  await listen(page).click();
  await expect(articlePage(page).getByRole("button", { name: "متابعة" })).toBeVisible();
  await expectAccessible(page, "the article paused");
});

test("a piece the device could not say offers a retry that says it again and goes on", async ({ page }) => {
  await readPastTitle(page);
  await page.evaluate(() => window.fakeSpeech.fail());
  await expect(articlePage(page).getByRole("alert")).toContainText("تعذرت قراءة المقال");
  await expect(marked(page)).toHaveText("الفقرة الأولى.");

  await articlePage(page).getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(articlePage(page).getByRole("alert")).toHaveCount(0);
  await finishPiece(page);
  // Four pieces: the title, the paragraph that failed, the same paragraph again, and the first
  // sentence of the long one.
  await expect.poll(() => spoken(page)).toHaveLength(4);
  expect((await spoken(page)).slice(1, 3)).toEqual(["الفقرة الأولى.", "الفقرة الأولى."]);
});

test("leaving the page stops the reading", async ({ page }) => {
  await fakeSpeech(page, [localArabic]);
  await openArticle(page);
  await listen(page).click();
  await expect.poll(() => spoken(page)).toHaveLength(1);
  await articlePage(page).getByRole("button", { name: "رجوع" }).click();
  // Only the gallery's own page is left, so the article has really been removed before the next
  // finish.
  await expect(page.locator("[data-route-id]")).toHaveCount(1);
  await finishPiece(page);
  expect(await spoken(page)).toHaveLength(1);
  // The silence has to come from a cancel and not just from an ignored ending. How many times the
  // app cancels is left open.
  expect(await page.evaluate(() => window.fakeSpeech.cancels)).toBeGreaterThan(0);
});

test("turning to the next article stops the reading", async ({ page }) => {
  await fakeSpeech(page, [localArabic]);
  await newsPage(page, "9014");
  const row = page.getByTestId("category-list").locator('[data-row="blue"][data-position="1"]');
  await expect(row).toBeVisible();
  // The tap waits until the list has settled, since a row that is still moving could slip from
  // under it.
  await listAtRest(page);
  await row.click();
  // The locator is looked up anew at each use, so after the turn it points to the new current
  // pane, and `title` then reads the next article's heading.
  const shown = page.locator("[data-route-id]").last().locator('[data-pane="current"]');
  const title = shown.getByRole("heading", { level: 1 });
  await expect(title).toBeVisible();
  const first = await title.textContent();
  await shown.getByRole("button", { name: "استمع إلى المقال" }).click();
  await expect.poll(() => spoken(page)).toHaveLength(1);
  await shown.getByRole("button", { name: "المقال التالي" }).click();
  await expect(title).not.toHaveText(first ?? "");
  await finishPiece(page);
  expect(await spoken(page)).toHaveLength(1);
  expect(await page.evaluate(() => window.fakeSpeech.cancels)).toBeGreaterThan(0);
});

test("opening the article's videos stops the reading", async ({ page }) => {
  await fakeSpeech(page, [localArabic]);
  await page.goto("/?gallery");
  await page.getByRole("button", { name: "مقالة بفيديو واحد" }).click();
  await listen(page).click();
  await expect.poll(() => spoken(page)).toHaveLength(1);
  await articlePage(page).getByRole("button", { name: "فيديوهات المقالة" }).click();
  await expect(page.getByTitle("الفيديو 1")).toBeVisible();
  await finishPiece(page);
  // Still only the title: finishing after the videos open does not bring the first paragraph.
  expect(await spoken(page)).toHaveLength(1);
});

test("the tag-result page reads its title and its sentences", async ({ page }) => {
  await fakeSpeech(page, [localArabic]);
  await page.goto("/?gallery");
  await page.getByRole("button", { name: "صفحة نتيجة وسم" }).click();
  await listen(page).click();
  // Two finishes give three pieces: the title, then the two sentences of the text.
  await finishPiece(page);
  await finishPiece(page);
  await expect
    .poll(() => spoken(page))
    .toEqual([
      "افتتاح مكتبة عامة جديدة في وسط المدينة",
      "افتتحت البلدية مكتبة عامة جديدة",
      "وحضر الافتتاح المئات من الزوار",
    ]);
});

test("the reading speed reaches the voice and is kept after a reload", async ({ page }) => {
  await fakeSpeech(page, [localArabic]);
  await page.goto("/?open=settings");
  const speeds = page.getByRole("radiogroup", { name: "سرعة الاستماع إلى المقال" });
  await expect(speeds.getByRole("radio", { name: "عادية" })).toBeChecked();
  await speeds.getByRole("radio", { name: "سريعة" }).check();
  // The reload shows that the choice was stored and not just held by the open page.
  await page.reload();
  await expect(speeds.getByRole("radio", { name: "سريعة" })).toBeChecked();

  await openArticle(page);
  await listen(page).click();
  // The fast setting gives 1.25, against 1 for the normal one. The list has a single entry because
  // opening the article began a new record.
  await expect.poll(async () => (await heard(page)).map((piece) => piece.rate)).toEqual([1.25]);
});
