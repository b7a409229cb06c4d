import { ChangeNotifier } from "../../../core/change_notifier";
import { buildAuthUseCase } from "../../../data/use_case_chains";
import type { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { addPostFrameCallback } from "../../../platform/frame";
import { pictureUrlOf } from "../../../platform/picture_blob";
import { preloadPictures } from "../../../platform/picture_preload";
import type { PostDetailsProps } from "../../props/post_details_props";
import { postDetailsFrom } from "../open_article";
import { settle } from "../settle";
import { type ArticleSequence, type Neighbours, neighboursOf } from "./article_sequence";

/** Where a neighbour stands: on its way, in hand, or failed (until the reader retries). */
export type NeighbourSlot =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly props: PostDetailsProps }
  | { readonly state: "failed" };

/** What the holder is built on; each one left out is the app's own. */
export interface ArticleNeighboursDependencies {
  readonly authUseCase?: AuthUseCase;
}

/**
 * The article on screen among the list it was opened from, and its neighbours: each one is loaded
 * once, quietly, with its picture, so a swipe finds it drawn. One holder per opening of the page.
 */
export class ArticleNeighbours extends ChangeNotifier {
  /** The id of the article on screen. */
  current: string;
  /** The list's next page is on its way (the reader swiped past its last loaded article). */
  isMoreLoading = false;

  private readonly slots = new Map<string, NeighbourSlot>();
  /** Articles fetched here (not the one opened nor those the list holds whole). */
  private readonly fetched = new Set<string>();
  private readonly authUseCase: AuthUseCase;

  constructor(
    first: PostDetailsProps,
    readonly sequence: ArticleSequence,
    dependencies: ArticleNeighboursDependencies = {},
  ) {
    super();
    this.current = first.articleId;
    this.slots.set(first.articleId, { state: "ready", props: first });
    this.authUseCase = dependencies.authUseCase ?? buildAuthUseCase();
  }

  get around(): Neighbours {
    return neighboursOf(this.sequence.ids(), this.current);
  }

  slotOf(id: string | undefined): NeighbourSlot | undefined {
    return id === undefined ? undefined : this.slots.get(id);
  }

  /** The article on screen is the last one loaded, and the list has another page. */
  get atLoadedEnd(): boolean {
    return this.around.next === undefined && this.sequence.hasMore?.() === true;
  }

  /** Asks for each neighbour not asked for yet: once each, whatever the reader does next. */
  fetchAround(): void {
    const { previous, next } = this.around;
    for (const id of [next, previous]) {
      if (id !== undefined && !this.slots.has(id)) void this.fetch(id);
    }
  }

  /** The reader asked again for a neighbour that failed. */
  retry(id: string): void {
    if (this.slots.get(id)?.state === "failed") void this.fetch(id);
  }

  /**
   * The reader turned to `id`: it is read now, and its own neighbours are asked for after the frame
   * that shows it (their pages are not work for that frame).
   */
  turnTo(id: string): void {
    if (id === this.current) return;
    this.current = id;
    if (this.fetched.has(id) && this.slots.get(id)?.state === "ready") {
      this.authUseCase.excecuteKeepArticleRead(id);
    }
    this.notifyListeners();
    addPostFrameCallback(() => this.fetchAround());
  }

  /**
   * Past the last loaded article: the list's next page, by the list's own rule, once at a time;
   * true when it brought a next article to turn to.
   */
  async loadMore(): Promise<boolean> {
    const load = this.sequence.loadMore;
    if (this.isMoreLoading || !load || !this.atLoadedEnd) return false;
    const at = this.current;
    this.isMoreLoading = true;
    this.notifyListeners();
    await load().catch(() => false);
    this.isMoreLoading = false;
    this.notifyListeners();
    this.fetchAround();
    // True when the reader is where they asked from and the page brought them a next article.
    return this.current === at && this.around.next !== undefined;
  }

  private async fetch(id: string): Promise<void> {
    const held = this.sequence.held?.(id);
    if (held) {
      this.settleSlot(id, { state: "ready", props: held });
      return;
    }
    this.fetched.add(id);
    this.settleSlot(id, { state: "loading" });
    const result = await settle(this.authUseCase.excecuteArticleAhead(id));
    const props = result.ok
      ? postDetailsFrom(result.value, { videosOptional: this.sequence.videosOptional })
      : await this.savedCopyOf(id);
    // Its picture comes with it, so the swipe draws it from the cache.
    if (props && props.picture !== "") preloadPictures([props.picture]);
    this.settleSlot(id, props ? { state: "ready", props } : { state: "failed" });
  }

  /** The device's copy of a neighbour the site did not give, marked with when it was kept. */
  private async savedCopyOf(id: string): Promise<PostDetailsProps | null> {
    const saved = await this.authUseCase.excecuteSavedArticle(id).catch(() => null);
    const props =
      saved &&
      postDetailsFrom(saved.article, {
        videosOptional: this.sequence.videosOptional,
        savedAt: saved.savedAt,
      });
    return props && saved.picture ? { ...props, picture: pictureUrlOf(saved.picture) } : props;
  }

  private settleSlot(id: string, slot: NeighbourSlot): void {
    this.slots.set(id, slot);
    this.notifyListeners();
  }
}
