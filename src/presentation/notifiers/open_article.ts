import type { ChangeNotifier } from "../../core/change_notifier";
import { ConnectionFailure } from "../../data/failure";
import { pictureOf, videoListOf } from "../../data/models/parsed_values";
import type { Result } from "../../data/result";
import type { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import type { SavedArticleEntity } from "../../domain/entities/saved_article_entity";
import { isOnline } from "../../platform/connectivity";
import { pictureUrlOf } from "../../platform/picture_blob";
import { ErrorDialogProps } from "../props/error_dialog_props";
import type { PostDetailsProps } from "../props/post_details_props";
import { openDialog, openPage } from "../routes";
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
  /** Keeps the loaded article in the holder (and notifies). */
  readonly store: (article: FullDetailsEntity) => void;
  /** Runs once the article has arrived, before it is kept. */
  readonly onArrived?: (article: FullDetailsEntity) => void;
  /** Runs before every notification that ends the operation (a holder clears its flag here). */
  readonly beforeEnd?: () => void;
  /** The device's copy of the article, asked for only when the site could not be reached. */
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
 * Without a connection, opens the device's copy of the article, marked with when it was kept;
 * when there is none and the device is offline, says that the article needs a connection.
 */
async function openSavedCopy(
  savedCopy: () => Promise<SavedArticleEntity | null>,
  videosOptional: boolean,
): Promise<void> {
  const saved = await savedCopy();
  const props = saved && postDetailsFrom(saved.article, { videosOptional, savedAt: saved.savedAt });
  // A reading-list copy shows the picture kept with it, whatever the picture cache let go.
  if (props) openArticleDetails(saved.picture ? { ...props, picture: pictureUrlOf(saved.picture) } : props);
  else if (!isOnline()) void openDialog("errorDialog", { props: needsConnection });
}

/**
 * The steps every holder follows to open an article: tell the listeners, load it, keep it, open
 * its page when it has what the page needs. True whenever the article arrived.
 */
export async function loadAndOpenArticle(
  holder: ChangeNotifier,
  request: () => Promise<Result<FullDetailsEntity>>,
  { videosOptional, store, onArrived, beforeEnd, savedCopy }: ArticleOpening,
): Promise<boolean> {
  const end = () => {
    beforeEnd?.();
    holder.notifyListeners();
  };
  holder.notifyListeners();
  const result = await settle(request());
  if (!result.ok) {
    if (isConnectionFailure(result)) await openSavedCopy(savedCopy, videosOptional);
    end();
    return false;
  }
  onArrived?.(result.value);
  store(result.value);
  const props = postDetailsFrom(result.value, { videosOptional });
  if (props) openArticleDetails(props);
  else end();
  end();
  return true;
}
