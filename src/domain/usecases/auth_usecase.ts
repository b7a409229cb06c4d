/*
 * Gives callers one entry point to the site's content and the saved articles by passing calls on
 * to the injected repository. It keeps no state of its own and catches nothing, so problems arrive
 * as the repository expresses them: a failed Result, "unreadable", a null copy or a rejected
 * promise. Return types are inferred from IAuthRepository, so a changed signature there reaches
 * the callers without an edit here.
 */
import type { AddCommentParam } from "../../data/models/add_comment_param";
import type { CombinedArticlesParam } from "../../data/models/combined_articles_param";
import type { Shelf } from "../entities/saved_article_entity";
import type { IAuthRepository } from "../i_repositories/i_auth_repository";

/** Forwards to its repository, unchanged. */
export class AuthUseCase {
  /**
   * buildAuthUseCase passes a proxy that loads the real repository on the first call, so
   * constructing this class fetches no code.
   */
  constructor(private readonly repository: IAuthRepository) {}

  excecutGetAds() {
    return this.repository.excecutGetAds();
  }

  excecuteArticleDetails(id: string) {
    return this.repository.excecuteArticleDetails(id);
  }

  excecuteSavedArticle(id: string) {
    return this.repository.excecuteSavedArticle(id);
  }

  excecuteArticleAhead(id: string) {
    return this.repository.excecuteArticleAhead(id);
  }

  excecuteKeepArticleRead(id: string) {
    this.repository.excecuteKeepArticleRead(id);
  }

  /**
   * An omitted shelf is passed on as undefined, which leaves the choice of the recently opened
   * articles to the repository.
   */
  excecutCountSavedArticles(shelf?: Shelf) {
    return this.repository.excecutCountSavedArticles(shelf);
  }

  excecutSaveForLater(id: string) {
    return this.repository.excecutSaveForLater(id);
  }

  excecutReadingList(shelf: Shelf) {
    return this.repository.excecutReadingList(shelf);
  }

  /**
   * Takes the article off the named shelf, whereas excecutClearSavedArticles empties both.
   */
  excecutRemoveSaved(id: string, shelf: Shelf) {
    return this.repository.excecutRemoveSaved(id, shelf);
  }

  excecuteKeptCombinedArticles() {
    return this.repository.excecuteKeptCombinedArticles();
  }

  excecutClearSavedArticles() {
    return this.repository.excecutClearSavedArticles();
  }

  excecutGetTickerNews() {
    return this.repository.excecutGetTickerNews();
  }

  excecutCombinedArticles(param: CombinedArticlesParam) {
    return this.repository.excecutCombinedArticles(param);
  }

  excecutGetCovid() {
    return this.repository.excecutGetCovid();
  }

  excecutGetFinicialData() {
    return this.repository.excecutGetFinicialData();
  }

  excecutGetTavloVideos(limit: number) {
    return this.repository.excecutGetTavloVideos(limit);
  }

  /** The home feed's horoscope articles. */
  excecuteGetArticlesByCategory() {
    return this.repository.getArticlesByCategory();
  }

  excecutGetShoofVideos() {
    return this.repository.excecutGetShoofVideos();
  }

  excecutGetNewShoofVideos() {
    return this.repository.excecutGetNewShoofVideos();
  }

  excecuteGetRandomTags() {
    return this.repository.excecuteGetRandomTags();
  }

  excecutAddCommnet(id: string, param: AddCommentParam) {
    return this.repository.excecutAddCommnet(id, param);
  }

  excecutGetHoroscope(id: string) {
    return this.repository.excecutGetHoroscope(id);
  }

  excecuteAdv() {
    return this.repository.excecuteAdv();
  }

  /**
   * The terms and the about-us page both come as AboutUsEntity, so the type does not tell a caller
   * which one it holds.
   */
  excecuteGetTerms() {
    return this.repository.termsconditions();
  }

  excecuteGetAboutUs() {
    return this.repository.aboutus();
  }

  excecuteRandomSearch(tag: string) {
    return this.repository.excecuteRandomSearch(tag);
  }
}
