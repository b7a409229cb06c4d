/*
 * Runs HomeNotifier's loads against a demo API and checks its plain state changes directly. The
 * loads share one table: a row gives the request path, the field it fills and the notifications
 * expected at three moments, and it drives a success test, two failure tests and, where the answer
 * is decoded, the bad-answer tests. A load test lets the holder's start-up read settle, starts
 * counting, switches on a fault by path and then runs the load. Later groups cover opening
 * articles, the sign grid, validators, tabs and the breaking-news switch, whose stored choice
 * lives in the platform's key-value store.
 */
import { describe, expect, it } from "vitest";
import { readPushTagChoices, storePushTagChoice } from "../../../core/push_tags";
import { RemoteDataSourceImpl } from "../../../data/datasources/remote_data_source";
import { AddCommentParam } from "../../../data/models/add_comment_param";
import { CategoriesData } from "../../../data/models/categories_model";
import { Category, CombinedArticlesParam, Section } from "../../../data/models/combined_articles_param";
import { AuthRepositoryImpl } from "../../../data/repositories/auth_repository_impl";
import { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { captureDebugLog } from "../../../platform/debug_log";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { platform } from "../../../platform/platform";
import { afterFrame, apiPath, demoApiForThisFile } from "../test_support";
import { HomeNotifier } from "./home_notifier";

/**
 * Tests rely on faults not outliving the test that set them: the refused-connection case begins
 * with a successful load on the path where the case before it set a 500.
 */
const demo = demoApiForThisFile();

/** A holder whose start-up read of the stored push choice has settled. */
async function settledHome(home = new HomeNotifier()): Promise<HomeNotifier> {
  // The constructor starts reading the stored choice without waiting for it. If that read finished
  // later, it could change isUrgentOn and add a notification in the middle of a test's count.
  await afterFrame();
  return home;
}

function countNotifications(home: HomeNotifier): { readonly count: number } {
  // The caller gets this same object, not a copy, so its count keeps rising while the test reads
  // it.
  const counter = { count: 0 };
  home.addListener(() => {
    counter.count += 1;
  });
  return counter;
}

/**
 * Read anew on every call, so tests compare the number before and after a load instead of assuming
 * an empty navigator.
 */
const openedRoutes = () => navigatorKey.currentState.routes.length;

/** Every field except the notifier's own bookkeeping, to see which ones a load touched. */
function fieldsOf(home: HomeNotifier): Record<string, unknown> {
  // A shallow copy that includes the private fields. Objects and arrays keep their references, so
  // a replaced value shows up in a later comparison, while an array changed in place does not.
  const { revision: _revision, ...fields } = home as unknown as Record<string, unknown>;
  return fields;
}

/**
 * Ties the table to the class: a misspelt or private field name in a row does not compile.
 */
type Field = keyof HomeNotifier & string;

interface LoadCase {
  readonly name: string;
  /** The demo API path the load asks for, to switch faults on. */
  readonly path: string;
  /**
   * Takes the holder as an argument because the failure tests run the same load twice on one
   * holder.
   */
  readonly run: (home: HomeNotifier) => Promise<boolean>;
  /**
   * Left out for loads without a loading flag; the flag checks then expect undefined throughout.
   */
  readonly flag?: Field;
  /** The one field a successful load replaces. */
  readonly stores?: Field;
  /** The field that tells the feed the site could not be reached (so it can lead to the reading list). */
  readonly unreachable?: Field;
  /** A body of the wrong JSON shape; none where the answer is not decoded. */
  readonly wrongShape?: string;
  /** Notifications as the load starts: at once, and after the current frame. */
  readonly atOnce: number;
  /**
   * The choice follows the load's announce setting: "now" gives 1 at once, "afterFrame" gives 1
   * here, and a load that sets neither gives 0 for both.
   */
  readonly afterTheFrame: number;
  /** Notifications once a successful answer is in (a failure always gives one). */
  readonly onSuccess: number;
  /** Pages a successful load opens. */
  readonly opens: number;
  /**
   * Builds a holder with its own dependencies; without it the load runs on a default HomeNotifier.
   */
  readonly home?: () => HomeNotifier;
}

const combinedParam = new CombinedArticlesParam({
  categories: [new Category({ id: 1, count: 4 }), new Category({ id: 2, count: 4 })],
  sections: ["main", "secondary", "ticker"].map((type) => new Section({ type })),
});

const loads: readonly LoadCase[] = [
  {
    name: "excecutCombinedArticles",
    path: apiPath("/articles/combined"),
    // The two success notifications come from successNotifications: 2. The start is silent, so a
    // successful run totals 0 + 0 + 2 = 2.
    run: (home) => home.excecutCombinedArticles(combinedParam),
    flag: "isCombinedLoading",
    stores: "combinedArticles",
    unreachable: "isCombinedUnreachable",
    wrongShape: "[]",
    atOnce: 0,
    afterTheFrame: 0,
    onSuccess: 2,
    opens: 0,
  },
  {
    name: "excecutGetAds",
    path: apiPath("/ads/all"),
    run: (home) => home.excecutGetAds(),
    flag: "isAdsLoading",
    stores: "ads",
    wrongShape: '{"data":"wrong type"}',
    atOnce: 0,
    afterTheFrame: 0,
    onSuccess: 1,
    opens: 0,
  },
  {
    name: "excecutGetTickerNews",
    path: apiPath("/articles/by-type/ticker"),
    run: (home) => home.excecutGetTickerNews(),
    stores: "tickerNews",
    wrongShape: '{"data":"wrong type"}',
    atOnce: 0,
    afterTheFrame: 0,
    onSuccess: 1,
    opens: 0,
  },
  {
    name: "excecutGetCovid",
    path: apiPath("/general/covid"),
    run: (home) => home.excecutGetCovid(),
    stores: "covid",
    wrongShape: '{"cases":"wrong type"}',
    atOnce: 0,
    afterTheFrame: 0,
    onSuccess: 1,
    opens: 0,
  },
  {
    name: "excecutGetFinicialData",
    path: "/lates",
    // There is no stores entry because the holder keeps no rates, so the success test requires
    // every field in the snapshot to be unchanged.
    run: (home) => home.excecutGetFinicialData(),
    wrongShape: '{"rates":"wrong type"}',
    atOnce: 0,
    afterTheFrame: 0,
    onSuccess: 2,
    opens: 0,
    // The exchange-rate service is a deployment setting; here the demo API stands in for it.
    home: () =>
      new HomeNotifier({
        authUseCase: new AuthUseCase(new AuthRepositoryImpl(new RemoteDataSourceImpl(demo.api.origin))),
      }),
  },
  {
    name: "excecutGetTavloVideos",
    path: apiPath("/videos/tavlo_tv"),
    // This load announces itself after the frame, so the count goes from 0 to 1 while the request
    // is pending and to 2 on success.
    run: (home) => home.excecutGetTavloVideos(7),
    flag: "isVideosLoading",
    stores: "videos",
    wrongShape: '{"data":"wrong type"}',
    atOnce: 0,
    afterTheFrame: 1,
    onSuccess: 1,
    opens: 0,
  },
  {
    name: "excecuteGetHoroscopesByCategory",
    path: apiPath("/articles/by-cat/1310"),
    // The method takes no category: 1310 is fixed further down, and the path above has to name it
    // for the faults to apply.
    run: (home) => home.excecuteGetHoroscopesByCategory(),
    flag: "isHoroscopeArticlesLoading",
    stores: "horoscopeArticles",
    wrongShape: '{"data":"wrong type"}',
    atOnce: 0,
    afterTheFrame: 1,
    onSuccess: 1,
    opens: 0,
  },
  {
    name: "excecutGetHoroscope",
    path: apiPath("/general/horoscopes/3"),
    // The sign's number must match the end of the path above, or the faults would miss the
    // request. The page opens while the answer is being stored, hence one opened page.
    run: (home) => home.excecutGetHoroscope("3"),
    flag: "isHoroscopeLoading",
    stores: "horoscope",
    wrongShape: "[]",
    atOnce: 1,
    afterTheFrame: 0,
    onSuccess: 1,
    opens: 1,
  },
  {
    name: "excecuteArticleDetails",
    path: apiPath("/articles/100001"),
    run: (home) => home.excecuteArticleDetails("100001"),
    stores: "article",
    wrongShape: "[]",
    atOnce: 1,
    afterTheFrame: 0,
    // The article is stored (one notification), its page opens, and the load ends (another).
    onSuccess: 2,
    opens: 1,
  },
  {
    name: "excecutAddCommnet",
    path: apiPath("/articles/comment/100001"),
    // The load has no keep step, so the row names no stored field, and without a wrongShape the
    // bad-answer group leaves it out. Success totals 1 + 0 + 2 = 3 notifications.
    run: (home) =>
      home.excecutAddCommnet("100001", new AddCommentParam({ name: "Sami", data: "تعليق جميل" })),
    flag: "isAddCommentLoading",
    // The publish button turns into the loading indicator while the comment is sent.
    atOnce: 1,
    afterTheFrame: 0,
    onSuccess: 2,
    opens: 0,
  },
];

describe.each(loads)("HomeNotifier.$name", (load) => {
  // When the row has no home, undefined is passed and settledHome's default parameter creates the
  // holder.
  const makeHome = () => settledHome(load.home?.());
  const flagOf = (home: HomeNotifier) => (load.flag ? home[load.flag] : undefined);

  it("raises its flag during the request, stores only its own field, notifies and completes true", async () => {
    const home = await makeHome();
    const before = fieldsOf(home);
    const opened = openedRoutes();
    const notified = countNotifications(home);
    // The delay keeps the request pending past the next frame, so the raised flag can be observed
    // before the answer lowers it.
    demo.api.faults.set(load.path, { delayMs: 150 });

    // Deliberately not awaited: the count on the next line must show what was notified
    // synchronously, before any answer could arrive.
    const loading = load.run(home);
    expect(notified.count).toBe(load.atOnce);
    await afterFrame();
    expect(flagOf(home)).toBe(load.flag ? true : undefined);
    expect(notified.count).toBe(load.atOnce + load.afterTheFrame);

    expect(await loading).toBe(true);
    expect(flagOf(home)).toBe(load.flag ? false : undefined);
    // The three moments add up. For the article details row that is 1 + 0 + 2 = 3; for the videos
    // row it is 0 + 1 + 1 = 2.
    expect(notified.count).toBe(load.atOnce + load.afterTheFrame + load.onSuccess);
    expect(openedRoutes() - opened).toBe(load.opens);
    const after = fieldsOf(home);
    // toBe compares references, so a load that swapped another field for an equal object would
    // fail too. The name is passed as the message, to tell which field broke. The flag passes
    // because it is false both before and after.
    for (const [name, value] of Object.entries(before)) {
      if (name === load.stores) expect(after[name], name).not.toBe(value);
      else expect(after[name], name).toBe(value);
    }
    // A changed value could still be undefined, which the loop above would accept.
    if (load.stores) expect(after[load.stores]).toBeDefined();
  });

  it.each([
    ["a server error", { status: 500 }],
    ["a refused connection", { reset: true }],
  ])(
    "on %s clears its flag, notifies once, keeps the earlier value and completes false",
    async (_case, fault) => {
      const home = await makeHome();
      // A successful load comes first, so that there is an earlier value for the failure to
      // preserve. Waiting a frame afterwards keeps late notifications out of the count that starts
      // below.
      expect(await load.run(home)).toBe(true);
      await afterFrame();
      const before = fieldsOf(home);
      const opened = openedRoutes();
      const notified = countNotifications(home);
      demo.api.faults.set(load.path, fault);

      // For the combined feed, a refused connection completes false only as long as no kept feed
      // is found. A kept one would replace combinedArticles, set combinedKeptAt, notify once more
      // and complete true.
      expect(await load.run(home)).toBe(false);
      await afterFrame();
      expect(flagOf(home)).toBe(load.flag ? false : undefined);
      expect(notified.count).toBe(load.atOnce + load.afterTheFrame + 1);
      expect(openedRoutes()).toBe(opened);
      // Only a refused connection marks the site as unreachable. A 500 is still an answer, so the
      // field stays false and the snapshot must match without changes.
      const told = "reset" in fault && load.unreachable ? { [load.unreachable]: true } : {};
      expect(fieldsOf(home)).toEqual({ ...before, ...told });
      // The comparison above accepts an equal copy; this one demands the very same object.
      if (load.stores) expect(home[load.stores]).toBe(before[load.stores]);
    },
  );
});

describe.each(loads.filter((load) => load.wrongShape !== undefined))(
  "HomeNotifier.$name with a bad answer",
  (load) => {
    // The empty fallback only satisfies the type, since the filter has already dropped rows
    // without a wrongShape.
    it.each([
      ["a value of the wrong type", load.wrongShape ?? ""],
      ["a body that is not JSON", "not json"],
    ])("ends the load cleanly on %s", async (_case, body) => {
      const home = await settledHome(load.home?.());
      const log = captureDebugLog();
      const notified = countNotifications(home);
      demo.api.faults.set(load.path, { body });

      expect(await load.run(home)).toBe(false);
      await afterFrame();
      log.stop();
      expect(load.flag ? home[load.flag] : false).toBe(false);
      expect(notified.count).toBe(load.atOnce + load.afterTheFrame + 1);
      // Nothing was loaded before, so the field must still equal its initial value, such as an
      // empty list for videos or undefined for covid. The fresh holder has its own instances,
      // hence toEqual rather than toBe.
      if (load.stores) expect(home[load.stores]).toEqual(new HomeNotifier()[load.stores]);
      expect(log.lines.some((line) => line.startsWith("load failed"))).toBe(true);
    });
  },
);

describe("HomeNotifier.excecuteArticleDetails", () => {
  const articlePath = apiPath("/articles/100001");

  async function realArticle(): Promise<Record<string, unknown>> {
    const answer = await fetch(`${demo.api.origin}${articlePath}`);
    return (await answer.json()) as Record<string, unknown>;
  }

  it('writes "result=" and the article to the debug log', async () => {
    const home = await settledHome();
    const log = captureDebugLog();
    await home.excecuteArticleDetails("100001");
    log.stop();
    const line = log.lines.find((written) => written.startsWith("result="));
    // Cutting off the seven characters of "result=" leaves the JSON. If no such line was written,
    // "null" is parsed instead and the match fails with a plain assertion rather than a parse
    // error.
    expect(JSON.parse(line?.slice("result=".length) ?? "null")).toMatchObject({ id: 100001 });
  });

  it.each([
    ["no title", { title: null }],
    ["no full text", { fdata: null }],
    ["no dates", { dates: null }],
    ["dates without a date", { dates: { day: "الأحد", hour: "14:35" } }],
    ["no video list", { video: null }],
  ])("keeps an article with %s but opens nothing", async (_case, changes) => {
    // The real article is fetched before the fault takes effect, and the changes are spread last
    // so that they override its fields.
    demo.api.faults.set(articlePath, { body: JSON.stringify({ ...(await realArticle()), ...changes }) });
    const home = await settledHome();
    const opened = openedRoutes();
    const notified = countNotifications(home);

    expect(await home.excecuteArticleDetails("100001")).toBe(true);
    // Arriving and opening are separate: the load completes true and stores the article even
    // though its page cannot be shown.
    expect(home.article?.id).toBe(100001);
    expect(openedRoutes()).toBe(opened);
    // At the start, on storing the article, for the page it did not open, and at the end.
    expect(notified.count).toBe(4);
  });

  it("opens an article with an empty video list", async () => {
    // An empty list counts as present, unlike the null in the cases above, so the page opens.
    demo.api.faults.set(articlePath, { body: JSON.stringify({ ...(await realArticle()), video: [] }) });
    const home = await settledHome();
    const opened = openedRoutes();
    expect(await home.excecuteArticleDetails("100001")).toBe(true);
    expect(openedRoutes() - opened).toBe(1);
  });
});

describe("HomeNotifier.horoscopesList", () => {
  it("fills the two-row grid column by column: the top row reads 1 to 6, the bottom row 7 to 12", () => {
    const ids = new HomeNotifier().horoscopesList.map((sign) => sign.id);
    // Even positions form the top row and odd ones the bottom row, so each column is a
    // neighbouring pair: 1 over 7, then 2 over 8, up to 6 over 12.
    expect(ids).toEqual([1, 7, 2, 8, 3, 9, 4, 10, 5, 11, 6, 12]);
    expect([ids.filter((_, at) => at % 2 === 0), ids.filter((_, at) => at % 2 === 1)]).toEqual([
      [1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, 12],
    ]);
  });

  it("gives each sign its icon inside the asset folder", () => {
    const home = new HomeNotifier();
    // Keyed by sign id, so this check does not depend on the grid order tested above. The icon
    // numbers do not follow the sign ids, so the pairs are written out in full.
    const iconBySign = Object.fromEntries(home.horoscopesList.map((sign) => [sign.id, sign.image]));
    expect(home.imagesPath).toBe("assets/images/");
    expect(iconBySign).toEqual({
      1: "test.svg",
      2: "horo8.svg",
      3: "horo9.svg",
      4: "horo11.svg",
      5: "horo2.svg",
      6: "horo5.svg",
      7: "horo3.svg",
      8: "horo7.svg",
      9: "horo12.svg",
      10: "num9.svg",
      11: "horo.svg",
      12: "horo10.svg",
    });
  });
});

describe("HomeNotifier validators", () => {
  // The notifier does not export its messages, so they are repeated here and a change of wording
  // has to be made in both places.
  const required = "هذا الحقل مطلوب";
  const lettersOnly = "هذا الحقل يجب ان يحتوي حروف فقط";

  // Just the empty string counts as missing; a single space is text that fails the letters
  // pattern. Without the m flag, $ matches only at the very end in JavaScript, so the trailing
  // line break is rejected as well.
  it.each([
    ["", required],
    ["Sami", undefined],
    ["a", undefined],
    ["Sami Haddad", lettersOnly],
    ["Sami2", lettersOnly],
    ["سامي", lettersOnly],
    ["Samé", lettersOnly],
    [" ", lettersOnly],
    ["Sami\n", lettersOnly],
  ])("nameValidation of %j gives %s", (name, message) => {
    const home = new HomeNotifier();
    home.nameController.text = name;
    expect(home.nameValidation(name)).toBe(message);
  });

  // A comment is not trimmed and has no pattern, so a single space is enough.
  it.each([
    ["", required],
    [" ", undefined],
    ["تعليق جميل 2", undefined],
  ])("commnetValidation of %j gives %s", (comment, message) => {
    const home = new HomeNotifier();
    home.commentController.text = comment;
    expect(home.commnetValidation(comment)).toBe(message);
  });

  it("judges the text of the controllers the fields are bound to", () => {
    const home = new HomeNotifier();
    home.nameController.text = "Sami";
    home.commentController.text = "تعليق";
    // The empty arguments would give the required message if they were used; undefined shows that
    // the controllers' text decides.
    expect([home.nameValidation(""), home.commnetValidation("")]).toEqual([undefined, undefined]);
  });
});

describe("HomeNotifier.addTabs", () => {
  const category = (id: number, name: string) =>
    CategoriesData.fromMap({ id, cat_name: name }) as CategoriesData;

  it.each([
    ["no categories", [], ["الكل", "عاجل"]],
    ["two categories", [category(1, "محليات"), category(2, "سياسة")], ["الكل", "عاجل", "محليات", "سياسة"]],
  ])("with %s starts with the feed and the breaking news", (_case, categories, tabs) => {
    const home = new HomeNotifier();
    const notified = countNotifications(home);
    // An earlier call with another category shows that addTabs replaces the list: if it merely
    // appended, the old tab and a second pair of fixed tabs would remain.
    home.addTabs([category(9, "قديم")]);
    home.addTabs(categories);
    expect(home.tabs).toEqual(tabs);
    expect(notified.count).toBe(0);
  });
});

describe("HomeNotifier initial values", () => {
  it("starts with empty lists where screens read lists, and nothing where they wait for a load", () => {
    const home = new HomeNotifier();
    expect([home.tickerNews.data, home.videos.data, home.horoscopeArticles.data, home.ads.data]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([home.covid, home.horoscope, home.article, home.combinedArticles]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // This runs before the stored breaking-news choice can arrive, so isUrgentOn still has its
    // default.
    expect(home).toMatchObject({
      isTextSizePanelOpen: false,
      isUrgentOn: true,
      selectedIndex: 0,
      pages: ["MainNews", "LatestNews", "TavloMagazine", "MainMenu"],
      tabs: [],
      isHoroscopeLoading: false,
      isVideosLoading: false,
      isHoroscopeArticlesLoading: false,
      isAdsLoading: false,
      isAdsVisible: true,
      isAddCommentLoading: false,
      isCombinedLoading: false,
    });
    expect([home.nameController.text, home.commentController.text]).toEqual(["", ""]);
    expect(home.namePattern.source).toBe("^[a-zA-Z]+$");
  });
});

describe("HomeNotifier plain operations", () => {
  it.each([
    ["setSelectedIndex", (home: HomeNotifier) => home.setSelectedIndex(), { selectedIndex: 0 }],
    ["showAds", (home: HomeNotifier) => home.showAds(), { isAdsVisible: false }],
    ["setUrgent", (home: HomeNotifier) => home.setUrgent(), { isUrgentOn: false }],
  ])("%s changes its field and notifies once", async (_name, operation, changed) => {
    const home = await settledHome();
    // Moved off 0 so that going back to the first page is a real change. Writing the field
    // directly notifies nobody.
    home.selectedIndex = 3;
    const notified = countNotifications(home);
    operation(home);
    expect(home).toMatchObject(changed);
    expect(notified.count).toBe(1);
  });

  it("setUrgent inverts the switch each time", async () => {
    const home = await settledHome();
    home.setUrgent();
    home.setUrgent();
    expect(home.isUrgentOn).toBe(true);
  });
});

describe("HomeNotifier.isUrgentOn", () => {
  // The columns are the stored choice, the value shown after the read, and the notifications. A
  // stored true equals the default, so nothing is announced, and a choice never made also reads as
  // true.
  it.each([
    ["switched off", false, false, 1],
    ["switched on", true, true, 0],
    ["never chosen", undefined, true, 0],
  ])("follows a stored choice %s once it arrives", async (_case, stored, shown, notifications) => {
    if (stored !== undefined)
      await storePushTagChoice(platform().keyValueStore, "UrgentNotificatins", stored);
    // Not settledHome: the test has to see the default first and count the notification that the
    // arriving choice causes.
    const home = new HomeNotifier();
    const notified = countNotifications(home);
    expect(home.isUrgentOn).toBe(true);
    await afterFrame();
    expect(home.isUrgentOn).toBe(shown);
    expect(notified.count).toBe(notifications);
  });

  it("switchUrgent sends the tag, flips the switch and keeps the choice for the next start", async () => {
    const home = await settledHome();
    const sent: [string, boolean][] = [];
    const push = platform().pushService;
    // Bound to the service so that the recording wrapper can still call the original with the
    // right this.
    const sendTag = push.sendTag.bind(push);
    push.sendTag = async (tag, on) => {
      sent.push([tag, on]);
      return sendTag(tag, on);
    };
    try {
      home.switchUrgent();
      expect(home.isUrgentOn).toBe(false);
      // The switch flips synchronously, but the choice is stored without being awaited, so the
      // read below needs this pause.
      await afterFrame();
      expect(sent).toEqual([["UrgentNotificatins", false]]);
      expect((await readPushTagChoices(platform().keyValueStore)).UrgentNotificatins).toBe(false);
      home.switchUrgent();
      await afterFrame();
      expect(sent.at(-1)).toEqual(["UrgentNotificatins", true]);
      expect((await readPushTagChoices(platform().keyValueStore)).UrgentNotificatins).toBe(true);
    } finally {
      // The replaced method sits on the platform's own push service, so it is put back even when
      // an assertion fails.
      push.sendTag = sendTag;
    }
  });

  it("keeps the reader's flip made before the stored choice arrived", async () => {
    await storePushTagChoice(platform().keyValueStore, "UrgentNotificatins", false);
    const home = new HomeNotifier();
    // This runs in the same turn as the constructor, before the awaited read can resume, and sets
    // urgentFlipped, which makes that read return without touching the switch.
    home.setUrgent();
    await afterFrame();
    expect(home.isUrgentOn).toBe(false);
  });
});
