import { ChangeNotifier } from "../../../core/change_notifier";
import { buildAuthUseCase } from "../../../data/use_case_chains";
import type { AboutUsEntity } from "../../../domain/entities/about_us_entity";
import type { MainEntity } from "../../../domain/entities/main_entity";
import type { RandomTagsEntity } from "../../../domain/entities/random_tags_entity";
import type { SearchEntity } from "../../../domain/entities/search_entity";
import type { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { openPage } from "../../routes";
import { runLoad } from "../run_load";

/** An information page opens only with a text to show: an answer without one counts as failed. */
const hasText = (page: { readonly fdata?: string }) => (page.fdata ?? "").trim() !== "";

/** What the holder is built on; each one left out is the app's own. */
export interface MenuNotifierDependencies {
  readonly authUseCase?: AuthUseCase;
}

/** What the main menu shows and opens: suggested tags, the information pages, a suggested tag's articles. */
export class MenuNotifier extends ChangeNotifier {
  readonly authUseCase: AuthUseCase;
  isAboutUsLoading = false;
  isTagsLoading = false;
  isTermsLoading = false;
  aboutUs: AboutUsEntity | null = null;
  randomTags: RandomTagsEntity | null = null;
  terms: AboutUsEntity | null = null;
  searchResult: SearchEntity | null = null;
  isSearchLoading = false;
  /** The tag of the last tag search that succeeded. */
  searchTag: string | null = null;
  advertise: MainEntity | null = null;
  isAdvLoading = false;

  constructor(dependencies: MenuNotifierDependencies = {}) {
    super();
    this.authUseCase = dependencies.authUseCase ?? buildAuthUseCase();
  }

  excecuteGetRandomTags(): Promise<boolean> {
    return runLoad(this, {
      flag: "isTagsLoading",
      request: () => this.authUseCase.excecuteGetRandomTags(),
      keep: (tags) => this.setRandomTags(tags),
    });
  }

  /** Loads the about-us text and opens its page. */
  excecuteGetAboutUs(): Promise<boolean> {
    return runLoad(this, {
      flag: "isAboutUsLoading",
      announce: "now",
      request: () => this.authUseCase.excecuteGetAboutUs(),
      usable: hasText,
      keep: (text) => {
        this.setAboutUsData(text);
        void openPage("aboutUs", {});
      },
    });
  }

  /** Loads the terms text and opens its page. */
  excecuteGetTerms(): Promise<boolean> {
    return runLoad(this, {
      flag: "isTermsLoading",
      announce: "now",
      request: () => this.authUseCase.excecuteGetTerms(),
      usable: hasText,
      keep: (text) => {
        this.setTermsConditions(text);
        void openPage("termConditions", {});
      },
    });
  }

  /** Loads the advertising text and opens its page. */
  excecuteAdv(): Promise<boolean> {
    return runLoad(this, {
      flag: "isAdvLoading",
      announce: "now",
      request: () => this.authUseCase.excecuteAdv(),
      usable: hasText,
      keep: (text) => {
        this.advertise = text;
        void openPage("advertisePage", {});
      },
    });
  }

  /** Searches a suggested tag and opens its results page, which says so when nothing was found. */
  excecuteRandomSearch(tag: string): Promise<boolean> {
    return runLoad(this, {
      flag: "isSearchLoading",
      announce: "now",
      request: () => this.authUseCase.excecuteRandomSearch(tag),
      keep: (found) => {
        this.setSearchResutl(found);
        this.searchTag = tag;
        void openPage("randomTagsArticles", {});
      },
    });
  }

  setRandomTags(entity: RandomTagsEntity): void {
    this.randomTags = entity;
    this.notifyListeners();
  }

  setAboutUsData(entity: AboutUsEntity): void {
    this.aboutUs = entity;
    this.notifyListeners();
  }

  setTermsConditions(entity: AboutUsEntity): void {
    this.terms = entity;
    this.notifyListeners();
  }

  setSearchResutl(entity: SearchEntity): void {
    this.searchResult = entity;
    this.notifyListeners();
  }
}
