import type { AddCommentParam } from "../../data/models/add_comment_param";
import type { CombinedArticlesParam } from "../../data/models/combined_articles_param";
import type { AboutUsEntity } from "../entities/about_us_entity";
import type { AdsEntity } from "../entities/ads_entity";
import type { ArticlesEntity } from "../entities/articles_entity";
import type { CombinedEntity } from "../entities/combined_entity";
import type { CovidEntity } from "../entities/covid_entity";
import type { FinicialDataEntity } from "../entities/finicial_data_entity";
import type { FullDetailsEntity } from "../entities/full_details_entity";
import type { HoroscopeEntity } from "../entities/horoscope_entity";
import type { MainEntity } from "../entities/main_entity";
import type { RandomTagsEntity } from "../entities/random_tags_entity";
import type {
  KeptFeedEntity,
  SavedArticleEntity,
  SaveForLaterOutcome,
  Shelf,
  ShelfArticleEntity,
  Unreadable,
} from "../entities/saved_article_entity";
import type { SearchEntity } from "../entities/search_entity";
import type { TavloVideosEntity } from "../entities/tavlo_videos_entity";
import type { TickerEntity } from "../entities/ticker_entity";
import type { Result } from "../result";

/** Most of the site's endpoints (none of them about logging in). */
export interface IAuthRepository {
  excecutGetAds(): Promise<Result<AdsEntity>>;
  excecuteArticleDetails(id: string): Promise<Result<FullDetailsEntity>>;
  /** The device's copy of an opened article, for reading without a connection. */
  excecuteSavedArticle(id: string): Promise<SavedArticleEntity | null>;
  /** How many articles a shelf shows: the recently opened ones unless told. */
  excecutCountSavedArticles(shelf?: Shelf): Promise<number | Unreadable>;
  /** Forgets the recently opened articles and the reading list. */
  excecutClearSavedArticles(): Promise<void>;
  /** Puts an article on the reading list: the copy opened on the device, else the site's, with its picture. */
  excecutSaveForLater(id: string): Promise<SaveForLaterOutcome>;
  /** A shelf's articles, newest first; "unreadable" when the device's store cannot be read now. */
  excecutReadingList(shelf: Shelf): Promise<ShelfArticleEntity[] | Unreadable>;
  excecutRemoveSaved(id: string, shelf: Shelf): Promise<void>;
  /** The last home feed that arrived; asked for only when the site cannot be reached. */
  excecuteKeptCombinedArticles(): Promise<KeptFeedEntity | null>;
  excecutGetTickerNews(): Promise<Result<TickerEntity>>;
  excecutCombinedArticles(param: CombinedArticlesParam): Promise<Result<CombinedEntity>>;
  excecutGetCovid(): Promise<Result<CovidEntity>>;
  excecutGetFinicialData(): Promise<Result<FinicialDataEntity>>;
  excecutGetTavloVideos(limit: number): Promise<Result<TavloVideosEntity>>;
  /** The horoscope articles of the home feed. */
  getArticlesByCategory(): Promise<Result<ArticlesEntity>>;
  excecutGetShoofVideos(): Promise<Result<TavloVideosEntity>>;
  excecutGetNewShoofVideos(): Promise<Result<TavloVideosEntity>>;
  excecuteGetRandomTags(): Promise<Result<RandomTagsEntity>>;
  /** The value is the answer's body text. */
  excecutAddCommnet(id: string, param: AddCommentParam): Promise<Result<string>>;
  excecutGetHoroscope(id: string): Promise<Result<HoroscopeEntity>>;
  excecuteAdv(): Promise<Result<MainEntity>>;
  termsconditions(): Promise<Result<AboutUsEntity>>;
  aboutus(): Promise<Result<AboutUsEntity>>;
  excecuteRandomSearch(tag: string): Promise<Result<SearchEntity>>;
}
