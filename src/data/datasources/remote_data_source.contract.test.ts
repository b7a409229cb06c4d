/*
 * Runs the use cases against a live demo API over HTTP, through the real repositories and data
 * source, and checks that each answer decodes into the expected domain entity. One server serves
 * the whole file, while the configuration and the three use cases are rebuilt before each test. A
 * call's `Result` is unwrapped by `valueFrom`, so a failure stops the test with the failure's
 * class name. Tests that need an article take its id from the server's own listing instead of a
 * fixed one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DemoApi, startDemoApi } from "../../../demo_api/server";
import { Config } from "../../core/config";
import { AboutUsEntity } from "../../domain/entities/about_us_entity";
import { AdsEntity } from "../../domain/entities/ads_entity";
import { ArticlesEntity } from "../../domain/entities/articles_entity";
import { CategoriesEntity } from "../../domain/entities/categories_entity";
import { CombinedEntity } from "../../domain/entities/combined_entity";
import { CovidEntity } from "../../domain/entities/covid_entity";
import { FinicialDataEntity } from "../../domain/entities/finicial_data_entity";
import { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import { HoroscopeEntity } from "../../domain/entities/horoscope_entity";
import { MagazineSubEntity } from "../../domain/entities/magazine_sub_entity";
import { MainEntity } from "../../domain/entities/main_entity";
import { RandomTagsEntity } from "../../domain/entities/random_tags_entity";
import { SearchEntity } from "../../domain/entities/search_entity";
import { TavloVideosEntity } from "../../domain/entities/tavlo_videos_entity";
import { TickerEntity } from "../../domain/entities/ticker_entity";
import type { Result } from "../../domain/result";
import { ArticlesUseCase } from "../../domain/usecases/articles_usecase";
import { AuthUseCase } from "../../domain/usecases/auth_usecase";
import { CategoriesUseCase } from "../../domain/usecases/categories_usecase";
import { AddCommentParam } from "../models/add_comment_param";
import { Category, CombinedArticlesParam, Section } from "../models/combined_articles_param";
import { SubCats } from "../models/magazine_model";
import { ArticlesRepositoryImpl } from "../repositories/articles_repository_impl";
import { AuthRepositoryImpl } from "../repositories/auth_repository_impl";
import { CategoriesRepositoryImpl } from "../repositories/categories_repository_impl";
import { RemoteDataSourceImpl } from "./remote_data_source";

let demo: DemoApi;
let auth: AuthUseCase;
let articles: ArticlesUseCase;
let categories: CategoriesUseCase;

// The server has to be up before the first `beforeEach`, which reads `demo.origin`.
beforeAll(async () => {
  demo = await startDemoApi();
});

afterAll(() => demo.close());

beforeEach(() => {
  // The data source looks up `api_url` at each request, so this setting directs all the site calls
  // below to the demo server.
  Config.create({ api_url: `${demo.origin}/api/v3` });
  // The exchange rates come from a separate origin that `api_url` does not affect. Only `auth` is
  // asked for them here, so only its data source is given the demo server for that purpose;
  // without it the request would go to the origin in the settings.
  auth = new AuthUseCase(new AuthRepositoryImpl(new RemoteDataSourceImpl(demo.origin)));
  articles = new ArticlesUseCase(new ArticlesRepositoryImpl(new RemoteDataSourceImpl()));
  categories = new CategoriesUseCase(new CategoriesRepositoryImpl(new RemoteDataSourceImpl()));
});

/**
 * Turns a failed `Result` into a thrown error, so that callers can use the value directly. The
 * class name in the message tells a connection failure from a refused status in the test report.
 */
async function valueFrom<T>(result: Promise<Result<T>>): Promise<T> {
  const settled = await result;
  if (!settled.ok) throw new Error(`failed: ${settled.failure.constructor.name}`);
  return settled.value;
}

/** An article id from the live content, as the screens pass it: decimal text. */
async function someArticleId(): Promise<string> {
  // Asks for the first page of category 578 with five articles a page, and takes the first one.
  const page = await valueFrom(articles.excecuteGetArticlesByCategory("578", 5, 1));
  return String(page.data?.[0]?.id);
}

describe("every operation decodes the demo API's answer", () => {
  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeEach` has assigned the use cases. Calling them directly here would
  // read undefined variables.
  it.each([
    ["excecuteGetCategorie", () => categories.excecuteGetCategorie(), CategoriesEntity],
    [
      "excecuteGetMagazineSubs (magazine)",
      () => categories.excecuteGetMagazineSubs("1355"),
      MagazineSubEntity,
    ],
    [
      "excecuteGetMagazineSubs (latest news)",
      () => categories.excecuteGetMagazineSubs("578"),
      MagazineSubEntity,
    ],
    ["excecutGetAds", () => auth.excecutGetAds(), AdsEntity],
    ["excecutGetTickerNews", () => auth.excecutGetTickerNews(), TickerEntity],
    [
      "excecutCombinedArticles",
      () =>
        auth.excecutCombinedArticles(
          new CombinedArticlesParam({
            categories: [new Category({ id: 578, count: 4 }), new Category({ id: 1, count: 4 })],
            sections: ["main", "secondary", "ticker"].map((type) => new Section({ type })),
          }),
        ),
      CombinedEntity,
    ],
    ["excecutGetCovid", () => auth.excecutGetCovid(), CovidEntity],
    [
      "excecuteGetArticlesByCategory",
      () => articles.excecuteGetArticlesByCategory("578", 15, 2),
      ArticlesEntity,
    ],
    ["excecutGetFinicialData", () => auth.excecutGetFinicialData(), FinicialDataEntity],
    ["excecutGetTavloVideos", () => auth.excecutGetTavloVideos(7), TavloVideosEntity],
    [
      "excecuteGetArticlesByCategory (horoscopes)",
      () => auth.excecuteGetArticlesByCategory(),
      ArticlesEntity,
    ],
    ["excecutGetShoofVideos", () => auth.excecutGetShoofVideos(), TavloVideosEntity],
    ["excecutGetNewShoofVideos", () => auth.excecutGetNewShoofVideos(), TavloVideosEntity],
    ["excecuteGetRandomTags", () => auth.excecuteGetRandomTags(), RandomTagsEntity],
    ["excecutGetHoroscope", () => auth.excecutGetHoroscope("7"), HoroscopeEntity],
    ["excecuteAdv", () => auth.excecuteAdv(), MainEntity],
    ["excecuteGetTerms", () => auth.excecuteGetTerms(), AboutUsEntity],
    ["excecuteGetAboutUs", () => auth.excecuteGetAboutUs(), AboutUsEntity],
  ] as const)("%s", async (_, call, entity) => {
    // The decoded record must be an instance of the domain entity class, so a plain object with
    // the same fields would not pass. Decoding errors reject the promise and fail the test as
    // well.
    expect(await valueFrom<object>(call())).toBeInstanceOf(entity);
  });

  // The same article is fetched through two use cases, each with its own data source, and the two
  // records are compared with `equals` rather than by identity. The id is compared as text because
  // the screens pass it that way.
  it("excecuteArticleDetails, through both use cases", async () => {
    const id = await someArticleId();
    const viaAuth = await valueFrom(auth.excecuteArticleDetails(id));
    const viaArticles = await valueFrom(articles.excecuteArticleDetails(id));
    expect(viaAuth).toBeInstanceOf(FullDetailsEntity);
    expect(String(viaAuth.id)).toBe(id);
    expect(viaAuth.equals(viaArticles)).toBe(true);
  });

  it("excecutAddCommnet", async () => {
    const id = await someArticleId();
    // The value is the body text of the answer as it came, not a decoded record.
    const text = await valueFrom(
      auth.excecutAddCommnet(id, new AddCommentParam({ name: "سارة", data: "تعليق" })),
    );
    expect(text).not.toBe("");
  });

  it("excecuteRandomSearch, with every tag of the menu", async () => {
    const { myData } = await valueFrom(auth.excecuteGetRandomTags());
    // The tags go out one after another. Each is placed in the path as one encoded segment, so
    // this also covers every character the menu's tags contain.
    for (const tag of myData) {
      expect(await valueFrom(auth.excecuteRandomSearch(String(tag)))).toBeInstanceOf(SearchEntity);
    }
  });

  it("the sub-category feeds give tabs", async () => {
    // These are the ids of the magazine and the latest-news feeds in the table above; the same
    // reader, `SubCats.listFrom`, must produce named tabs from both.
    for (const id of ["1355", "578"]) {
      const feed = await valueFrom(categories.excecuteGetMagazineSubs(id));
      expect(SubCats.listFrom(feed.subCats).every((tab) => typeof tab.catName === "string")).toBe(true);
    }
  });
});
