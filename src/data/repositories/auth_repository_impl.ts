/*
 * Serves the domain's requests from two places: the site, through `remote`, and the device,
 * through `saved`. Site requests run inside `attempt`, which turns server and connection
 * exceptions into a failed `Result`, lets other errors reject, and converts the record only after
 * the request succeeded. Device calls return bare promises instead, and just the count and the
 * list turn a rejection into "unreadable". Articles loaded ahead stay in memory until the reader
 * turns to them, so loading ahead must come before keeping.
 */
import type { AboutUsEntity } from "../../domain/entities/about_us_entity";
import type { AdsEntity } from "../../domain/entities/ads_entity";
import type { ArticlesEntity } from "../../domain/entities/articles_entity";
import type { CombinedEntity } from "../../domain/entities/combined_entity";
import type { CovidEntity } from "../../domain/entities/covid_entity";
import type { FinicialDataEntity } from "../../domain/entities/finicial_data_entity";
import type { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import type { HoroscopeEntity } from "../../domain/entities/horoscope_entity";
import type { MainEntity } from "../../domain/entities/main_entity";
import type { RandomTagsEntity } from "../../domain/entities/random_tags_entity";
import type {
  KeptFeedEntity,
  SavedArticleEntity,
  SaveForLaterOutcome,
  Shelf,
  ShelfArticleEntity,
  Unreadable,
} from "../../domain/entities/saved_article_entity";
import type { SearchEntity } from "../../domain/entities/search_entity";
import type { TavloVideosEntity } from "../../domain/entities/tavlo_videos_entity";
import type { TickerEntity } from "../../domain/entities/ticker_entity";
import type { IAuthRepository } from "../../domain/i_repositories/i_auth_repository";
import type { Result } from "../../domain/result";
import { debugPrint } from "../../platform/debug_log";
import type { RemoteDataSource } from "../datasources/remote_data_source";
import { SavedArticlesSource } from "../datasources/saved_articles_source";
import type { AddCommentParam } from "../models/add_comment_param";
import type { CombinedArticlesParam } from "../models/combined_articles_param";
import { attempt, toEntity } from "./attempt";
import { ArticlesAhead, fetchAndKeepArticle, findKeptArticle, saveForLater } from "./kept_article";

export class AuthRepositoryImpl implements IAuthRepository {
  /**
   * Held for the repository's lifetime: an article can be kept as read only through the same
   * instance that loaded it ahead.
   */
  private readonly ahead = new ArticlesAhead();

  constructor(
    private readonly remote: RemoteDataSource,
    private readonly saved = new SavedArticlesSource(),
  ) {}

  excecutGetAds(): Promise<Result<AdsEntity>> {
    return attempt(() => this.remote.getAds(), toEntity);
  }

  excecuteArticleDetails(id: string): Promise<Result<FullDetailsEntity>> {
    return fetchAndKeepArticle(this.remote, this.saved, id);
  }

  /** The reading list's or the recently opened copy, else the downloaded one. */
  excecuteSavedArticle(id: string): Promise<SavedArticleEntity | null> {
    return findKeptArticle(this.saved, id);
  }

  excecuteArticleAhead(id: string): Promise<Result<FullDetailsEntity>> {
    // Nothing is written to the device here. At most eight articles are held: with ids 1 to 8
    // loaded, loading 9 drops 1, but loading 1 again first moves it to the end, so 9 then drops 2.
    return this.ahead.fetch(this.remote, id);
  }

  excecuteKeepArticleRead(id: string): void {
    // Does nothing when the id was never loaded ahead or has since been pushed out. The entry
    // stays held after being kept, so a second call hands it over again.
    this.ahead.keepRead(this.saved, id);
  }

  excecutCountSavedArticles(shelf?: Shelf): Promise<number | Unreadable> {
    // A rejected count becomes "unreadable" rather than 0, so callers can tell a storage failure
    // from an empty shelf.
    return this.saved.count(shelf).catch((error: unknown) => {
      debugPrint(`saved articles not counted: ${String(error)}`);
      return "unreadable" as const;
    });
  }

  excecutClearSavedArticles(): Promise<void> {
    return this.saved.clear();
  }

  excecutSaveForLater(id: string): Promise<SaveForLaterOutcome> {
    // Prefers the recently opened copy, so the site is asked only when there is none. Any error
    // from that request gives "unavailable", but errors from the store itself still reject.
    return saveForLater(this.remote, this.saved, id);
  }

  excecutReadingList(shelf: Shelf): Promise<ShelfArticleEntity[] | Unreadable> {
    return this.saved.list(shelf).catch((error: unknown) => {
      debugPrint(`reading list not read: ${String(error)}`);
      return "unreadable" as const;
    });
  }

  excecutRemoveSaved(id: string, shelf: Shelf): Promise<void> {
    return this.saved.remove(id, shelf);
  }

  excecuteKeptCombinedArticles(): Promise<KeptFeedEntity | null> {
    return this.saved.keptFeed();
  }

  excecutGetTickerNews(): Promise<Result<TickerEntity>> {
    return attempt(() => this.remote.getTickerNews(), toEntity);
  }

  excecutCombinedArticles(param: CombinedArticlesParam): Promise<Result<CombinedEntity>> {
    return attempt(async () => {
      const combined = await this.remote.getCombinedArticles(param);
      // Reached only once the download has succeeded, so a failed request never replaces the feed
      // that `excecuteKeptCombinedArticles` reads back. The record is handed over, not the entity,
      // which `attempt` builds afterwards.
      this.saved.keepFeed(combined);
      return combined;
    }, toEntity);
  }

  excecutGetCovid(): Promise<Result<CovidEntity>> {
    return attempt(() => this.remote.getCovid(), toEntity);
  }

  excecutGetFinicialData(): Promise<Result<FinicialDataEntity>> {
    return attempt(() => this.remote.getFinicialData(), toEntity);
  }

  excecutGetTavloVideos(limit: number): Promise<Result<TavloVideosEntity>> {
    return attempt(() => this.remote.getTavloVideos(limit), toEntity);
  }

  /**
   * Takes no category or page and asks for the selected articles, unlike the method of the same
   * name in `ArticlesRepositoryImpl`.
   */
  getArticlesByCategory(): Promise<Result<ArticlesEntity>> {
    return attempt(() => this.remote.getSelectedArticles(), toEntity);
  }

  excecutGetShoofVideos(): Promise<Result<TavloVideosEntity>> {
    return attempt(() => this.remote.getShoofVideos(), toEntity);
  }

  excecutGetNewShoofVideos(): Promise<Result<TavloVideosEntity>> {
    return attempt(() => this.remote.getNewShoofVideos(), toEntity);
  }

  excecuteGetRandomTags(): Promise<Result<RandomTagsEntity>> {
    return attempt(() => this.remote.getRandomTags(), toEntity);
  }

  excecutAddCommnet(id: string, param: AddCommentParam): Promise<Result<string>> {
    return attempt(
      () => this.remote.addComment(id, param),
      (text) => text,
    );
  }

  excecutGetHoroscope(id: string): Promise<Result<HoroscopeEntity>> {
    return attempt(() => this.remote.getHoroscope(id), toEntity);
  }

  excecuteAdv(): Promise<Result<MainEntity>> {
    return attempt(() => this.remote.getAdvData(), toEntity);
  }

  termsconditions(): Promise<Result<AboutUsEntity>> {
    return attempt(() => this.remote.termsconditions(), toEntity);
  }

  aboutus(): Promise<Result<AboutUsEntity>> {
    return attempt(() => this.remote.aboutus(), toEntity);
  }

  excecuteRandomSearch(tag: string): Promise<Result<SearchEntity>> {
    return attempt(() => this.remote.searchRandomTags(tag), toEntity);
  }
}
