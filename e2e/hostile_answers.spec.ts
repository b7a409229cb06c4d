import { expect, type Page, test } from "@playwright/test";
import { bottomNavigation, startInShell } from "./support/journey";

/** One word of a million letters: the site sends it as every title of the feed's answer. */
const longTitle = "ب".repeat(1_000_000);

/** Answers the combined request as the site does, with every article titled `title`. */
async function titleEveryArticle(page: Page, title: string): Promise<void> {
  await page.route("**/api/v3/articles/combined", async (route) => {
    const answer = await (await route.fetch()).json();
    const retitle = (articles: { title?: string }[] = []) => {
      for (const article of articles) article.title = title;
    };
    for (const section of answer.sections ?? []) retitle(section.articles);
    for (const category of answer.categories ?? []) retitle(category.articles);
    await route.fulfill({ json: answer });
  });
}

test("a feed whose titles are one word of a million letters reaches the shell, the titles cut", async ({
  page,
}) => {
  await titleEveryArticle(page, longTitle);
  await startInShell(page, ["5"]);
  const urgent = page.getByRole("button", { name: /^ب+…/ }).first();
  await expect(urgent).toBeVisible();
  expect(((await urgent.textContent()) ?? "").length).toBeLessThan(1000);
  await expect(bottomNavigation(page)).toBeVisible();
});
