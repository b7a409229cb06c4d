import type { ChangeNotifier } from "../../core/change_notifier";
import { ValueNotifier } from "../../core/value_notifier";
import { ConnectionFailure } from "../../data/failure";
import { pictureOf, videoListOf } from "../../data/models/parsed_values";
import type { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import type { SavedArticleEntity } from "../../domain/entities/saved_article_entity";
import type { Result } from "../../domain/result";
import { isOnline } from "../../platform/connectivity";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { pictureUrlOf } from "../../platform/picture_blob";
import { ErrorDialogProps } from "../props/error_dialog_props";
import type { PostDetailsProps } from "../props/post_details_props";
import { openDialog, openPage } from "../routes";
import { showNotice } from "./notice";
import { settle } from "./settle";

/**
 * The article page's record for a loaded article, or none when a part the page cannot do without
 * is missing: the title, the full text, the date, and (unless `videosOptional`) the video list.
 */
export function postDetailsFrom(
  article: FullDetailsEntity,
  { videosOptional, savedAt }: { videosOptional: boolean; savedAt?: Date },
): PostDetailsProps | null {
  const videos = videoListOf(article.video);
  const date = article.dates?.date;
  if (article.title === undefined || article.fdata === undefined || date === undefined) return null;
  if (!videosOptional && videos === undefined) return null;
  return {
    picture: pictureOf(article.articlePic) ?? "",
    title: article.title,
    text: article.fdata,
    publishDate: date,
    updateDate: "",
    articleId: article.id === undefined ? "" : String(article.id),
    comments: article.comments ?? [],
    videos,
    savedAt,
  };
}

/** Pushes the article page on the root navigator. */
export function openArticleDetails(props: PostDetailsProps): void {
  void openPage("articleDetails", { props });
}

interface ArticleOpening {
  readonly videosOptional: boolean;
  /** Runs as the opening starts, before its first notification (a holder raises its flag here). */
  readonly beforeStart?: () => void;
  /** Keeps the loaded article in the holder (and notifies). */
  readonly store: (article: FullDetailsEntity) => void;
  /** Runs once the article has arrived, before it is kept. */
  readonly onArrived?: (article: FullDetailsEntity) => void;
  /** Runs before every notification that ends the operation (a holder clears its flag here). */
  readonly beforeEnd?: () => void;
  /** The device's copy of the article, asked for only when the site did not give the article. */
  readonly savedCopy: () => Promise<SavedArticleEntity | null>;
}

/** The site could not be reached at all (as opposed to answering with an error). */
export function isConnectionFailure(result: { readonly ok: boolean }): boolean {
  return !result.ok && "failure" in result && result.failure instanceof ConnectionFailure;
}

const needsConnection = new ErrorDialogProps(
  "عذراً",
  "هذا المقال غير محفوظ على الجهاز، وقراءته تحتاج إلى اتصال بالإنترنت",
  "حسناً",
);

/**
 * True while an article loads to be opened, whichever holder opens it: one opens at a time, and the
 * app bars draw a thin progress line meanwhile.
 */
export const articleOpening = new ValueNotifier(false);

/** How many times the reader chose another tab; an opening compares it at the tap and on arrival. */
let tabChoices = 0;

/** The reader chose another tab: an article still loading is not opened over it. */
export function noteTabChosen(): void {
  tabChoices++;
}

/** Where the reader is as they tap an article: the route on top, and the tabs chosen so far. */
interface ReaderPlace {
  readonly routeId: number | undefined;
  readonly tabChoices: number;
}

function readerPlace(): ReaderPlace {
  return { routeId: navigatorKey.currentState.routes.at(-1)?.id, tabChoices };
}

/**
 * The reader is still where they tapped: the route is open with no page over it (a dialog that
 * came up meanwhile, such as the full-screen ad, does not count), and no other tab was chosen.
 */
function readerStayed(place: ReaderPlace): boolean {
  if (place.tabChoices !== tabChoices) return false;
  if (place.routeId === undefined) return true;
  const routes = navigatorKey.currentState.routes;
  const at = routes.findIndex((route) => route.id === place.routeId);
  return at >= 0 && routes.slice(at + 1).every((route) => route.spec.kind !== "page");
}

/**
 * The site did not give the article (no connection, an error status, an answer that is not the
 * article): opens the device's copy, marked with when it was kept. Without one, says so: offline
 * that the article needs a connection, online that it could not be opened, with a retry.
 */
async function openSavedCopy(
  savedCopy: () => Promise<SavedArticleEntity | null>,
  videosOptional: boolean,
  place: ReaderPlace,
  retry: () => void,
): Promise<void> {
  const saved = await savedCopy().catch(() => null);
  if (!readerStayed(place)) return;
  const props = saved && postDetailsFrom(saved.article, { videosOptional, savedAt: saved.savedAt });
  // A reading-list copy shows the picture kept with it, whatever the picture cache let go.
  if (props) openArticleDetails(saved.picture ? { ...props, picture: pictureUrlOf(saved.picture) } : props);
  else if (!isOnline()) void openDialog("errorDialog", { props: needsConnection });
  else showNotice({ message: "تعذر فتح المقال", action: { label: "إعادة المحاولة", run: retry } });
}

/**
 * The steps every holder follows to open an article: tell the listeners, load it, keep it, open
 * its page when it has what the page needs. True whenever the article arrived. While one article
 * loads, further taps are ignored (false at once); an article that arrives after the reader left
 * (Back, another page, another tab) is kept but not opened over what they read now.
 */
export async function loadAndOpenArticle(
  holder: ChangeNotifier,
  request: () => Promise<Result<FullDetailsEntity>>,
  opening: ArticleOpening,
): Promise<boolean> {
  if (articleOpening.value) return false;
  articleOpening.value = true;
  try {
    const retry = () => void loadAndOpenArticle(holder, request, opening);
    return await openArticle(holder, request, opening, retry);
  } finally {
    articleOpening.value = false;
  }
}

async function openArticle(
  holder: ChangeNotifier,
  request: () => Promise<Result<FullDetailsEntity>>,
  { videosOptional, store, onArrived, beforeStart, beforeEnd, savedCopy }: ArticleOpening,
  retry: () => void,
): Promise<boolean> {
  const place = readerPlace();
  const end = () => {
    beforeEnd?.();
    holder.notifyListeners();
  };
  beforeStart?.();
  holder.notifyListeners();
  const result = await settle(request());
  if (!result.ok) {
    await openSavedCopy(savedCopy, videosOptional, place, retry);
    end();
    return false;
  }
  onArrived?.(result.value);
  store(result.value);
  const props = postDetailsFrom(result.value, { videosOptional });
  if (props && readerStayed(place)) openArticleDetails(props);
  else end();
  end();
  return true;
}
