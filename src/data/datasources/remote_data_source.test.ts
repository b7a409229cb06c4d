/*
 * Checks the data source at the HTTP level: the exact request each operation sends, how texts are
 * encoded into paths, how statuses and broken connections turn into failures, which charset a body
 * is read in, and which debug lines are written. A demo server records incoming requests in
 * `received` and plays prepared answers from `faults`, keyed by path. Both are emptied before each
 * test, so a test sets its fault first, makes the call and then inspects the result or the record.
 * Some tests call the client directly; those about failures go through the repository, which turns
 * exceptions into results.
 */
import { createServer } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DemoApi, startDemoApi } from "../../../demo_api/server";
import { Config } from "../../core/config";
import { captureDebugLog } from "../../platform/debug_log";
import { ConnectionFailure, ServerFailure } from "../failure";
import { AddCommentParam } from "../models/add_comment_param";
import { Category, CombinedArticlesParam, Section } from "../models/combined_articles_param";
import { DecodeError } from "../models/record";
import { AuthRepositoryImpl } from "../repositories/auth_repository_impl";
import { RemoteDataSourceImpl } from "./remote_data_source";

let demo: DemoApi;
let client: RemoteDataSourceImpl;
let auth: AuthRepositoryImpl;

const ARTICLE = "102555";
const param = new CombinedArticlesParam({
  categories: [new Category({ id: 578, count: 4 })],
  sections: ["main", "secondary", "ticker"].map((type) => new Section({ type })),
});
/**
 * The Arabic text and the inner quotes make the body test below cover both UTF-8 encoding and JSON
 * escaping.
 */
const comment = new AddCommentParam({ name: "سارة", data: 'شكراً على "التقرير"' });

beforeAll(async () => {
  demo = await startDemoApi();
});

afterAll(() => demo.close());

// The server outlives each test, so its record and its faults must be cleared here; otherwise an
// earlier request would upset the counts and an earlier fault would answer a later call. Setting
// `api_url` again undoes the tests that point it elsewhere.
beforeEach(() => {
  Config.create({ api_url: `${demo.origin}/api/v3` });
  demo.received.length = 0;
  demo.faults.clear();
  client = new RemoteDataSourceImpl(demo.origin);
  auth = new AuthRepositoryImpl(client);
});

/** A port with nothing listening: taken, then released. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The close is awaited before the number is returned,
  // so a later connection finds no listener and is refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

describe("the request of each operation", () => {
  // Each row holds a name, the call, the expected method and the expected path with its query. The
  // call takes the client as a parameter because `client` is not assigned until `beforeEach` runs,
  // after the table is built.
  const table: [string, (c: RemoteDataSourceImpl) => Promise<unknown>, string, string][] = [
    ["getCategories", (c) => c.getCategories(), "GET", "/api/v3/categories"],
    ["getMagazineSubs", (c) => c.getMagazineSubs("1355"), "GET", "/api/v3/categories/1355"],
    ["getAds", (c) => c.getAds(), "GET", "/api/v3/ads/all"],
    ["getArticleDetails", (c) => c.getArticleDetails(ARTICLE), "GET", `/api/v3/articles/${ARTICLE}`],
    ["getTickerNews", (c) => c.getTickerNews(), "GET", "/api/v3/articles/by-type/ticker"],
    ["getCombinedArticles", (c) => c.getCombinedArticles(param), "POST", "/api/v3/articles/combined"],
    ["getCovid", (c) => c.getCovid(), "GET", "/api/v3/general/covid"],
    [
      "getArticlesByCategory",
      (c) => c.getArticlesByCategory("578", 15, 3),
      "GET",
      "/api/v3/articles/by-cat/578?paginate=true&limit=15&page=3",
    ],
    ["getFinicialData", (c) => c.getFinicialData(), "GET", "/lates?base=ILS"],
    ["getTavloVideos", (c) => c.getTavloVideos(7), "GET", "/api/v3/videos/tavlo_tv?limit=7"],
    [
      "getSelectedArticles",
      (c) => c.getSelectedArticles(),
      "GET",
      "/api/v3/articles/by-cat/1310?paginate=true&limit=10",
    ],
    ["getShoofVideos", (c) => c.getShoofVideos(), "GET", "/api/v3/videos/main-vod"],
    ["getNewShoofVideos", (c) => c.getNewShoofVideos(), "GET", "/api/v3/videos/new-vod?limit=20"],
    ["getRandomTags", (c) => c.getRandomTags(), "GET", "/api/v3/general/tags"],
    ["addComment", (c) => c.addComment(ARTICLE, comment), "POST", `/api/v3/articles/comment/${ARTICLE}`],
    ["getHoroscope", (c) => c.getHoroscope("4"), "GET", "/api/v3/general/horoscopes/4"],
    ["getAdvData", (c) => c.getAdvData(), "GET", "/api/v3/general/info/advertise"],
    ["termsconditions", (c) => c.termsconditions(), "GET", "/api/v3/general/info/terms-of-use"],
    ["aboutus", (c) => c.aboutus(), "GET", "/api/v3/general/info/about-us"],
    [
      "searchRandomTags",
      (c) => c.searchRandomTags("الطقس"),
      "GET",
      "/api/v3/articles/by-tag/%D8%A7%D9%84%D8%B7%D9%82%D8%B3",
    ],
  ];

  it.each(table)("%s sends %s %s with the common headers", async (_, call, method, url) => {
    await call(client);
    // Exactly one request may arrive, so an operation that repeated its call or made an extra one
    // would fail here.
    expect(demo.received).toHaveLength(1);
    const [request] = demo.received;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    expect(request?.headers.accept).toBe("application/json");
    // Requests without a body carry a Content-Type too, but the charset is named only when there
    // is a body to describe.
    expect(request?.headers["content-type"]).toBe(
      method === "POST" ? "application/json; charset=utf-8" : "application/json",
    );
  });

  it.each([
    ["the combined request", (c: RemoteDataSourceImpl) => c.getCombinedArticles(param), param.toJson()],
    [
      "add-comment",
      (c: RemoteDataSourceImpl) => c.addComment(ARTICLE, comment),
      '{"name":"سارة","data":"شكراً على \\"التقرير\\""}',
    ],
  ])("%s sends the record's compact JSON as UTF-8", async (_, call, json) => {
    await call(client);
    // The comparison is on raw bytes, so a body in another encoding would fail even if it stood
    // for the same text.
    expect(demo.received[0]?.body).toEqual(utf8(json));
  });

  // The client already exists when `api_url` changes, so the first request reaching the other
  // server shows that the base is not kept from construction. The second still goes to the first
  // server, whose origin was passed to the constructor for the exchange rates.
  it("reads the API base afresh for every request, and the exchange rates never from it", async () => {
    const other = await startDemoApi();
    try {
      Config.create({ api_url: `${other.origin}/api/v3` });
      await client.getCovid();
      await client.getFinicialData();
      expect(other.received.map((request) => request.url)).toEqual(["/api/v3/general/covid"]);
      expect(demo.received.map((request) => request.url)).toEqual(["/lates?base=ILS"]);
    } finally {
      await other.close();
    }
  });
});

describe("texts placed in a path stay one segment", () => {
  // The percent sign is itself encoded, so "%2e%2E" is sent as "%252e%252E" and URL parsing no
  // longer sees a dot step in it. "..a" needs no such care, since only a segment made of one or
  // two dots alone is a step.
  it.each([
    ["Arabic letters and spaces", "كرة القدم"],
    ["a slash", "صحة/تغذية"],
    ["a query and a fragment", "a?b=1#c"],
    ["dots among other letters", "..a"],
    ["an encoded dot step", "%2e%2E"],
    ["a percent sign", "100%"],
  ])("a tag with %s", async (_, tag) => {
    // The server may have no answer for such a tag. Only the address that was sent matters here,
    // so a failed call is ignored.
    await client.searchRandomTags(tag).catch(() => undefined);
    const [request] = demo.received;
    expect(request?.url).toBe(`/api/v3/articles/by-tag/${encodeURIComponent(tag)}`);
    // Splitting at "/" and decoding the last piece must give back the whole tag, which would not
    // hold if the tag had been spread over several segments.
    expect(decodeURIComponent(request?.path.split("/").at(-1) ?? "")).toBe(tag);
  });

  it.each([".", ".."])(
    "refuses the tag %j, which URL parsing would turn into a step, before sending",
    async (tag) => {
      // Encoding leaves dots as they are, so these two tags cannot be protected that way. The
      // error rejects the promise instead of becoming a failed result, and the empty record shows
      // that nothing went out.
      await expect(auth.excecuteRandomSearch(tag)).rejects.toBeInstanceOf(RangeError);
      expect(demo.received).toEqual([]);
    },
  );

  it("finds the hits of a tag holding a slash", async () => {
    const result = await auth.excecuteRandomSearch("صحة/تغذية");
    expect(result.ok).toBe(true);
  });

  it.each([
    [
      "getMagazineSubs",
      (c: RemoteDataSourceImpl, id: string) => c.getMagazineSubs(id),
      "/api/v3/categories/",
    ],
    [
      "getArticleDetails",
      (c: RemoteDataSourceImpl, id: string) => c.getArticleDetails(id),
      "/api/v3/articles/",
    ],
    [
      "getArticlesByCategory",
      (c: RemoteDataSourceImpl, id: string) => c.getArticlesByCategory(id, 10, 1),
      "/api/v3/articles/by-cat/",
    ],
    [
      "addComment",
      (c: RemoteDataSourceImpl, id: string) => c.addComment(id, comment),
      "/api/v3/articles/comment/",
    ],
    [
      "getHoroscope",
      (c: RemoteDataSourceImpl, id: string) => c.getHoroscope(id),
      "/api/v3/general/horoscopes/",
    ],
  ])("%s keeps an id with a slash and a query in its one segment", async (_, call, prefix) => {
    // Left as it is, "1/../../x?y#z" would climb two folders, start a query and lose its end as a
    // fragment. The check uses `path`, so the query that `getArticlesByCategory` adds itself plays
    // no part.
    await call(client, "1/../../x?y#z").catch(() => undefined);
    expect(demo.received[0]?.path).toBe(`${prefix}1%2F..%2F..%2Fx%3Fy%23z`);
  });
});

describe("status, connection and decoding outcomes", () => {
  it("gives the value for a 200 answer", async () => {
    const result = await auth.excecutGetCovid();
    // For a failed result the expression is `false`, a boolean, so this one assertion covers both
    // success and the decoded type.
    expect(result.ok && result.value.cases).toBeTypeOf("number");
  });

  // Success means 200 alone: even 201 and 204 are failures to the data source.
  it.each([201, 204, 304, 400, 404, 500, 503])(
    "turns status %i into a ServerFailure with an empty message",
    async (status) => {
      demo.faults.set("/api/v3/general/covid", { status });
      const result = await auth.excecutGetCovid();
      expect(result.ok).toBe(false);
      // The assertion above has already ruled this out; the return narrows the type so that
      // `failure` can be read below.
      if (result.ok) return;
      expect(result.failure).toBeInstanceOf(ServerFailure);
      expect(result.failure.message).toBe("");
    },
  );

  it("turns a refused connection into the ConnectionFailure", async () => {
    // Replaces the base set in `beforeEach`. The client made there picks it up, because the
    // address is built at request time.
    Config.create({ api_url: `http://127.0.0.1:${await closedPort()}/api/v3` });
    const result = await auth.excecutGetAds();
    expect(result).toMatchObject({ ok: false, failure: { message: "Failed to connect to the network" } });
    expect(!result.ok && result.failure).toBeInstanceOf(ConnectionFailure);
  });

  it("turns a reset connection into the ConnectionFailure", async () => {
    // Here the connection is made and then broken, unlike the refused one above. `fetch` reports
    // both as a TypeError, so they must end in the same failure.
    demo.faults.set("/api/v3/articles/combined", { reset: true });
    const result = await auth.excecutCombinedArticles(param);
    expect(!result.ok && result.failure).toBeInstanceOf(ConnectionFailure);
  });

  // A body with the wrong shape is not treated as a server failure: the error passes through the
  // repository and rejects the promise, so callers cannot rely on a `Result` alone.
  it("lets a wrongly typed value through as a DecodeError", async () => {
    demo.faults.set("/api/v3/general/covid", { body: '{"cases":"many"}' });
    await expect(auth.excecutGetCovid()).rejects.toThrow(
      new DecodeError("expected integer, got string").within("cases"),
    );
  });

  // The empty body belongs here because empty text is not valid JSON either.
  it.each(["<html>oops</html>", ""])(
    "lets a body that is not JSON through as a SyntaxError: %j",
    async (body) => {
      demo.faults.set("/api/v3/ads/all", { body });
      await expect(auth.excecutGetAds()).rejects.toBeInstanceOf(SyntaxError);
    },
  );

  // The same bodies would make a decoding operation throw. Here the text itself is the value, so
  // an empty body gives a success holding "".
  it.each([
    ["an empty body", ""],
    ["a body that is not JSON", "تم"],
  ])("add-comment succeeds on 200 with %s, unparsed", async (_, body) => {
    demo.faults.set(`/api/v3/articles/comment/${ARTICLE}`, { body });
    expect(await auth.excecutAddCommnet(ARTICLE, comment)).toEqual({ ok: true, value: body });
  });

  it("add-comment fails on any other status", async () => {
    demo.faults.set(`/api/v3/articles/comment/${ARTICLE}`, { status: 201, body: "created" });
    const result = await auth.excecutAddCommnet(ARTICLE, comment);
    expect(!result.ok && result.failure).toBeInstanceOf(ServerFailure);
  });
});

describe("the answer's character set", () => {
  // Serves the given bytes under the given Content-Type and returns the decoded tags. It calls the
  // client directly, so a decoding error would reach the test unchanged.
  const tags = (body: Uint8Array, contentType: string) => {
    demo.faults.set("/api/v3/general/tags", { body, contentType });
    return client.getRandomTags().then((record) => record.myData);
  };

  // The quotes around a charset name are not part of it and must be dropped before the name is
  // looked up.
  it.each([
    ["names none", "application/json"],
    ["names UTF-8", "application/json; charset=UTF-8"],
    ["names it quoted", 'application/json; charset="utf-8"'],
  ])("reads UTF-8 when the Content-Type %s", async (_, contentType) => {
    expect(await tags(utf8('["القدس","café"]'), contentType)).toEqual(["القدس", "café"]);
  });

  // The bodies are listed as bytes because `TextEncoder` writes nothing but UTF-8.
  it.each([
    ["iso-8859-1", [0x5b, 0x22, 0x63, 0x61, 0x66, 0xe9, 0x22, 0x5d], ["café"]],
    ["windows-1256", [0x5b, 0x22, 0xe3, 0xd1, 0xcd, 0xc8, 0xc7, 0x22, 0x5d], ["مرحبا"]],
  ])("honours a named charset: %s", async (charset, bytes, expected) => {
    expect(await tags(new Uint8Array(bytes), `application/json; charset=${charset}`)).toEqual(expected);
  });
});

describe("debug lines", () => {
  // Collects the debug lines written during one call. Errors are swallowed so that a failed
  // request's lines can still be examined, and the capture is stopped in `finally` so that it
  // cannot run on into the next test.
  const linesOf = async (call: () => Promise<unknown>) => {
    const capture = captureDebugLog();
    try {
      await call().catch(() => undefined);
    } finally {
      capture.stop();
    }
    return capture.lines;
  };

  // An empty list means the operation writes nothing on success, so an added line would fail the
  // test. These closures take no parameter; they read `client` only when called, after
  // `beforeEach` has set it.
  it.each([
    ["getCombinedArticles", () => client.getCombinedArticles(param), ["combined status code = 200"]],
    ["getMagazineSubs", () => client.getMagazineSubs("1355"), ["status code = 200"]],
    ["getArticleDetails", () => client.getArticleDetails(ARTICLE), ["status code = 200"]],
    ["getAds", () => client.getAds(), ["ads status code = 200"]],
    ["getTickerNews", () => client.getTickerNews(), ["ticker articles status code = 200"]],
    ["getFinicialData", () => client.getFinicialData(), ["finicial status code = 200"]],
    ["getTavloVideos", () => client.getTavloVideos(20), ["videos status code = 200"]],
    ["getShoofVideos", () => client.getShoofVideos(), ["videos status code = 200"]],
    ["getNewShoofVideos", () => client.getNewShoofVideos(), ["videos status code = 200"]],
    ["getSelectedArticles", () => client.getSelectedArticles(), ["selected articles status code = 200"]],
    ["addComment", () => client.addComment(ARTICLE, comment), ["add comment status code = 200"]],
    ["getHoroscope", () => client.getHoroscope("1"), ["horoscopes status code = 200"]],
    ["getAdvData", () => client.getAdvData(), ["advertise status code = 200"]],
    ["searchRandomTags", () => client.searchRandomTags("الطقس"), ["search status code = 200"]],
    ["getCategories", () => client.getCategories(), []],
    ["getCovid", () => client.getCovid(), []],
    ["getRandomTags", () => client.getRandomTags(), []],
    ["termsconditions", () => client.termsconditions(), []],
    ["aboutus", () => client.aboutus(), []],
  ])("%s writes its status line", async (_, call, expected) => {
    expect(await linesOf(call)).toEqual(expected);
  });

  // The line is written before the status is checked, so the 500 is logged although the call then
  // throws.
  it("writes the status before a failed answer is refused", async () => {
    demo.faults.set("/api/v3/articles/combined", { status: 500 });
    expect(await linesOf(() => client.getCombinedArticles(param))).toEqual(["combined status code = 500"]);
  });

  // On a 200 answer the function behind this line returns undefined and nothing is printed, as the
  // `aboutus` row above expects. A failure's line includes the body as well, here "gone".
  it("about-us writes a line only for a failed answer", async () => {
    demo.faults.set("/api/v3/general/info/about-us", { status: 404, body: "gone" });
    expect(await linesOf(() => client.aboutus())).toEqual([
      "about us failed: status code = 404, body = gone",
    ]);
  });
});
