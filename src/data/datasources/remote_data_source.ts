import { Config } from "../../core/config";
import { settings } from "../../core/settings";
import { debugPrint } from "../../platform/debug_log";
import { ServerException, SocketException } from "../exception";
import type { AddCommentParam } from "../models/add_comment_param";
import { AdsModel } from "../models/ads_model";
import { ArticleFullDetails } from "../models/article_full_details_model";
import { Articles } from "../models/articles_model";
import { Categories } from "../models/categories_model";
import { CombinedArticlesData } from "../models/combined_articles_model";
import type { CombinedArticlesParam } from "../models/combined_articles_param";
import { CovidResponse } from "../models/covid_response";
import { FinicalData } from "../models/finical_data";
import { HoroscopeById } from "../models/horoscope_model";
import { AboutUsModel, MainModel } from "../models/info_page_model";
import { MagazineModelData } from "../models/magazine_model";
import { RandomTags } from "../models/random_tags";
import { SearchResult } from "../models/search_result_model";
import { TavloVideosModel } from "../models/tavlo_videos_model";
import { TickerNewsModel } from "../models/ticker_news_model";

/** The site's API: one operation per request. Throws `ServerException` for a status other than 200. */
export interface RemoteDataSource {
  getCategories(): Promise<Categories>;
  getMagazineSubs(id: string): Promise<MagazineModelData>;
  getAds(): Promise<AdsModel>;
  getArticleDetails(id: string): Promise<ArticleFullDetails>;
  getTickerNews(): Promise<TickerNewsModel>;
  getCombinedArticles(param: CombinedArticlesParam): Promise<CombinedArticlesData>;
  getCovid(): Promise<CovidResponse>;
  getArticlesByCategory(id: string, pageSize: number, page: number): Promise<Articles>;
  getFinicialData(): Promise<FinicalData>;
  getTavloVideos(limit: number): Promise<TavloVideosModel>;
  getSelectedArticles(): Promise<Articles>;
  getShoofVideos(): Promise<TavloVideosModel>;
  getNewShoofVideos(): Promise<TavloVideosModel>;
  getRandomTags(): Promise<RandomTags>;
  addComment(id: string, param: AddCommentParam): Promise<string>;
  getHoroscope(id: string): Promise<HoroscopeById>;
  getAdvData(): Promise<MainModel>;
  termsconditions(): Promise<AboutUsModel>;
  aboutus(): Promise<AboutUsModel>;
  searchRandomTags(tag: string): Promise<SearchResult>;
}

interface Answer {
  readonly status: number;
  readonly text: string;
}

/** The debug line of a request: a label followed by the status code, or a line of its own choosing. */
type StatusLine = string | ((answer: Answer) => string | undefined);

interface Exchange {
  readonly body?: string;
  readonly statusLine?: StatusLine;
}

/** The category whose articles are the home feed's horoscopes. */
const HOROSCOPES_CATEGORY = "1310";

/**
 * A text placed in a path stays one segment: "/", "?", "#" and spaces cannot reshape the address.
 * "." and ".." are refused before sending: URL parsing takes them, even percent-encoded, as steps
 * to the same or the parent folder.
 */
function segment(text: string): string {
  if (/^\.{1,2}$/.test(text)) throw new RangeError(`"${text}" cannot stand as one path segment`);
  return encodeURIComponent(text);
}

/** The body's text in the charset its Content-Type names; JSON without one is UTF-8. */
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1] ?? "utf-8";
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    // A charset the platform does not know: JSON's own encoding is the best reading.
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}

/** Sends one request with the common headers and waits for the whole answer. */
async function send(url: URL, body: string | undefined): Promise<Answer> {
  const headers: HeadersInit = {
    Accept: "application/json",
    "Content-Type": body === undefined ? "application/json" : "application/json; charset=utf-8",
  };
  // Every call asks the server again: an answer is never taken from the HTTP cache.
  const cache = "no-store";
  try {
    const init: RequestInit =
      body === undefined
        ? { method: "GET", headers, cache }
        : { method: "POST", headers, cache, body: new TextEncoder().encode(body) };
    const response = await fetch(url, init);
    const bytes = await response.arrayBuffer();
    return { status: response.status, text: decodeBody(bytes, response.headers.get("Content-Type")) };
  } catch (error) {
    // fetch reports every network-level failure (refused, reset, unreachable) as a TypeError.
    if (error instanceof TypeError) throw new SocketException(error);
    throw error;
  }
}

export class RemoteDataSourceImpl implements RemoteDataSource {
  /** `exchangeRateOrigin` replaces the deployment setting (for a local stand-in service). */
  constructor(private readonly exchangeRateOrigin?: string) {}

  async getCategories(): Promise<Categories> {
    return Categories.fromJson(await this.fetchText(this.api("/categories")));
  }

  async getMagazineSubs(id: string): Promise<MagazineModelData> {
    const url = this.api(`/categories/${segment(id)}`);
    return MagazineModelData.fromJson(await this.fetchText(url, { statusLine: "status code = " }));
  }

  async getAds(): Promise<AdsModel> {
    return AdsModel.fromJson(
      await this.fetchText(this.api("/ads/all"), { statusLine: "ads status code = " }),
    );
  }

  async getArticleDetails(id: string): Promise<ArticleFullDetails> {
    const url = this.api(`/articles/${segment(id)}`);
    return ArticleFullDetails.fromJson(await this.fetchText(url, { statusLine: "status code = " }));
  }

  async getTickerNews(): Promise<TickerNewsModel> {
    const url = this.api("/articles/by-type/ticker");
    return TickerNewsModel.fromJson(
      await this.fetchText(url, { statusLine: "ticker articles status code = " }),
    );
  }

  async getCombinedArticles(param: CombinedArticlesParam): Promise<CombinedArticlesData> {
    const url = this.api("/articles/combined");
    const exchange = { body: param.toJson(), statusLine: "combined status code = " };
    return CombinedArticlesData.fromJson(await this.fetchText(url, exchange));
  }

  async getCovid(): Promise<CovidResponse> {
    return CovidResponse.fromJson(await this.fetchText(this.api("/general/covid")));
  }

  async getArticlesByCategory(id: string, pageSize: number, page: number): Promise<Articles> {
    const url = this.api(`/articles/by-cat/${segment(id)}?paginate=true&limit=${pageSize}&page=${page}`);
    return Articles.fromJson(await this.fetchText(url));
  }

  /** The one request that goes to the exchange-rate service instead of the site's API. */
  async getFinicialData(): Promise<FinicalData> {
    const url = new URL(`${this.exchangeRateOrigin ?? settings.exchangeRateOrigin}/lates?base=ILS`);
    return FinicalData.fromJson(await this.fetchText(url, { statusLine: "finicial status code = " }));
  }

  getTavloVideos(limit: number): Promise<TavloVideosModel> {
    return this.videos(`/videos/tavlo_tv?limit=${limit}`);
  }

  async getSelectedArticles(): Promise<Articles> {
    const url = this.api(`/articles/by-cat/${HOROSCOPES_CATEGORY}?paginate=true&limit=10`);
    return Articles.fromJson(await this.fetchText(url, { statusLine: "selected articles status code = " }));
  }

  getShoofVideos(): Promise<TavloVideosModel> {
    return this.videos("/videos/main-vod");
  }

  getNewShoofVideos(): Promise<TavloVideosModel> {
    return this.videos("/videos/new-vod?limit=20");
  }

  async getRandomTags(): Promise<RandomTags> {
    return RandomTags.fromJson(await this.fetchText(this.api("/general/tags")));
  }

  /** The answer's body text is the result, not parsed: an empty body is a success too. */
  async addComment(id: string, param: AddCommentParam): Promise<string> {
    const url = this.api(`/articles/comment/${segment(id)}`);
    return this.fetchText(url, { body: param.toJson(), statusLine: "add comment status code = " });
  }

  async getHoroscope(id: string): Promise<HoroscopeById> {
    const url = this.api(`/general/horoscopes/${segment(id)}`);
    return HoroscopeById.fromJson(await this.fetchText(url, { statusLine: "horoscopes status code = " }));
  }

  async getAdvData(): Promise<MainModel> {
    const url = this.api("/general/info/advertise");
    return MainModel.fromJson(await this.fetchText(url, { statusLine: "advertise status code = " }));
  }

  async termsconditions(): Promise<AboutUsModel> {
    return AboutUsModel.fromJson(await this.fetchText(this.api("/general/info/terms-of-use")));
  }

  /** Writes its line only for a failed answer. */
  async aboutus(): Promise<AboutUsModel> {
    const statusLine = ({ status, text }: Answer) =>
      status === 200 ? undefined : `about us failed: status code = ${status}, body = ${text}`;
    return AboutUsModel.fromJson(await this.fetchText(this.api("/general/info/about-us"), { statusLine }));
  }

  async searchRandomTags(tag: string): Promise<SearchResult> {
    const url = this.api(`/articles/by-tag/${segment(tag)}`);
    return SearchResult.fromJson(await this.fetchText(url, { statusLine: "search status code = " }));
  }

  private async videos(pathAndQuery: string): Promise<TavloVideosModel> {
    const url = this.api(pathAndQuery);
    return TavloVideosModel.fromJson(await this.fetchText(url, { statusLine: "videos status code = " }));
  }

  /** An address under the API base, which is read afresh for every request. */
  private api(pathAndQuery: string): URL {
    return new URL(Config.get("api_url") + pathAndQuery);
  }

  /** Sends, writes the status line, and gives the body text of a 200 answer. */
  private async fetchText(url: URL, exchange: Exchange = {}): Promise<string> {
    const answer = await send(url, exchange.body);
    const { statusLine } = exchange;
    const line =
      typeof statusLine === "function" ? statusLine(answer) : statusLine && statusLine + answer.status;
    if (line !== undefined) debugPrint(line);
    if (answer.status !== 200) throw new ServerException(answer.status);
    return answer.text;
  }
}
