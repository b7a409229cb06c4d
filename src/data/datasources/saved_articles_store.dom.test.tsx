// @vitest-environment jsdom
import { act, screen, waitFor } from "@testing-library/react";
import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { register } from "../../core/holder_registry";
import { AuthUseCase } from "../../domain/usecases/auth_usecase";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { readingListLimit, SavedArticlesDb, savedArticlesDbVersion } from "../../platform/saved_articles_db";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { notice } from "../../presentation/notifiers/notice";
import { articleOpening } from "../../presentation/notifiers/open_article";
import {
  ReadingListNotifier,
  unreadableLine,
} from "../../presentation/notifiers/reading_list/reading_list_notifier";
import { apiPath, demoApiForThisFile } from "../../presentation/notifiers/test_support";
import { ReadingList } from "../../presentation/pages/reading_list/reading_list";
import { renderScreen } from "../../presentation/testing/render_screen";
import { ArticleFullDetails } from "../models/article_full_details_model";
import { AuthRepositoryImpl } from "../repositories/auth_repository_impl";
import { RemoteDataSourceImpl } from "./remote_data_source";
import { SavedArticlesSource } from "./saved_articles_source";

/** The passing notice showing now. */
const shownNotice = () => notice.value;
const demo = demoApiForThisFile();

/** How long the store's calls wait here; the app's own limit is a few seconds. */
const waitMs = 1000;
const now = Date.UTC(2026, 5, 1);
/**
 * A higher id means an earlier saving time, so `good(1)` is the newest of a batch.
 */
const good = (id: number) => ({
  id: String(id),
  savedAt: now - id,
  json: `{"id":${id},"title":"خبر ${id}"}`,
});
const empty = "لم تحفظ أي مقال للقراءة لاحقاً بعد";
const saved = "حُفظ للقراءة لاحقاً";
/** An article the device has no copy of: saving it asks the site. */
const toSave = "100004";

/**
 * Without a `version` this opens the database at whatever version it has; a higher one runs
 * `upgrade` first. The caller owns the connection: left open, it holds up any later open at a
 * higher version.
 */
function opened(factory: IDBFactory, version?: number, upgrade?: (db: IDBDatabase) => void) {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open("tavlo", version);
    request.onupgradeneeded = () => upgrade?.(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Writes raw values to the reading list, as earlier, damaged or foreign code would have. */
async function listed(factory: IDBFactory, values: readonly unknown[]): Promise<void> {
  // Without this the plain open below would create an empty database, and the transaction on
  // "later" would throw.
  await new SavedArticlesDb(() => factory).count(); // the app's own schema
  const db = await opened(factory);
  const transaction = db.transaction("later", "readwrite");
  for (const value of values) transaction.objectStore("later").put(value);
  // The rows count as written once the transaction completes, not when `put` returns.
  await new Promise((resolve) => {
    transaction.oncomplete = resolve;
  });
  // An open connection would block the row that next opens this database one version higher.
  db.close();
}

const goods = (count: number, from = 1) => Array.from({ length: count }, (_, at) => good(from + at));
/**
 * Cycles through four kinds of damage: text that is not JSON, no title, a time beyond what `Date`
 * can hold, and an id that is not decimal. `damaged(31)` gives 8, 8, 8 and 7 of them. Ids start at
 * 5000 so that they do not overwrite good entries, whose ids count up from 1.
 */
const damaged = (count: number) =>
  Array.from(
    { length: count },
    (_, at) =>
      [
        { id: `${5000 + at}`, savedAt: now, json: "{not json" },
        { id: `${5000 + at}`, savedAt: now, json: `{"id":${5000 + at}}` },
        { id: `${5000 + at}`, savedAt: 1e300, json: `{"id":1,"title":"خبر"}` },
        { id: `x${at}`, savedAt: now, json: `{"id":1,"title":"خبر"}` },
      ][at % 4],
  );

/** An IndexedDB whose every open fails, or never answers. */
function brokenFactory(answer: "error" | "never"): IDBFactory {
  return {
    open: () => {
      const request = { error: new DOMException("broken", "UnknownError") } as unknown as IDBOpenDBRequest;
      // The timeout gives the caller time to attach `onerror`, which is called by hand because
      // this plain object dispatches no events. For "never" nothing fires, so the caller has to
      // give up by itself.
      if (answer === "error") setTimeout(() => request.onerror?.(new Event("error")));
      return request;
    },
  } as unknown as IDBFactory;
}

/**
 * One state of the device and what the reader must meet in it. `device` runs inside the test, so
 * its databases and spies exist for that row alone; without a `line` the text of the tab is not
 * checked.
 */
interface Row {
  readonly name: string;
  /** Prepares the device; answers the factory the app's store opens. */
  readonly device: () => Promise<IDBFactory>;
  /** The rows of "للقراءة لاحقاً". */
  readonly rows: number;
  /** The line the tab shows instead of rows. */
  readonly line?: string;
  /** What saving another article says (a passing notice or a dialog). */
  readonly saving: string;
}

const rows: readonly Row[] = [
  {
    name: "an empty store",
    device: async () => new IDBFactory(),
    rows: 0,
    line: empty,
    saving: saved,
  },
  {
    name: "an open held up by an older build's window that never lets go",
    device: async () => {
      const factory = new IDBFactory();
      // The app's open needs a higher version, and IndexedDB holds such an upgrade back while this
      // connection lives.
      await opened(factory, 1, (db) => db.createObjectStore("articles", { keyPath: "id" }));
      return factory; // its connection stays open and ignores "versionchange"
    },
    rows: 0,
    line: unreadableLine,
    saving: "تعذر الحفظ: لا يمكن استعمال المحفوظات على هذا الجهاز الآن",
  },
  {
    name: "a store left by a newer build",
    device: async () => {
      const factory = new IDBFactory();
      await listed(factory, [good(1)]);
      // Raising the version leaves `good(1)` in place, yet the row expects no articles: IndexedDB
      // refuses to open a database at a version lower than its own. Closing the connection makes
      // the version the sole obstacle.
      const newer = await opened(factory, savedArticlesDbVersion + 1);
      newer.close();
      return factory;
    },
    rows: 0,
    line: unreadableLine,
    saving: "تعذر الحفظ: لا يمكن استعمال المحفوظات على هذا الجهاز الآن",
  },
  {
    name: "an open that fails",
    device: async () => brokenFactory("error"),
    rows: 0,
    line: unreadableLine,
    saving: "تعذر الحفظ: لا يمكن استعمال المحفوظات على هذا الجهاز الآن",
  },
  {
    name: "an open that never answers",
    device: async () => brokenFactory("never"),
    rows: 0,
    line: unreadableLine,
    saving: "تعذر الحفظ: لا يمكن استعمال المحفوظات على هذا الجهاز الآن",
  },
  {
    name: "a device with no room left",
    device: async () => {
      const factory = new IDBFactory();
      const put = IDBObjectStore.prototype.put;
      // Only writes to "later" fail; other stores go through to the original `put`, taken before
      // the spy replaced it. It is a `function` rather than an arrow because `this` must be the
      // object store. Reading still works, so the tab shows the empty line and not the unreadable
      // one.
      vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (this: IDBObjectStore, ...args) {
        if (this.name === "later")
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        return put.apply(this, args);
      });
      return factory;
    },
    rows: 0,
    line: empty,
    saving: "تعذر الحفظ: لا توجد مساحة كافية على الجهاز",
  },
  {
    name: "damaged entries beside good ones below the limit: never shown, never counted",
    device: async () => {
      const factory = new IDBFactory();
      // With 30 fewer good entries than the limit and 31 damaged ones, the store holds one more
      // than the limit. Saving succeeds only if the damaged ones are not counted.
      await listed(factory, [...goods(readingListLimit - 30), ...damaged(31)]);
      return factory;
    },
    rows: readingListLimit - 30,
    saving: saved,
  },
  {
    name: "a list full of rows the reader sees",
    device: async () => {
      const factory = new IDBFactory();
      // `listed` writes straight to the store, past the limit check. The four damaged entries, one
      // of each kind, must neither add rows nor push good ones out.
      await listed(factory, [...goods(readingListLimit), ...damaged(4)]);
      return factory;
    },
    rows: readingListLimit,
    saving: `قائمة المحفوظات ممتلئة (${readingListLimit} مقال)، احذف بعض المقالات منها لتحفظ غيرها`,
  },
  {
    name: "entries saved at no real time, with no title, or with an id the site does not use",
    device: async () => {
      const factory = new IDBFactory();
      const titled = `{"id":1,"title":"خبر"}`;
      // Only entry 6 may be shown. The time -1e15 of entry 2 still makes a valid `Date`, whose
      // range ends at 8.64e15 on either side, so a check for an invalid date alone would let it
      // through.
      await listed(factory, [
        { id: "1", savedAt: 1e300, json: titled },
        { id: "2", savedAt: -1e15, json: titled },
        { id: "3", savedAt: "yesterday", json: titled },
        { id: "4", savedAt: now, json: `{"id":4}` },
        { id: "5", savedAt: now, json: `{"id":5,"title":"  "}` },
        { id: "abc", savedAt: now, json: titled },
        good(6),
      ]);
      return factory;
    },
    rows: 1,
    saving: saved,
  },
];

/** What the dialog on top says, if one was opened. */
function dialogMessage(): string | undefined {
  const top = navigatorKey.currentState.routes.at(-1);
  if (top?.spec.kind !== "dialog") return undefined;
  // Builds the dialog's element without rendering it and reads the message from the nested props,
  // so this depends on how the dialog is wrapped.
  return (top.spec.build() as { props: { props?: { message?: string } } }).props.props?.message;
}

// The row for a full device spies on a prototype shared by all databases here; left in place, it
// would make the later tests fail to save.
afterEach(() => vi.restoreAllMocks());

describe("the saved articles as the reader meets them, whatever the device's store does", () => {
  it.each(rows)("$name", async ({ device, rows: shown, line, saving }) => {
    const factory = await device();
    // The shortened wait keeps the rows whose open never completes from holding the test up for
    // the app's own limit.
    const source = new SavedArticlesSource(new SavedArticlesDb(() => factory, waitMs));
    const authUseCase = new AuthUseCase(new AuthRepositoryImpl(new RemoteDataSourceImpl(), source));
    const list = new ReadingListNotifier({ authUseCase });
    renderScreen(() => <ReadingList />, {
      api: demo.api,
      holders: [register(ReadingListNotifier, () => list)],
    });
    const panel = await screen.findByRole("tabpanel");
    // Counting rows before loading ends could pass by accident where none are expected.
    await waitFor(() => expect(list.isListLoading).toBe(false));
    expect(panel.querySelectorAll("li")).toHaveLength(shown);
    if (line) expect(panel.textContent).toContain(line);
    // "NaN" would betray an unusable date in a row, and «» an empty title.
    for (const row of panel.querySelectorAll("li")) expect(row.textContent).not.toMatch(/NaN|«»/);

    // The notice is module-wide state, so one left by an earlier row could be taken for this one's
    // answer.
    notice.value = undefined;
    await act(() => list.toggleSaved(toSave));
    // The outcome may come as a notice or as a dialog; the dialog is looked at when there is no
    // notice.
    expect(shownNotice()?.message ?? dialogMessage()).toBe(saving);
    // The article must stop being busy after a refused save too, not just after a successful one.
    expect(list.busyIds.size).toBe(0);
  });

  it("never writes over a newer build's store: it keeps its version and its articles", async () => {
    const factory = new IDBFactory();
    await listed(factory, [good(1)]);
    (await opened(factory, savedArticlesDbVersion + 1)).close();
    const source = new SavedArticlesSource(new SavedArticlesDb(() => factory, waitMs));
    // `saveForLater` turns a store failure into an outcome, while `list` rejects, hence the
    // `catch` on the next call alone.
    await source.saveForLater("2", ArticleFullDetails.fromJson(good(2).json), undefined);
    await source.list("later").catch(() => undefined);
    // Opening without a version neither upgrades nor fails on a newer store, so the check sees
    // what the source left behind.
    const db = await opened(factory);
    expect(db.version).toBe(savedArticlesDbVersion + 1);
    expect(
      await new Promise((resolve) => {
        const keys = db.transaction("later").objectStore("later").getAllKeys();
        keys.onsuccess = () => resolve(keys.result);
      }),
    ).toEqual(["1"]);
  });

  it("lets go of its connection when a newer build opens the store, and then leaves that store alone", async () => {
    const factory = new IDBFactory();
    const source = new SavedArticlesSource(new SavedArticlesDb(() => factory, waitMs));
    // This first read makes the source open its connection, which the newer open must then
    // displace.
    expect(await source.list("later")).toEqual([]);
    // Resolves only once the source has closed its connection; otherwise the upgrade stays blocked
    // and the test times out.
    const newer = await opened(factory, savedArticlesDbVersion + 1);
    expect(newer.version).toBe(savedArticlesDbVersion + 1);
    await expect(source.list("later")).rejects.toMatchObject({ trouble: "newer" });
  });

  it("an article opens from the site whatever the store does; a failed one ends its opening within the store's wait", async () => {
    const source = new SavedArticlesSource(new SavedArticlesDb(() => brokenFactory("never"), waitMs));
    const home = new HomeNotifier({
      authUseCase: new AuthUseCase(new AuthRepositoryImpl(new RemoteDataSourceImpl(), source)),
    });
    // Taken before both openings, so the final count of one more route also proves that the failed
    // article pushed none.
    const before = navigatorKey.currentState.routes.length;
    // The fault is set for this one article; 100006 below is still answered normally.
    demo.api.faults.set(apiPath("/articles/100005"), { status: 500 });
    expect(await home.excecuteArticleDetails("100005")).toBe(false);
    expect(articleOpening.value).toBe(false);
    expect(shownNotice()?.message).toBe("تعذر فتح المقال");

    expect(await home.excecuteArticleDetails("100006")).toBe(true);
    expect(navigatorKey.currentState.routes.length).toBe(before + 1);
  });
});
