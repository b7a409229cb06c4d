/*
 * Turns a request into an Answer by looking up its path and method in one table. routeRequest
 * hands the captured path segments, still text, to the matching entry, which checks them, asks a
 * content module for data and wraps the result with an answer helper. Malformed queries, bodies
 * and tags end in 400, unknown paths and ids in 404, and a known path with another method in 405.
 * Nothing is kept between requests.
 */
import { type Answer, errorAnswer, jsonAnswer, textAnswer } from "./answers.ts";
import { articleCategoryName, articleDetails, articleExists, tagHits } from "./content/articles.ts";
import {
  type CombinedAsk,
  categoryFeed,
  combinedArticles,
  pagedArticles,
  siteCategories,
  tickerNews,
} from "./content/catalogue.ts";
import { categoryById, type SiteCategory } from "./content/categories.ts";
import { notifiedArticle } from "./content/notified_articles.ts";
import {
  AD_SLOTS,
  ads,
  covid,
  exchangeRates,
  horoscope,
  infoPage,
  signName,
  tags,
  type VideoList,
  videos,
} from "./content/side_features.ts";
import { parseJson } from "./json_body.ts";
import { adPage, playerPage, TICKER_SCRIPT } from "./pages.ts";
import { pictureSvg } from "./pictures.ts";

/** A request as the routes see it: the path still percent-encoded, the body as raw bytes. */
export interface SiteRequest {
  readonly method: string;
  /**
   * Must come without the query string, because the route patterns are anchored at the end.
   */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: Uint8Array;
  /** Scheme and host the client used; every address in an answer starts with it. */
  readonly origin: string;
}

interface Route {
  readonly method: "GET" | "POST";
  /**
   * Anchored at both ends and without the g flag, which would make exec carry lastIndex from one
   * request to the next.
   */
  readonly pattern: RegExp;
  /**
   * params holds the capture groups of pattern in order, as undecoded text.
   */
  readonly answer: (request: SiteRequest, params: readonly string[]) => Answer;
}

const HTML = "text/html; charset=utf-8";
const MAX_PAGE_SIZE = 100;
/**
 * Bounds both lists of a combined request and the video limit, so a change here affects both.
 */
const MAX_LIST_ITEMS = 100;

/**
 * Only undefined means missing; an empty list or null would still be answered as 200 JSON.
 */
const found = (value: unknown, what: string): Answer =>
  value === undefined ? errorAnswer(404, `no such ${what}`) : jsonAnswer(value);

/**
 * When two patterns match the same path and method, the earlier entry wins.
 */
const ROUTES: readonly Route[] = [
  { method: "GET", pattern: /^\/api\/v3\/categories$/, answer: (r) => jsonAnswer(siteCategories(r.origin)) },
  {
    method: "GET",
    pattern: /^\/api\/v3\/categories\/(\d{1,9})$/,
    answer: (r, [id]) => withCategory(id, (category) => jsonAnswer(categoryFeed(category, r.origin))),
  },
  { method: "GET", pattern: /^\/api\/v3\/ads\/all$/, answer: (r) => jsonAnswer(ads(r.origin)) },
  {
    method: "GET",
    pattern: /^\/api\/v3\/articles\/by-type\/ticker$/,
    answer: () => jsonAnswer(tickerNews()),
  },
  { method: "POST", pattern: /^\/api\/v3\/articles\/combined$/, answer: combined },
  {
    method: "GET",
    pattern: /^\/api\/v3\/articles\/by-cat\/(\d{1,9})$/,
    answer: (r, [id]) => withCategory(id, (category) => paged(r, category)),
  },
  {
    method: "GET",
    pattern: /^\/api\/v3\/articles\/by-tag\/([^/]+)$/,
    // The pattern runs on the encoded path, so a tag containing a slash arrives as %2F and stays
    // one segment; it is decoded only after matching.
    answer: (_r, [tag]) => withDecoded(tag, (text) => jsonAnswer(tagHits(text))),
  },
  { method: "POST", pattern: /^\/api\/v3\/articles\/comment\/(\d{1,9})$/, answer: addComment },
  {
    method: "GET",
    pattern: /^\/api\/v3\/articles\/(\d{1,9})$/,
    // The notified articles are asked only when the main collection has no article with this id.
    answer: (r, [id]) =>
      found(articleDetails(Number(id), r.origin) ?? notifiedArticle(Number(id), r.origin), "article"),
  },
  { method: "GET", pattern: /^\/api\/v3\/general\/covid$/, answer: () => jsonAnswer(covid()) },
  { method: "GET", pattern: /^\/api\/v3\/general\/tags$/, answer: () => jsonAnswer(tags()) },
  {
    method: "GET",
    pattern: /^\/api\/v3\/general\/horoscopes\/(\d{1,9})$/,
    answer: (r, [id]) => found(horoscope(Number(id), r.origin), "horoscope"),
  },
  {
    method: "GET",
    pattern: /^\/api\/v3\/general\/info\/([a-z-]+)$/,
    answer: (_r, [name]) => found(infoPage(name ?? ""), "information page"),
  },
  { method: "GET", pattern: /^\/api\/v3\/videos\/(tavlo_tv|main-vod|new-vod)$/, answer: videoList },
  { method: "GET", pattern: /^\/lates$/, answer: rates },
  {
    method: "GET",
    pattern: /^\/Play\/(\w{1,32})-(\d{1,6}(?:\.\d{1,20})?)-(\d{1,6}(?:\.\d{1,20})?)$/,
    // The code cannot contain a hyphen, so the split is unambiguous: 52311-360.0-240.5 gives
    // "52311", "360.0" and "240.5".
    answer: (_r, [code, width, height]) =>
      textAnswer(HTML, playerPage(code ?? "", width ?? "", height ?? "")),
  },
  {
    method: "GET",
    pattern: /^\/ticker\/embed-widget-ticker-tape\.js$/,
    answer: () => textAnswer("text/javascript; charset=utf-8", TICKER_SCRIPT),
  },
  { method: "GET", pattern: /^\/demo\/ads\/(\d{1,4})\.html$/, answer: adSlotPage },
  { method: "GET", pattern: /^\/demo\/pictures\/([vh]?)(\d{1,9})-(\d)\.svg$/, answer: picture },
];

export function routeRequest(request: SiteRequest): Answer {
  // Collects matches whatever their method, so that a wrong method can be told apart from an
  // unknown path: PUT on /api/v3/categories gives 405 with Allow: GET.
  const matching = ROUTES.map((route) => ({ route, match: route.pattern.exec(request.path) })).filter(
    (candidate) => candidate.match !== null,
  );
  if (matching.length === 0) return errorAnswer(404, "not found");
  const hit = matching.find((candidate) => candidate.route.method === request.method);
  if (!hit?.match) {
    const allow = [...new Set(matching.map((candidate) => candidate.route.method))].join(", ");
    return errorAnswer(405, `method ${request.method} not allowed`, { Allow: allow });
  }
  // slice(1) drops the whole match and leaves the capture groups.
  return hit.route.answer(request, hit.match.slice(1));
}

function withCategory(id: string | undefined, answer: (category: SiteCategory) => Answer) {
  const category = categoryById(Number(id));
  return category ? answer(category) : errorAnswer(404, "no such category");
}

/**
 * decodeURIComponent throws on a broken sequence such as %E0%A4%A, which becomes a 400 here.
 */
function withDecoded(segment: string | undefined, answer: (text: string) => Answer): Answer {
  try {
    return answer(decodeURIComponent(segment ?? ""));
  } catch {
    return errorAnswer(400, "malformed percent-encoding in path");
  }
}

/** A positive whole number from the query, the fallback when absent, undefined when malformed or above max. */
function positiveParam(
  query: URLSearchParams,
  name: string,
  fallback: number,
  max: number,
): number | undefined {
  const raw = query.get(name);
  if (raw === null) return fallback;
  // Signs, decimals and exponents are refused, and so is an empty value: "limit=" counts as
  // malformed, not absent.
  if (!/^\d{1,9}$/.test(raw)) return undefined;
  const value = Number(raw);
  // Zero passes the digit pattern and is refused here; "007" is read as 7.
  return value >= 1 && value <= max ? value : undefined;
}

function paged(request: SiteRequest, category: SiteCategory): Answer {
  const limit = positiveParam(request.query, "limit", 10, MAX_PAGE_SIZE);
  // The maximum is the largest nine-digit number, so in practice only zero and malformed text are
  // refused.
  const page = positiveParam(request.query, "page", 1, 999_999_999);
  if (limit === undefined || page === undefined) {
    return errorAnswer(400, `"limit" must be 1 to ${MAX_PAGE_SIZE} and "page" at least 1`);
  }
  return jsonAnswer(pagedArticles(category, limit, page, request.origin));
}

function combined(request: SiteRequest): Answer {
  const ask = combinedAskFrom(parseJson(request.body));
  return ask
    ? jsonAnswer(combinedArticles(ask, request.origin))
    : errorAnswer(400, "malformed combined request");
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Number.isInteger is false for anything but a number, so the text "4" fails without a separate
 * type check.
 */
const isCount = (value: unknown, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;

/** {"categories": [{"id", "count"}...], "sections": [{"type"}...]}, or undefined when the body is not that. */
function combinedAskFrom(value: unknown): CombinedAsk | undefined {
  if (!isObject(value)) return undefined;
  const { categories, sections } = value;
  if (!Array.isArray(categories) || !Array.isArray(sections)) return undefined;
  // Lengths are checked before the entries are walked; with 50 per category, one request can ask
  // for at most 5000 category articles.
  if (categories.length > MAX_LIST_ITEMS || sections.length > MAX_LIST_ITEMS) return undefined;
  const categoryOk = (c: unknown) => isObject(c) && isCount(c.id, 999_999_999) && isCount(c.count, 50);
  const sectionOk = (s: unknown) => isObject(s) && typeof s.type === "string";
  if (!categories.every(categoryOk) || !sections.every(sectionOk)) return undefined;
  // The parsed object itself is returned, extra keys included. Unknown category ids and section
  // types also pass, as only the shape is checked.
  return value as unknown as CombinedAsk;
}

const MAX_NAME = 100;
const MAX_COMMENT = 2000;

/** Comments wait for an editor: the article's published comments do not change. */
function addComment(request: SiteRequest, [id]: readonly string[]): Answer {
  const body = parseJson(request.body);
  if (!isObject(body)) return errorAnswer(400, "expected a JSON object with name and data");
  const { name, data } = body;
  // Trimming serves only the blank test; the length counts surrounding spaces too.
  const fits = (text: unknown, max: number) =>
    typeof text === "string" && text.trim() !== "" && text.length <= max;
  if (!fits(name, MAX_NAME) || !fits(data, MAX_COMMENT)) {
    return errorAnswer(
      400,
      `"name" (up to ${MAX_NAME}) and "data" (up to ${MAX_COMMENT}) must be non-empty texts`,
    );
  }
  if (!articleExists(Number(id))) return errorAnswer(404, "no such article");
  return textAnswer("text/plain; charset=utf-8", "تم استلام تعليقك بنجاح، سيظهر بعد مراجعة المحرر");
}

function videoList(request: SiteRequest, [list]: readonly string[]): Answer {
  const limit = positiveParam(request.query, "limit", MAX_LIST_ITEMS, MAX_LIST_ITEMS);
  if (limit === undefined) return errorAnswer(400, `"limit" must be 1 to ${MAX_LIST_ITEMS}`);
  // The cast relies on the route pattern, which lists the accepted names; a new list has to be
  // added there as well.
  return jsonAnswer(videos(list as VideoList, limit, request.origin));
}

function rates(request: SiteRequest): Answer {
  // The default applies only when base is absent; an empty base is passed on as it is.
  const answer = exchangeRates(request.query.get("base") ?? "ILS", request.origin);
  return answer ? jsonAnswer(answer) : jsonAnswer({ success: false, error: "unknown base currency" }, 400);
}

function adSlotPage(_request: SiteRequest, [zone]: readonly string[]): Answer {
  const slot = AD_SLOTS.find((candidate) => candidate.zone === Number(zone));
  return slot ? textAnswer(HTML, adPage(slot.zone, slot.size)) : errorAnswer(404, "no such ad");
}

/**
 * An empty kind means an article category picture. For h7-2.svg the key is "h7", the size 2 and
 * the label the name of sign 7 followed by 7.
 */
function picture(_request: SiteRequest, [kind, id, size]: readonly string[]): Answer {
  const number = Number(id);
  const name = kind === "v" ? "تافلو فيديو" : kind === "h" ? signName(number) : articleCategoryName(number);
  // The key keeps the id as written while the label uses the number, so leading zeros survive only
  // in the key.
  const svg = name === undefined ? undefined : pictureSvg(`${kind}${id}`, Number(size), `${name} ${number}`);
  return svg ? textAnswer("image/svg+xml; charset=utf-8", svg) : errorAnswer(404, "no such picture");
}
