import { ChangeNotifier } from "../../../core/change_notifier";
import { FormKey } from "../../../core/form_key";
import { readPushTagChoices, storePushTagChoice } from "../../../core/push_tags";
import { TextEditingController } from "../../../core/text_editing_controller";
import { writeJson } from "../../../data/json/lossless_json";
import type { AddCommentParam } from "../../../data/models/add_comment_param";
import type { CategoriesData } from "../../../data/models/categories_model";
import type { CombinedArticlesParam } from "../../../data/models/combined_articles_param";
import { buildAuthUseCase } from "../../../data/use_case_chains";
import { AdsEntity } from "../../../domain/entities/ads_entity";
import { ArticlesEntity } from "../../../domain/entities/articles_entity";
import type { CombinedEntity } from "../../../domain/entities/combined_entity";
import type { CovidEntity } from "../../../domain/entities/covid_entity";
import type { FullDetailsEntity } from "../../../domain/entities/full_details_entity";
import type { HoroscopeEntity } from "../../../domain/entities/horoscope_entity";
import { TavloVideosEntity } from "../../../domain/entities/tavlo_videos_entity";
import { TickerEntity } from "../../../domain/entities/ticker_entity";
import type { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { debugPrint } from "../../../platform/debug_log";
import { platform } from "../../../platform/platform";
import { openPage } from "../../routes";
import type { ArticleSequence } from "../article_sequence/article_sequence";
import { isConnectionFailure, loadAndOpenArticle } from "../open_article";
import { runLoad } from "../run_load";
import { settle } from "../settle";
import { leadArticlesChanged } from "./fresh_feed";
import { type HoroScopeModel, horoscopeSigns } from "./horoscope_model";

/** The bottom-navigation pages of the home shell, in order; the shell maps each name to its page. */
export const homePages = ["MainNews", "LatestNews", "TavloMagazine", "MainMenu"] as const;
export type HomePageName = (typeof homePages)[number];

const requiredMessage = "هذا الحقل مطلوب";
const lettersOnlyMessage = "هذا الحقل يجب ان يحتوي حروف فقط";

/** What the holder is built on; each one left out is the app's own. */
export interface HomeNotifierDependencies {
  readonly authUseCase?: AuthUseCase;
}

/** What the home feed and the pages around it show, and the loads that fill it. */
export class HomeNotifier extends ChangeNotifier {
  readonly authUseCase: AuthUseCase;
  /** Inverted and reset by the article page itself, which redraws on its own: never notifies. */
  isTextSizePanelOpen = false;
  isUrgentOn = true;
  readonly nameController = new TextEditingController();
  readonly commentController = new TextEditingController();
  readonly namePattern = /^[a-zA-Z]+$/;
  readonly formKey = new FormKey();
  readonly imagesPath = "assets/images/";
  readonly horoscopesList: readonly HoroScopeModel[] = horoscopeSigns();
  /** Also written directly by the home shell's bottom navigation. */
  selectedIndex = 0;
  readonly pages: typeof homePages = homePages;
  readonly tabs: string[] = [];
  covid: CovidEntity | undefined = undefined;
  horoscope: HoroscopeEntity | undefined = undefined;
  isHoroscopeLoading = false;
  article: FullDetailsEntity | undefined = undefined;
  tickerNews = new TickerEntity({ data: [] });
  videos = new TavloVideosEntity({ data: [] });
  isVideosLoading = false;
  horoscopeArticles = new ArticlesEntity({ data: [] });
  isHoroscopeArticlesLoading = false;
  ads = new AdsEntity({ data: [] });
  isAdsLoading = false;
  isAdsVisible = true;
  isAddCommentLoading = false;
  combinedArticles: CombinedEntity | undefined = undefined;
  /** Set while `combinedArticles` is the feed kept on the device, shown because the site could not be reached. */
  combinedKeptAt: Date | undefined = undefined;
  /** The last ask for the home feed could not reach the site (as opposed to an error answer). */
  isCombinedUnreachable = false;
  isCombinedLoading = false;
  /** A newer feed asked for quietly, whose lead articles differ: shown only when the reader asks. */
  freshCombined: CombinedEntity | undefined = undefined;
  private isFreshLoading = false;

  /** The reader flipped the breaking-news switch before the stored choice arrived: theirs wins. */
  private urgentFlipped = false;

  constructor(dependencies: HomeNotifierDependencies = {}) {
    super();
    this.authUseCase = dependencies.authUseCase ?? buildAuthUseCase();
    void this.restoreUrgentChoice();
  }

  /** The switch shows on until the reader's stored choice arrives. */
  private async restoreUrgentChoice(): Promise<void> {
    try {
      const { UrgentNotificatins: stored } = await readPushTagChoices(platform().keyValueStore);
      if (this.urgentFlipped || stored === this.isUrgentOn) return;
      this.isUrgentOn = stored;
      this.notifyListeners();
    } catch (error) {
      debugPrint(`breaking-news choice not read: ${String(error)}`);
    }
  }

  /**
   * Asks the site for the home feed. When the site cannot be reached (never on a server error) the
   * feed kept from the last answer takes its place, marked with its time; true whenever there is a feed.
   */
  async excecutCombinedArticles(param: CombinedArticlesParam): Promise<boolean> {
    let unreachable = false;
    const ok = await runLoad(this, {
      flag: "isCombinedLoading",
      request: async () => {
        const result = await this.authUseCase.excecutCombinedArticles(param);
        unreachable = isConnectionFailure(result);
        this.isCombinedUnreachable = unreachable;
        return result;
      },
      keep: (combined) => {
        this.combinedArticles = combined;
        this.combinedKeptAt = undefined;
        this.freshCombined = undefined;
      },
      successNotifications: 2,
    });
    if (ok || !unreachable) return ok;
    const kept = await this.authUseCase.excecuteKeptCombinedArticles();
    if (!kept) return false;
    this.combinedArticles = kept.combined;
    this.combinedKeptAt = kept.savedAt;
    this.notifyListeners();
    return true;
  }

  /**
   * Asks for the home feed again, quietly (no loading flag, nothing redrawn): the shown feed stays.
   * An answer whose lead articles differ is held in `freshCombined`, then the listeners are told.
   * True when the site answered.
   */
  async askAgainForFeed(param: CombinedArticlesParam): Promise<boolean> {
    if (this.isFreshLoading || this.isCombinedLoading) return false;
    this.isFreshLoading = true;
    try {
      const result = await settle(this.authUseCase.excecutCombinedArticles(param));
      if (!result.ok) return false;
      if (leadArticlesChanged(this.freshCombined ?? this.combinedArticles, result.value)) {
        this.freshCombined = result.value;
        this.notifyListeners();
      }
      return true;
    } finally {
      this.isFreshLoading = false;
    }
  }

  /** The reader asked for the newer feed: it becomes the shown one. */
  takeFreshCombined(): CombinedEntity | undefined {
    const fresh = this.freshCombined;
    if (!fresh) return undefined;
    this.combinedArticles = fresh;
    this.combinedKeptAt = undefined;
    this.freshCombined = undefined;
    this.notifyListeners();
    return fresh;
  }

  excecutGetAds(): Promise<boolean> {
    return runLoad(this, {
      flag: "isAdsLoading",
      request: () => this.authUseCase.excecutGetAds(),
      keep: (ads) => {
        this.ads = ads;
      },
    });
  }

  excecutGetTickerNews(): Promise<boolean> {
    return runLoad(this, {
      request: () => this.authUseCase.excecutGetTickerNews(),
      keep: (ticker) => {
        this.tickerNews = ticker;
      },
    });
  }

  /** Empties the breaking-news list before it is asked for again (the urgent tab's refresh); does not notify. */
  emptyTickerNews(): void {
    this.tickerNews = new TickerEntity({ data: [] });
  }

  excecutGetCovid(): Promise<boolean> {
    return runLoad(this, {
      request: () => this.authUseCase.excecutGetCovid(),
      keep: (covid) => {
        this.covid = covid;
      },
    });
  }

  /** The exchange-rate strip keeps the rates itself; the holder only tells it the load ended. */
  excecutGetFinicialData(): Promise<boolean> {
    return runLoad(this, {
      request: () => this.authUseCase.excecutGetFinicialData(),
      successNotifications: 2,
    });
  }

  excecutGetTavloVideos(limit: number): Promise<boolean> {
    return runLoad(this, {
      flag: "isVideosLoading",
      announce: "afterFrame",
      request: () => this.authUseCase.excecutGetTavloVideos(limit),
      keep: (videos) => {
        this.videos = videos;
      },
    });
  }

  /** The horoscope category's articles (the use case always asks for category "1310", ten of them). */
  excecuteGetHoroscopesByCategory(): Promise<boolean> {
    return runLoad(this, {
      flag: "isHoroscopeArticlesLoading",
      announce: "afterFrame",
      request: () => this.authUseCase.excecuteGetArticlesByCategory(),
      keep: (articles) => {
        this.horoscopeArticles = articles;
      },
    });
  }

  /** One sign's horoscope, `id` its number as decimal text; opens the horoscope page when it arrives. */
  excecutGetHoroscope(id: string): Promise<boolean> {
    return runLoad(this, {
      flag: "isHoroscopeLoading",
      announce: "now",
      request: () => this.authUseCase.excecutGetHoroscope(id),
      keep: (horoscope) => {
        this.horoscope = horoscope;
        void openPage("horoScopesDetails", {});
      },
    });
  }

  /**
   * Loads the full article and opens its page. An article without its title, full text, date or
   * video list is kept but opens nothing. True whenever the article arrived.
   */
  excecuteArticleDetails(id: string, sequence?: ArticleSequence): Promise<boolean> {
    return loadAndOpenArticle(this, () => this.authUseCase.excecuteArticleDetails(id), {
      savedCopy: () => this.authUseCase.excecuteSavedArticle(id),
      sequence,
      videosOptional: false,
      onArrived: (article) => debugPrint(() => `result=${writeJson(article)}`),
      store: (article) => this.setArticle(article),
    });
  }

  /** Tells its listeners as the comment is sent, so the publish button turns into the loading indicator. */
  excecutAddCommnet(id: string, param: AddCommentParam): Promise<boolean> {
    return runLoad(this, {
      flag: "isAddCommentLoading",
      announce: "now",
      request: () => this.authUseCase.excecutAddCommnet(id, param),
      successNotifications: 2,
    });
  }

  /** Back to the first page (the app bars' logo). */
  setSelectedIndex(): void {
    this.selectedIndex = 0;
    this.notifyListeners();
  }

  /** The home tab strip: the feed, the breaking news, then one tab per category. Does not notify. */
  addTabs(categories: readonly CategoriesData[]): void {
    this.tabs.length = 0;
    this.tabs.push("الكل", "عاجل", ...categories.map((category) => category.catName ?? ""));
  }

  setArticle(entity: FullDetailsEntity): void {
    this.article = entity;
    this.notifyListeners();
  }

  /**
   * The breaking-news switch: sends the reader's choice to the push service first, then flips the
   * switch, and keeps the choice so that the next start sends it again.
   */
  switchUrgent(): void {
    const on = !this.isUrgentOn;
    const { pushService, keyValueStore } = platform();
    void pushService.sendTag("UrgentNotificatins", on);
    this.setUrgent();
    storePushTagChoice(keyValueStore, "UrgentNotificatins", on).catch(() => undefined);
  }

  /** Inverts the breaking-news switch; `switchUrgent` sends and stores the tag first. */
  setUrgent(): void {
    this.urgentFlipped = true;
    this.isUrgentOn = !this.isUrgentOn;
    this.notifyListeners();
  }

  /** Closes the home banner ad for the rest of the session. */
  showAds(): void {
    this.isAdsVisible = false;
    this.notifyListeners();
  }

  /** Reads the name field's own text (the field is bound to `nameController`). */
  nameValidation(_value?: string): string | undefined {
    const name = this.nameController.text;
    if (name === "") return requiredMessage;
    return this.namePattern.test(name) ? undefined : lettersOnlyMessage;
  }

  /** Reads the comment field's own text (the field is bound to `commentController`). */
  commnetValidation(_value?: string): string | undefined {
    return this.commentController.text === "" ? requiredMessage : undefined;
  }
}
