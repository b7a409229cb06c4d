/*
 * Exercises the demo API over real HTTP, with one server started before the tests and closed after
 * them. Most tests go through getJson, which insists on a 200 JSON answer, or postJson, which
 * returns the response unjudged so that refusals can be examined. Table-driven cases check the
 * shape of answers, and further groups cover the category tree, paging, articles, combined
 * requests, comments and malformed traffic. The tests share the server's request log, so those
 * that inspect it empty it first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAX_RECEIVED } from "./handler.ts";
import { type DemoApi, startDemoApi } from "./server.ts";
import { getWithHost, type JsonKind, kindOf, rawExchange, schemaMismatches } from "./test_support.ts";

/**
 * Assigned in beforeAll, but the it.each tables are built earlier, while tests are being
 * collected. Tables therefore hold paths, and the origin is added only when a test runs.
 */
let api: DemoApi;
const site = (path: string) => `${api.origin}/api/v3${path}`;
const JSON_TYPE = "application/json; charset=utf-8";

beforeAll(async () => {
  // Without options the server takes any free port on the loopback address, so runs do not compete
  // for a fixed one.
  api = await startDemoApi();
});
// Returning the promise makes the runner wait for the close, which also ends connections that
// fetch kept open.
afterAll(() => api.close());

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { Accept: "application/json" } });
  // The url is the failure message, which tells the requests of a loop or a Promise.all apart.
  expect(response.status, url).toBe(200);
  expect(response.headers.get("content-type")).toBe(JSON_TYPE);
  return response.json();
}

/**
 * Takes the body as finished text rather than a value, so that broken JSON can be sent too.
 */
function postJson(path: string, body: string): Promise<Response> {
  return fetch(site(path), {
    method: "POST",
    headers: { Accept: "application/json", "Content-Type": "application/json; charset=utf-8" },
    body,
  });
}

/**
 * Keys are spelled exactly as in the answers, auther included. article_pic is not listed; the
 * articles tests look at it separately, because some articles have none.
 */
const ARTICLE_SUMMARY: Record<string, JsonKind> = {
  id: "integer",
  publish_date: "text",
  parent_cat: "integer",
  category: "integer",
  area: "integer",
  auther: "text",
  title: "text",
  sdata: "text",
  cat_name: "text",
  links: "object",
  dates: "object",
};
const VIDEO: Record<string, JsonKind> = {
  id: "integer",
  publish_date: "text",
  album: "integer",
  title: "text",
  cluster: "text",
  picture: "object",
  album_name: "text",
  links: "object",
};
const CATEGORY: Record<string, JsonKind> = {
  id: "integer",
  cat_name: "text",
  cat_color: "text",
  parent_cat: "integer",
  links: "object",
};
/**
 * subCats is "any" because its kind varies: an object keyed by id when there are sub-categories,
 * an empty array when there are none.
 */
const CATEGORY_FEED: Record<string, JsonKind> = {
  ...CATEGORY,
  catintro: "text",
  keywords: "text",
  eng_name: "text",
  map: "array",
  subCats: "any",
};
const INFO: Record<string, JsonKind> = { title: "text", sdata: "text", fdata: "text" };
/**
 * per_page is text although last_page is an integer: a limit of 15 comes back as "15".
 */
const PAGED: Record<string, JsonKind> = { per_page: "text", last_page: "integer", data: "array" };

describe("every request of the app answers 200 JSON with the keys its record reads", () => {
  // array marks answers whose body is itself a list; the schema then describes one item of it.
  // Paths are relative to the API base.
  const table: { path: string; array?: true; schema: Record<string, JsonKind> }[] = [
    { path: "/categories", array: true, schema: { ...CATEGORY, subCats: "any" } },
    ...["/categories/578", "/categories/1355", "/categories/579", "/categories/590"].map((path) => ({
      path,
      schema: CATEGORY_FEED,
    })),
    { path: "/ads/all", array: true, schema: { zone: "integer", size: "text", url: "text" } },
    {
      path: "/articles/100001",
      schema: { ...ARTICLE_SUMMARY, fdata: "text", video: "array", map: "array", comments: "array" },
    },
    {
      path: "/articles/by-type/ticker",
      array: true,
      schema: { id: "integer", title: "text", publish_date: "text" },
    },
    {
      path: "/general/covid",
      schema: Object.fromEntries(
        [
          "cases",
          "todayCases",
          "deaths",
          "todayDeaths",
          "recovered",
          "todayRecovered",
          "active",
          "critical",
        ].map((key) => [key, "integer" as const]),
      ),
    },
    { path: "/articles/by-cat/12?paginate=true&limit=10&page=1", schema: PAGED },
    { path: "/articles/by-cat/1310?paginate=true&limit=10", schema: PAGED },
    { path: "/videos/tavlo_tv?limit=7", array: true, schema: VIDEO },
    { path: "/videos/main-vod", array: true, schema: VIDEO },
    { path: "/videos/new-vod?limit=20", array: true, schema: VIDEO },
    ...[1, 7, 12].map((id) => ({
      path: `/general/horoscopes/${id}`,
      schema: {
        id: "integer",
        insert_date: "text",
        title: "text",
        daterange: "text",
        picture: "text",
        data: "text",
        order: "integer",
      } as Record<string, JsonKind>,
    })),
    { path: "/general/info/advertise", schema: INFO },
    { path: "/general/info/terms-of-use", schema: INFO },
    { path: "/general/info/about-us", schema: INFO },
    {
      path: `/articles/by-tag/${encodeURIComponent("كرة القدم")}`,
      array: true,
      schema: Object.fromEntries(
        ["title", "sdata", "cat_name", "insert_date", "publish_date", "category", "id"].map((k) => [
          k,
          "text" as const,
        ]),
      ),
    },
  ];

  it.each(table)("$path", async ({ path, array, schema }) => {
    const body = await getJson(site(path));
    // A single object is wrapped in a list so that both kinds go through the same loop.
    const items = array ? (body as unknown[]) : [body];
    // The cast above checks nothing at run time, so this does. It also refuses an empty list, for
    // which the loop below would pass without comparing anything.
    expect(Array.isArray(items) && items.length > 0).toBe(true);
    for (const item of items) expect(schemaMismatches(item, schema)).toEqual([]);
  });

  it("the exchange-rate service answers /lates?base=ILS outside the API base", async () => {
    // Built from the origin directly, because site() would put /api/v3 in front.
    const rates = await getJson(`${api.origin}/lates?base=ILS`);
    expect(
      schemaMismatches(rates, {
        motd: "object",
        success: "boolean",
        base: "text",
        date: "text",
        rates: "object",
      }),
    ).toEqual([]);
    expect(rates).toMatchObject({ base: "ILS", success: true });
  });

  it("suggests Arabic tags, one with a space and one with a slash, and each finds articles", async () => {
    const tags = (await getJson(site("/general/tags"))) as unknown[];
    // The kinds are checked before the cast, so the string methods below run on real text.
    expect(tags.every((tag) => kindOf(tag) === "text")).toBe(true);
    const texts = tags as string[];
    expect(texts.some((tag) => tag.includes(" "))).toBe(true);
    // A tag with a slash matters because encodeURIComponent turns it into %2F, which must reach
    // the route as part of one segment.
    expect(texts.some((tag) => tag.includes("/"))).toBe(true);
    for (const tag of texts) {
      const hits = (await getJson(site(`/articles/by-tag/${encodeURIComponent(tag)}`))) as {
        insert_date: string;
      }[];
      expect(hits.length, tag).toBeGreaterThan(0);
      // insert_date has a T and a +03:00 offset here, unlike the publish_date of paged lists,
      // which has a space and no offset.
      expect(hits[0]?.insert_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+03:00$/);
    }
    // An unknown tag is a search without hits: 200 with an empty list, not 404.
    expect(await getJson(site(`/articles/by-tag/${encodeURIComponent("لا يوجد وسم كهذا")}`))).toEqual([]);
  });
});

describe("category tree", () => {
  it("lists at least twelve sections, some with sub-categories keyed by id and some with []", async () => {
    const categories = (await getJson(site("/categories"))) as { subCats: unknown }[];
    expect(categories.length).toBeGreaterThanOrEqual(12);
    // Both forms have to occur, since a client must cope with an array for "none" and an object
    // for "some".
    expect(categories.some((c) => Array.isArray(c.subCats) && c.subCats.length === 0)).toBe(true);
    expect(categories.some((c) => kindOf(c.subCats) === "object")).toBe(true);
  });

  // Walks down from the root: its feed names the children, each child's feed names the
  // grandchildren, and one grandchild's feed must end the branch.
  it.each([578, 1355])("root %i has two levels of sub-categories, ending in []", async (root) => {
    const feed = (await getJson(site(`/categories/${root}`))) as { subCats: Record<string, { id: number }> };
    const children = Object.values(feed.subCats);
    // Holds the feeds of the children, so the subCats in them are the grandchildren.
    const grandChildren = await Promise.all(
      children.map(async (child) => (await getJson(site(`/categories/${child.id}`))) as { subCats: unknown }),
    );
    // Some children may have no sub-categories; the first whose subCats is an object is followed.
    const nested = grandChildren.map((g) => g.subCats).find((subs) => kindOf(subs) === "object") as
      | Record<string, { id: number }>
      | undefined;
    expect(nested).toBeDefined();
    // The fallback only satisfies the type checker, as the expectation above has already failed if
    // nested is undefined.
    const leafId = Object.values(nested ?? {})[0]?.id;
    expect(((await getJson(site(`/categories/${leafId}`))) as { subCats: unknown }).subCats).toEqual([]);
  });
});

describe("paged category lists", () => {
  type Page = {
    per_page: string;
    last_page: number;
    data: { id: number; category: number; publish_date: string }[];
  };
  // The cast gives the answer a type without checking it; the PAGED schema is checked in the table
  // of requests above.
  const page = (id: number, limit: number, n: number) =>
    getJson(site(`/articles/by-cat/${id}?paginate=true&limit=${limit}&page=${n}`)) as Promise<Page>;

  it("lets a reader page through a thousand articles of the large category, newest first, without repeats", async () => {
    const first = await page(4, 10, 1);
    // With 10 per page, 120 pages mean at least 1191 articles if the last page holds just one.
    expect(first.last_page).toBeGreaterThanOrEqual(120);
    const hundredth = await page(4, 10, 100);
    // Pages 100 and 101 meet at articles 1000 and 1001, where an offset error would show as a
    // repeat.
    const hundredAndFirst = await page(4, 10, 101);
    expect(hundredth.data).toHaveLength(10);
    const ids = [...first.data, ...hundredth.data, ...hundredAndFirst.data].map((a) => a.id);
    // A Set drops duplicates, so equal sizes mean that no id occurs on two of the three pages or
    // twice on one.
    expect(new Set(ids).size).toBe(ids.length);
    expect(hundredth.data.every((a) => a.category === 4)).toBe(true);
    // Comparing text works because the date format has fixed width and runs from year to second.
    // The comparison is strict: equal times across the page boundary would fail.
    expect(hundredth.data.at(-1)!.publish_date > (hundredAndFirst.data[0]?.publish_date ?? "")).toBe(true);
    expect(first.data[0]?.publish_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each([
    [4, 15],
    [1355, 15],
    [12, 5],
  ])(
    "category %i with limit %i: the last page is partial or full, the next one empty with per_page a text",
    async (id, limit) => {
      // last_page is read from the server, so the test does not depend on how many articles a
      // category has.
      const { last_page } = await page(id, limit, 1);
      expect((await page(id, limit, last_page)).data.length).toBeGreaterThan(0);
      // Going one page too far is not an error: getJson still requires 200, and per_page repeats
      // the limit as text.
      const past = await page(id, limit, last_page + 1);
      expect(past).toMatchObject({ per_page: String(limit), data: [] });
    },
  );

  // The zero is a number out of range, while "ten" and "-1" already fail the digits-only pattern.
  it.each([
    "/articles/by-cat/4?paginate=true&limit=0&page=1",
    "/articles/by-cat/4?paginate=true&limit=ten&page=1",
    "/articles/by-cat/4?paginate=true&limit=10&page=-1",
  ])("refuses a malformed page query: %s", async (path) => {
    const response = await fetch(site(path));
    expect(response.status).toBe(400);
    expect(response.headers.get("content-type")).toBe(JSON_TYPE);
  });
});

describe("articles", () => {
  it("vary: some without pictures, some without comments, some with player videos; bodies carry entities and tags", async () => {
    // Ids 100001 to 100080, all of which must exist because getJson fails on a 404. The sample has
    // to be large enough to contain every variation checked below.
    const ids = Array.from({ length: 80 }, (_, n) => 100001 + n);
    const articles = (await Promise.all(ids.map((id) => getJson(site(`/articles/${id}`))))) as {
      article_pic?: Record<string, string> | null;
      comments: unknown[];
      video: string[];
      fdata: string;
    }[];
    // Covers both a missing article_pic and one that is null.
    expect(articles.some((a) => !a.article_pic)).toBe(true);
    expect(articles.some((a) => a.article_pic?.["1"])).toBe(true);
    expect(articles.some((a) => a.comments.length === 0)).toBe(true);
    expect(articles.some((a) => a.comments.length > 0)).toBe(true);
    expect(articles.some((a) => a.video.length > 0)).toBe(true);
    // The inner every is true for an article without videos; the line above makes sure that at
    // least one has some.
    expect(articles.every((a) => a.video.every((v) => /Play\/\d+-/.test(v)))).toBe(true);
    expect(
      articles.every((a) => /&nbsp;/.test(a.fdata) && /&quot;/.test(a.fdata) && /<p>/.test(a.fdata)),
    ).toBe(true);
  });

  it("point their pictures, videos and ads at this server's own origin, and those addresses answer", async () => {
    const article = (await getJson(site("/articles/100002"))) as { article_pic: Record<string, string> };
    // Searches the first 60 articles for one with a video instead of relying on a particular id.
    const withVideo = (
      await Promise.all(
        Array.from(
          { length: 60 },
          (_, n) => getJson(site(`/articles/${100001 + n}`)) as Promise<{ video: string[] }>,
        ),
      )
    ).find((a) => a.video.length > 0);
    const ads = (await getJson(site("/ads/all"))) as { url: string; size: string }[];
    // arrayContaining ignores order and allows further sizes, but each of these four must be
    // offered.
    expect(ads.map((ad) => ad.size)).toEqual(
      expect.arrayContaining(["300x600", "320x50", "300x250", "728x90"]),
    );
    // Each address is paired with the content type it must have. The last has a height with 14
    // decimals, as floating-point arithmetic can produce; the route accepts up to 20.
    const addresses: [string, string][] = [
      [article.article_pic["1"]!, "image/svg+xml"],
      [withVideo!.video[0]!, "text/html"],
      [ads[0]!.url, "text/html"],
      [`${api.origin}/ticker/embed-widget-ticker-tape.js`, "text/javascript"],
      [`${api.origin}/Play/52311-360.0-240.00000000000003`, "text/html"],
    ];
    for (const [address, type] of addresses) {
      // Checked before fetching, so an address pointing elsewhere fails here without a request
      // leaving for another host.
      expect(address.startsWith(api.origin), address).toBe(true);
      const response = await fetch(address);
      expect(response.status, address).toBe(200);
      expect(response.headers.get("content-type")).toContain(type);
    }
  });

  it("builds addresses from the Host the client used", async () => {
    // The connection goes to api.origin while the Host header names tavlo.test:5173, so the
    // address in the answer shows which of the two was used.
    const body = await getWithHost(api.origin, "/api/v3/ads/all", "tavlo.test:5173");
    expect(JSON.parse(body)[0].url).toMatch(/^http:\/\/tavlo\.test:5173\/demo\/ads\//);
  });

  it("refuses a player code that is not a plain word", async () => {
    // The code arrives as %3Cb%3E. The percent sign is no word character, so no route matches and
    // the answer is 404 rather than 400.
    const response = await fetch(`${api.origin}/Play/${encodeURIComponent("<b>")}-1-1`);
    expect(response.status).toBe(404);
  });
});

describe("combined request", () => {
  const sections = [{ type: "main" }, { type: "secondary" }, { type: "ticker" }];

  it("answers each known category with its count of its own articles, in order, then the three sections", async () => {
    // Id 987654 is unknown and must be left out without failing the request, whereas category 2
    // with count 0 must stay, with an empty list.
    const ask = {
      categories: [
        { id: 4, count: 4 },
        { id: 987654, count: 4 },
        { id: 1355, count: 2 },
        { id: 2, count: 0 },
      ],
      sections,
    };
    const response = await postJson("/articles/combined", JSON.stringify(ask));
    expect(response.status).toBe(200);
    const answer = (await response.json()) as {
      categories: { id: number; articles: { category: number }[] }[];
      sections: { type: string; articles: Record<string, unknown>[] }[];
    };
    // Comparing pairs of id and length in one list checks the order, the counts and the omission
    // together.
    expect(answer.categories.map((c) => [c.id, c.articles.length])).toEqual([
      [4, 4],
      [1355, 2],
      [2, 0],
    ]);
    // A category with no articles passes trivially here; its length is already fixed by the pairs
    // above.
    expect(answer.categories.every((c) => c.articles.every((a) => a.category === c.id))).toBe(true);
    expect(answer.sections.map((s) => s.type)).toEqual(["main", "secondary", "ticker"]);
    for (const section of answer.sections) {
      expect(section.articles.length).toBeGreaterThan(0);
      for (const article of section.articles) expect(schemaMismatches(article, ARTICLE_SUMMARY)).toEqual([]);
    }
  });

  it("answers an empty interest list with the sections alone", async () => {
    const answer = await (
      await postJson("/articles/combined", JSON.stringify({ categories: [], sections }))
    ).json();
    expect(answer.categories).toEqual([]);
    expect(answer.sections).toHaveLength(3);
  });

  // Each case fails at a different check: parsing, object, sections list, id type, count range and
  // section type. The sections are valid where another part is being tested.
  it.each([
    ["not JSON", "{categories:"],
    ["an array", "[]"],
    ["no sections", JSON.stringify({ categories: [] })],
    ["an id as text", JSON.stringify({ categories: [{ id: "4", count: 4 }], sections })],
    ["a negative count", JSON.stringify({ categories: [{ id: 4, count: -1 }], sections })],
    ["a section without type", JSON.stringify({ categories: [], sections: [{}] })],
  ])("refuses a body that is %s with 400 JSON", async (_what, body) => {
    const response = await postJson("/articles/combined", body);
    expect(response.status).toBe(400);
    expect(response.headers.get("content-type")).toBe(JSON_TYPE);
  });
});

describe("add comment", () => {
  it("answers 200 with a text and keeps the comment unpublished", async () => {
    // The article is read before and after posting; deep equality then shows that neither its
    // comments nor anything else in it changed.
    const before = await getJson(site("/articles/100003"));
    const response = await postJson(
      "/articles/comment/100003",
      JSON.stringify({ name: "سامر", data: "تعليق تجريبي" }),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toContain("text/plain");
    expect((await response.text()).length).toBeGreaterThan(0);
    expect(await getJson(site("/articles/100003"))).toEqual(before);
  });

  // The blank name consists of spaces, so it is refused only because the text is trimmed before
  // the emptiness test.
  it.each([
    ["not JSON", "name=x", 400],
    ["without data", JSON.stringify({ name: "سامر" }), 400],
    ["with an empty name", JSON.stringify({ name: "  ", data: "نص" }), 400],
    ["with a number for data", JSON.stringify({ name: "سامر", data: 5 }), 400],
  ])("refuses a body %s", async (_what, body, status) => {
    expect((await postJson("/articles/comment/100003", body)).status).toBe(status);
  });

  it("answers 404 for an article that does not exist", async () => {
    // The body has to be valid, because it is checked before the article; a bad one would give 400
    // and hide the 404.
    const body = JSON.stringify({ name: "سامر", data: "نص" });
    expect((await postJson("/articles/comment/1", body)).status).toBe(404);
  });
});

describe("robustness", () => {
  // The numeric ids match their route and fail in the lookup. The broken encoding also matches its
  // route and fails only when decoded, hence 400. No GET pattern fits "combined", so that path
  // answers 405.
  it.each([
    ["an unknown path", "GET", "/api/v3/nothing/here", 404],
    ["an unknown article", "GET", "/api/v3/articles/42", 404],
    ["an unknown horoscope", "GET", "/api/v3/general/horoscopes/13", 404],
    ["a wrong method", "PUT", "/api/v3/categories", 405],
    ["a GET of a POST request", "GET", "/api/v3/articles/combined", 405],
    ["a broken percent-encoding", "GET", "/api/v3/articles/by-tag/%E0%A4%A", 400],
  ])("answers %s with JSON and status %i", async (_what, method, path, status) => {
    const response = await fetch(`${api.origin}${path}`, { method });
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(JSON_TYPE);
    expect(await response.json()).toHaveProperty("error");
  });

  it("refuses an oversized body with 413", async () => {
    // The body is valid JSON of 1,000,008 bytes but no combined request, which alone would give
    // 400. A 413 shows that the size is judged first.
    const response = await postJson("/articles/combined", `{"x":"${"a".repeat(1_000_000)}"}`);
    expect(response.status).toBe(413);
  });

  // These go out as raw text over a socket, since fetch would not send such requests unchanged.
  it.each([
    ["a garbage request line", "BLAH\r\n\r\n"],
    ["a path with raw spaces", "GET /api/v3/a b HTTP/1.1\r\nHost: x\r\n\r\n"],
    [
      "invalid UTF-8 in a body",
      "POST /api/v3/articles/combined HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\n\r\n\xff\xfe",
    ],
    [
      "a body shorter than announced",
      "POST /api/v3/articles/combined HTTP/1.1\r\nHost: x\r\nContent-Length: 99\r\n\r\n{",
    ],
    ["a path without a leading slash", "GET api/v3 HTTP/1.1\r\nHost: x\r\n\r\n"],
  ])("survives %s and keeps answering", async (_what, bytes) => {
    // What comes back for the malformed bytes is not examined; the test is that the same server
    // answers a normal request afterwards.
    await rawExchange(api.origin, bytes);
    expect(await getJson(site("/general/covid"))).toHaveProperty("cases");
  });

  it("keeps only the latest requests in its log, dropping the oldest", async () => {
    const old = { method: "GET", url: "/old", path: "/old", headers: {}, body: new Uint8Array() };
    // Setting length to 0 empties the array in place. The server writes to this same array, so a
    // new one would not receive its entries.
    api.received.length = 0;
    api.received.push(...Array.from({ length: MAX_RECEIVED }, () => old));
    // One request more than the log holds: the length must stay at MAX_RECEIVED, with the new
    // entry last.
    await fetch(site("/general/covid"));
    expect(api.received).toHaveLength(MAX_RECEIVED);
    expect(api.received.at(-1)?.path).toBe("/api/v3/general/covid");
    api.received.length = 0;
  });

  it("records every request as received on the wire", async () => {
    api.received.length = 0;
    // The slash in the tag is encoded as %2F, and the log must show it that way; a decoded path
    // would look like two segments.
    const path = `/articles/by-tag/${encodeURIComponent("صحة/تغذية")}`;
    await fetch(site(path));
    await postJson("/articles/comment/100003", '{"name":"ن","data":"د"}');
    expect(api.received.map((r) => [r.method, r.path])).toEqual([
      ["GET", `/api/v3${path}`],
      ["POST", "/api/v3/articles/comment/100003"],
    ]);
    // The body is logged as bytes, so it is decoded before comparing; the non-ASCII letters show
    // that they arrived intact.
    expect(new TextDecoder().decode(api.received[1]?.body)).toBe('{"name":"ن","data":"د"}');
    expect(api.received[1]?.headers["content-type"]).toBe("application/json; charset=utf-8");
  });
});
