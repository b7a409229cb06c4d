/*
 * Checks saving articles for later and taking them off again, against the demo API and an
 * in-memory IndexedDB that this import installs. Each test drives a new notifier, then compares
 * what it reports with the notice or dialog shown and with the record in the database. The
 * database and the navigator are shared between tests, so the first is emptied after each one and
 * dialogs are counted from a starting number. Removals wait for an undo window, which the tests
 * pass by moving a faked clock.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { readingListLimit, savedArticlesDb } from "../../../platform/saved_articles_db";
import { HomeNotifier } from "../home/home_notifier";
import { notice } from "../notice";
import { apiPath, demoApiForThisFile } from "../test_support";
import { ReadingListNotifier, undoWindowMs } from "./reading_list_notifier";

/** The passing notice showing now. */
const shownNotice = () => notice.value;
const demo = demoApiForThisFile();

/** The message of the dialog on top of the navigator, if one was opened. */
function topDialogMessage(): string | undefined {
  const routes = navigatorKey.currentState.routes;
  // Builds the route's element without rendering it and reads the message from the `props` object
  // handed to the dialog.
  const element = routes[routes.length - 1]?.spec.build() as { props: { props?: { message?: string } } };
  return element.props.props?.message;
}

afterEach(async () => {
  // Real timers return first, so that clearing the database does not run on a clock left faked by
  // a failed test.
  vi.useRealTimers();
  await savedArticlesDb().clear();
});

describe("ReadingListNotifier", () => {
  it("saves an opened article with no request to the site, and takes it off again", async () => {
    await new HomeNotifier().excecuteArticleDetails("100002");
    // Polled, since the copy may be written after the opening has completed.
    await vi.waitFor(async () => expect(await savedArticlesDb().get("100002")).not.toBeNull());
    // From here a request for this article fails, so a successful save must come from the copy on
    // the device.
    demo.api.faults.set(apiPath("/articles/100002"), { reset: true });
    const list = new ReadingListNotifier();
    await list.toggleSaved("100002");
    expect(list.isSaved("100002")).toBe(true);
    const saved = await savedArticlesDb().get("100002", "later");
    expect(saved?.picture?.type).toMatch(/^image\//);

    expect(shownNotice()?.message).toBe("حُفظ للقراءة لاحقاً");

    // Taken off with a moment to bring it back; then gone from the device.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await list.toggleSaved("100002");
    expect(list.isSaved("100002")).toBe(false);
    expect(shownNotice()?.message).toBe("أُزيل من المحفوظات");
    // Runs the notice's action, which undoes the removal; the next toggle therefore takes the
    // article off again.
    shownNotice()?.action?.run();
    expect(list.isSaved("100002")).toBe(true);
    await list.toggleSaved("100002");
    vi.advanceTimersByTime(undoWindowMs);
    vi.useRealTimers();
    await vi.waitFor(async () => expect(await savedArticlesDb().get("100002", "later")).toBeNull());
    expect(list.isSaved("100002")).toBe(false);
  });

  it.each([
    [
      "the site unreachable and no copy on the device",
      () => demo.api.faults.set(apiPath("/articles/100003"), { reset: true }),
      "اتصال",
    ],
    [
      "a full reading list",
      async () => {
        // Fills the list straight through the database up to its limit, so the toggle below is the
        // one save too many.
        for (let id = 1; id <= readingListLimit; id++)
          await savedArticlesDb().put(
            { id: String(id), savedAt: Date.now() - id, json: `{"id":${id},"title":"خبر ${id}"}` },
            "later",
          );
      },
      "ممتلئة",
    ],
  ] as const)("says why an article was not saved: %s", async (_name, arrange, said) => {
    await arrange();
    const list = new ReadingListNotifier();
    // Counted beforehand because routes opened by earlier tests may still be there; exactly one
    // more is expected.
    const dialogs = navigatorKey.currentState.routes.length;
    await list.toggleSaved("100003");
    expect(list.isSaved("100003")).toBe(false);
    expect(navigatorKey.currentState.routes.length).toBe(dialogs + 1);
    expect(topDialogMessage()).toContain(said);
  });

  it("a removed row can be brought back until the window ends, then it is gone from the device", async () => {
    const list = new ReadingListNotifier();
    await list.toggleSaved("100001");
    await list.excecutReadingList();
    // Only these two functions are faked, so the undo window stands still while other asynchronous
    // work keeps running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    list.remove("100001", "later");
    expect(list.rowsOf("later")).toEqual([]);
    list.undoRemove();
    expect(list.rowsOf("later").map((row) => row.id)).toEqual(["100001"]);

    list.remove("100001", "later");
    vi.advanceTimersByTime(undoWindowMs);
    // The removal is already under way, and real time is needed to poll for its end.
    vi.useRealTimers();
    await vi.waitFor(async () => expect(await savedArticlesDb().get("100001", "later")).toBeNull());
    expect(list.pendingRemoval).toBeUndefined();
    expect(list.isSaved("100001")).toBe(false);
  });
});
