/*
 * Runs single-article downloads against the demo API, with injected faults, and compares each
 * outcome with what the downloads store then holds. The checks open the store through their own
 * DownloadedArticlesDb, so they see what was written and not what the repository remembers. The
 * fake IndexedDB import comes first so that the global exists before the modules below load.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it } from "vitest";
import { DownloadedArticlesDb } from "../../platform/downloaded_articles_db";
import { apiPath, demoApiForThisFile } from "../../presentation/notifiers/test_support";
import { DownloadedArticlesSource } from "../datasources/downloaded_articles_source";
import { RemoteDataSourceImpl } from "../datasources/remote_data_source";
import { SavedArticlesSource } from "../datasources/saved_articles_source";
import { OfflineDownloadRepositoryImpl } from "./offline_download_repository_impl";

const demo = demoApiForThisFile();

function repository(waitMs = 2000) {
  return new OfflineDownloadRepositoryImpl(
    new RemoteDataSourceImpl(),
    new DownloadedArticlesSource(),
    new SavedArticlesSource(),
    waitMs,
  );
}

// The cases share the id 100002, so the copy left by the "saved" row would make the following
// "skipped" rows find an article and fail.
afterEach(async () => {
  await new DownloadedArticlesDb().clear();
});

describe("OfflineDownloadRepositoryImpl.downloadArticle", () => {
  it.each([
    ["a whole article", undefined, "saved"],
    ["an article the site no longer has", { status: 404 }, "skipped"],
    ["an answer that is not JSON", { body: "<html>" }, "skipped"],
    ["an article without its text", { body: '{"id":100002,"title":"عنوان"}' }, "skipped"],
    ["the site's failure status", { status: 500 }, "siteFailed"],
    ["a refused request", { status: 429 }, "siteFailed"],
    ["a reset connection", { reset: true }, "unreachable"],
    ["an answer that comes too late", { delayMs: 400 }, "unreachable"],
  ] as const)("%s: %s", async (_case, fault, outcome) => {
    if (fault) demo.api.faults.set(apiPath("/articles/100002"), fault);
    // The 150 ms wait is shorter than the last row's 400 ms delay, so there the timer decides.
    expect(await repository(150).downloadArticle("100002", 1)).toBe(outcome);
    const kept = await new DownloadedArticlesDb().get("100002");
    // An outcome other than "saved" must leave no record for the id.
    expect(kept !== null).toBe(outcome === "saved");
  });

  it("keeps the article without its picture when the picture cannot be had", async () => {
    demo.api.faults.set("/demo/pictures/*", { status: 500 });
    expect(await repository().downloadArticle("100002", 1)).toBe("saved");
    expect((await new DownloadedArticlesDb().get("100002"))?.picture).toBeUndefined();
  });
});
