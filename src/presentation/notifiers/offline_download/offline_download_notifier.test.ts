/*
 * Runs the download holder against a demo API and an in-memory IndexedDB, and compares three
 * things: the holder's counters, the requests the API received and the articles left in the store.
 * Faults set on single paths steer a run into a skip, a stop or a slow answer. The store is
 * emptied after each test, so the usage counts start from zero, while the request log is measured
 * from a position noted beforehand where one run's requests matter.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConnectionCost } from "../../../platform/connection_cost";
import { DownloadedArticlesDb } from "../../../platform/downloaded_articles_db";
import { platform } from "../../../platform/platform";
import { apiPath, demoApiForThisFile } from "../test_support";
import { automaticDownloadEveryMs } from "./automatic_download_rule";
import { OfflineDownloadNotifier } from "./offline_download_notifier";

const demo = demoApiForThisFile();
const articlePath = (id: string) => apiPath(`/articles/${id}`);
/**
 * The pattern takes numeric article ids alone, which leaves out the list requests under
 * /articles/combined and /articles/by-cat/.
 */
const articleRequests = () =>
  demo.api.received.filter((request) => /^\/api\/v3\/articles\/\d+$/.test(request.path)).map((r) => r.path);

/**
 * With watchApp off the constructor sets no timer and no listeners, so no automatic check can
 * start a run beside the one under test. Passing the interests avoids looking up the categories
 * holder.
 */
async function holder(): Promise<OfflineDownloadNotifier> {
  return new OfflineDownloadNotifier({ watchApp: false, storedInterests: async () => ["5", "4"] });
}

afterEach(async () => {
  await new DownloadedArticlesDb().clear();
});

describe("OfflineDownloadNotifier", () => {
  it("downloads the feed's and the interests' articles once each with their pictures; a missing one is skipped and counted", async () => {
    demo.api.faults.set(articlePath("100122"), { status: 404 });
    const download = await holder();
    const since = demo.api.received.length;
    await download.download();
    const asked = articleRequests();
    expect(download.stop).toBeUndefined();
    expect(download.total).toBeGreaterThan(20);
    expect(download.total).toBeLessThanOrEqual(download.usage.maxCount);
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked.filter((path) => path === articlePath("100122"))).toHaveLength(1);
    expect(
      demo.api.received.slice(since).filter((r) => r.path.startsWith(apiPath("/articles/by-cat/"))),
    ).toHaveLength(2);
    // The 404 counts as handled but does not end the run, so stop stays undefined and saved is one
    // short of total.
    expect(download.skipped).toBe(1);
    expect(download.saved).toBe(download.total - 1);
    expect(download.usage.count).toBe(download.saved);
    expect(download.availableIds.has("100002")).toBe(true);
    expect(download.availableIds.has("100122")).toBe(false);
    expect((await new DownloadedArticlesDb().get("100002"))?.picture?.type).toMatch(/^image\//);
  });

  it.each([
    ["the site's failure status", { status: 503 }, "siteFailed"],
    ["a lost connection", { reset: true }, "unreachable"],
  ] as const)(
    "%s stops the run at that article, keeping the earlier download",
    async (_case, fault, stop) => {
      const download = await holder();
      await download.download();
      const earlier = download.usage.count;
      // Set after the first run, so that one completes and leaves something to keep. The second
      // run saves 100001 and 100121, then stops at the third article with saved at 2.
      demo.api.faults.set(articlePath("100169"), fault);
      const since = articleRequests().length;
      await download.download();
      expect(download.stop).toBe(stop);
      expect(download.saved).toBe(2);
      // Nothing after the failing article was asked for, and it was asked once.
      expect(articleRequests().slice(since)).toEqual([
        articlePath("100001"),
        articlePath("100121"),
        articlePath("100169"),
      ]);
      // A run with a stop reason never reaches keepOnlyRun, so the earlier articles stay, and the
      // two saved again add nothing to the count.
      expect(download.usage.count).toBe(earlier);
    },
  );

  it("a cancel stops after the article under way and keeps what was downloaded", async () => {
    demo.api.faults.set(apiPath("/articles/1*"), { delayMs: 30 });
    const download = await holder();
    const since = articleRequests().length;
    const running = download.download();
    // The wait polls, so more than two articles may be done when the cancel comes. The checks
    // below therefore compare counters with each other and not with fixed numbers.
    await vi.waitFor(() => expect(download.handled).toBeGreaterThanOrEqual(2), { timeout: 5000 });
    download.cancel();
    await running;
    expect(download.stop).toBe("cancelled");
    // The article under way when the cancel came was finished; none was asked for after it.
    expect(articleRequests().length - since).toBe(download.handled);
    expect(download.saved).toBe(download.handled);
    expect(download.saved).toBeLessThan(download.total);
    expect(download.usage.count).toBe(download.saved);
  });

  it("a site that cannot give the list downloads nothing and says why", async () => {
    demo.api.faults.set(apiPath("/articles/combined"), { status: 500 });
    const download = await holder();
    const since = articleRequests().length;
    await download.download();
    expect(download.stop).toBe("siteFailed");
    // The run returns before total is set, because a failed list leaves nothing to count.
    expect(download.total).toBe(0);
    expect(articleRequests().length).toBe(since);
  });

  it("downloads on its own in the background only when switched on, on a free connection, once in six hours", async () => {
    let cost: ConnectionCost = "unknown";
    let now = 1_800_000_000_000;
    const download = new OfflineDownloadNotifier({
      watchApp: false,
      storedInterests: async () => ["5"],
      // Cost and clock are read through closures, so reassigning the variables changes what the
      // same holder sees at its next check.
      connectionCost: async () => cost,
      now: () => now,
    });
    cost = "free";
    expect(await download.considerAutomaticDownload()).toBe(false); // the setting is off by default

    await download.setAutomatic(true);
    expect(await platform().keyValueStore.read("autoDownload")).toBe(true);
    cost = "unknown";
    expect(await download.considerAutomaticDownload()).toBe(false);
    // setAutomatic had just recorded "free", so this shows that a refused check still stores the
    // cost it read.
    expect(download.cost).toBe("unknown");
    cost = "metered";
    expect(await download.considerAutomaticDownload()).toBe(false);

    cost = "free";
    expect(await download.considerAutomaticDownload()).toBe(true);
    // The check resolves once the run has started, not when it ends; isRunning is raised before
    // the first await in download.
    expect(download.isRunning && download.isBackground).toBe(true);
    await vi.waitFor(() => expect(download.isRunning).toBe(false), { timeout: 5000 });
    expect(download.stop).toBeUndefined();
    expect(download.saved).toBeGreaterThan(0);
    // The interval counts from the start time stored by the run above. At 21,599,999 ms the check
    // is refused and leaves that time alone, so one more millisecond reaches 21,600,000 and is
    // enough.
    now += automaticDownloadEveryMs - 1;
    expect(await download.considerAutomaticDownload()).toBe(false);
    now += 1;
    expect(await download.considerAutomaticDownload()).toBe(true);
    await vi.waitFor(() => expect(download.isRunning).toBe(false), { timeout: 5000 });
  });
});
