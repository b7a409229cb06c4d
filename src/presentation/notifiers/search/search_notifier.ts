import { ChangeNotifier } from "../../../core/change_notifier";
import { TextEditingController } from "../../../core/text_editing_controller";
import { buildAuthUseCase } from "../../../data/use_case_chains";
import type { FullDetailsEntity } from "../../../domain/entities/full_details_entity";
import { SearchEntity } from "../../../domain/entities/search_entity";
import type { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { debugPrint } from "../../../platform/debug_log";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { platform } from "../../../platform/platform";
import type { ArticleSequence } from "../article_sequence/article_sequence";
import { loadAndOpenArticle } from "../open_article";
import { settle } from "../settle";

/** What the holder is built on; each one left out is the app's own. */
export interface SearchNotifierDependencies {
  readonly store?: KeyValueStore;
  readonly authUseCase?: AuthUseCase;
}

/** The search dialog's state: the field, the results, the search history; opens a found article. */
export class SearchNotifier extends ChangeNotifier {
  readonly storage: KeyValueStore;
  readonly authUseCase: AuthUseCase;
  readonly searchController = new TextEditingController();
  searchResult: SearchEntity = new SearchEntity({ data: [] });
  isSearchLoading = false;
  isDetailsLoading = false;
  article: FullDetailsEntity | null = null;
  /** Texts searched with results since the app started, newest first, each once. */
  runHistory: string[] = [];
  /** The history as last read from the store; none when nothing is stored. */
  historyList: string[] | null = [];

  /** Numbers the searches, so only the newest one's answer is kept. */
  private latestSearch = 0;

  constructor(dependencies: SearchNotifierDependencies = {}) {
    super();
    this.storage = dependencies.store ?? platform().keyValueStore;
    this.authUseCase = dependencies.authUseCase ?? buildAuthUseCase();
  }

  /** The history as it stands; the stored one is read again and replaces it when it arrives. */
  getHistoryList(): string[] | null {
    void this.readHistory();
    return this.historyList;
  }

  private async readHistory(): Promise<void> {
    try {
      const stored = await this.storage.read("searchHistory");
      this.historyList = stored && [...stored];
      this.notifyListeners();
    } catch (error) {
      debugPrint(`search history not read: ${String(error)}`);
    }
  }

  /**
   * Searches the articles tagged `text`. The dialog searches on every keystroke; a search that a
   * newer one overtakes is dropped when it answers (completing with false), so the results and the
   * history always follow the latest text.
   */
  async excecuteRandomSearch(text: string): Promise<boolean> {
    const search = ++this.latestSearch;
    this.isSearchLoading = true;
    this.notifyListeners();
    const result = await settle(this.authUseCase.excecuteRandomSearch(text));
    if (search !== this.latestSearch) return false;
    if (result.ok) {
      this.setSearchResutl(result.value);
      if ((result.value.data ?? []).length > 0) this.remember(text);
    }
    this.isSearchLoading = false;
    this.notifyListeners();
    return result.ok;
  }

  /**
   * The field no longer asks for a search (emptied, or too short): a search still running is
   * dropped when it answers, so its results do not come back over the history.
   */
  dropRunningSearch(): void {
    this.latestSearch++;
    if (!this.isSearchLoading) return;
    this.isSearchLoading = false;
    this.notifyListeners();
  }

  setSearchResutl(entity: SearchEntity): void {
    this.searchResult = entity;
    this.notifyListeners();
  }

  /** Puts a text that found articles first in the history (once) and saves it, without waiting. */
  private remember(text: string): void {
    if (!this.runHistory.includes(text)) this.runHistory.unshift(text);
    void this.saveHistory();
  }

  private async saveHistory(): Promise<void> {
    try {
      await this.storage.write("searchHistory", this.runHistory);
    } catch (error) {
      debugPrint(`search history not saved: ${String(error)}`);
    }
  }

  /** Loads an article and opens its page; an article without a video list opens too. */
  excecuteArticleDetails(id: string, sequence?: ArticleSequence): Promise<boolean> {
    return loadAndOpenArticle(this, () => this.authUseCase.excecuteArticleDetails(id), {
      savedCopy: () => this.authUseCase.excecuteSavedArticle(id),
      sequence,
      videosOptional: true,
      beforeStart: () => {
        this.isDetailsLoading = true;
      },
      store: (article) => {
        this.article = article;
        this.notifyListeners();
      },
      beforeEnd: () => {
        this.isDetailsLoading = false;
      },
    });
  }
}
