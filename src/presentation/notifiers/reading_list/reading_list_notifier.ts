import { ChangeNotifier } from "../../../core/change_notifier";
import { ValueNotifier } from "../../../core/value_notifier";
import { buildAuthUseCase } from "../../../data/use_case_chains";
import type {
  SaveForLaterOutcome,
  Shelf,
  ShelfArticleEntity,
} from "../../../domain/entities/saved_article_entity";
import type { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { debugPrint } from "../../../platform/debug_log";
import { readingListLimit } from "../../../platform/shelf_limits";
import { ErrorDialogProps } from "../../props/error_dialog_props";
import { openDialog, openPage } from "../../routes";
import { showNotice } from "../notice";

/** How long a removed row can still be brought back. */
export const undoWindowMs = 5000;

/** A row the reader removed a moment ago: gone from the list, still on the device until the window ends. */
export interface PendingRemoval {
  readonly id: string;
  readonly shelf: Shelf;
}

/** What the reading list and the settings say while the device's store cannot be read. */
export const unreadableLine = "تعذرت قراءة المحفوظات على هذا الجهاز الآن";

const failureMessages: Record<Exclude<SaveForLaterOutcome, "saved">, string> = {
  full: `قائمة المحفوظات ممتلئة (${readingListLimit} مقال)، احذف بعض المقالات منها لتحفظ غيرها`,
  deviceFull: "تعذر الحفظ: لا توجد مساحة كافية على الجهاز",
  storeUnavailable: "تعذر الحفظ: لا يمكن استعمال المحفوظات على هذا الجهاز الآن",
  unavailable: "تعذر حفظ المقال، فقراءته تحتاج إلى اتصال بالإنترنت. حاول مرة أخرى",
};

/** Tells the reader why an article was not saved. */
function tellNotSaved(outcome: Exclude<SaveForLaterOutcome, "saved">): void {
  void openDialog("errorDialog", { props: new ErrorDialogProps("عذراً", failureMessages[outcome], "حسناً") });
}

/** What the holder is built on; each one left out is the app's own. */
export interface ReadingListNotifierDependencies {
  readonly authUseCase?: AuthUseCase;
}

/** The reading list ("للقراءة لاحقاً") and the recently read articles, and the bookmark of each article. */
export class ReadingListNotifier extends ChangeNotifier {
  /** Newest first, as the device keeps them. */
  later: readonly ShelfArticleEntity[] = [];
  recent: readonly ShelfArticleEntity[] = [];
  /** The ids on the reading list, once read from the device. */
  savedIds: ReadonlySet<string> = new Set();
  isListLoading = false;
  /** The device's store could not be read at the last try: the list is not known to be empty. */
  isListUnreadable = false;
  /** Bookmarks being saved or removed: each acts once until it is done. */
  busyIds: ReadonlySet<string> = new Set();
  pendingRemoval: PendingRemoval | undefined = undefined;
  /** True while the reading-list page is open: its links then open nothing. */
  readonly isPageOpen = new ValueNotifier(false);

  private readonly authUseCase: AuthUseCase;
  private idsRead: Promise<void> | undefined;
  private removalTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(dependencies: ReadingListNotifierDependencies = {}) {
    super();
    this.authUseCase = dependencies.authUseCase ?? buildAuthUseCase();
  }

  /** Opens the reading-list page, once. */
  openReadingList(): void {
    if (this.isPageOpen.value) return;
    this.isPageOpen.value = true;
    void openPage("readingList", {}).finally(() => {
      this.isPageOpen.value = false;
    });
  }

  /** Reads both shelves from the device. */
  async excecutReadingList(): Promise<void> {
    this.isListLoading = true;
    this.notifyListeners();
    const [later, recent] = await Promise.all([
      this.authUseCase.excecutReadingList("later"),
      this.authUseCase.excecutReadingList("recent"),
    ]);
    this.isListUnreadable = later === "unreadable" || recent === "unreadable";
    if (later !== "unreadable") {
      this.later = later;
      this.savedIds = new Set(later.map((entry) => entry.id));
      this.idsRead ??= Promise.resolve();
    }
    if (recent !== "unreadable") this.recent = recent;
    this.isListLoading = false;
    this.notifyListeners();
  }

  /** The bookmarks need to know what is on the list: read it once it could be read. */
  readSavedIds(): Promise<void> {
    this.idsRead ??= this.excecutReadingList().then(() => {
      if (this.isListUnreadable) this.idsRead = undefined;
    });
    return this.idsRead;
  }

  /** A shelf's rows as the page shows them: without the one just removed. */
  rowsOf(shelf: Shelf): readonly ShelfArticleEntity[] {
    const pending = this.pendingRemoval;
    const rows = shelf === "later" ? this.later : this.recent;
    return pending?.shelf === shelf ? rows.filter((row) => row.id !== pending.id) : rows;
  }

  isSaved(id: string): boolean {
    return (
      this.savedIds.has(id) && !(this.pendingRemoval?.shelf === "later" && this.pendingRemoval.id === id)
    );
  }

  /**
   * The bookmark: saves the article for later, or takes it off the list with a moment to undo it;
   * says which it did, or why saving failed.
   */
  async toggleSaved(id: string): Promise<void> {
    if (this.busyIds.has(id)) return;
    if (this.pendingRemoval?.id === id && this.pendingRemoval.shelf === "later") {
      this.undoRemove(); // still on the device: back on the list at once
      this.tellSaved();
      return;
    }
    this.setBusy(id, true);
    await this.readSavedIds();
    if (this.isSaved(id)) {
      this.remove(id, "later", "أُزيل من المحفوظات");
    } else {
      const outcome = await this.authUseCase.excecutSaveForLater(id);
      if (outcome === "saved") {
        this.savedIds = new Set([...this.savedIds, id]);
        this.tellSaved();
      } else tellNotSaved(outcome);
    }
    this.setBusy(id, false);
  }

  /** "حُفظ للقراءة لاحقاً", with the way to the list unless it is open beneath. */
  private tellSaved(): void {
    showNotice({
      message: "حُفظ للقراءة لاحقاً",
      action: this.isPageOpen.value
        ? undefined
        : { label: "عرض المحفوظات", run: () => this.openReadingList() },
    });
  }

  /**
   * Takes a row off its shelf, to be forgotten once the undo window ends (or the next row is
   * removed); the notice that says so brings it back.
   */
  remove(id: string, shelf: Shelf, said = "أُزيل المقال"): void {
    void this.finishRemoval();
    this.pendingRemoval = { id, shelf };
    this.removalTimer = setTimeout(() => void this.finishRemoval(), undoWindowMs);
    showNotice({
      message: said,
      action: { label: "تراجع", run: () => this.undoRemove() },
      milliseconds: undoWindowMs,
    });
    this.notifyListeners();
  }

  /** Brings the row just removed back. */
  undoRemove(): void {
    clearTimeout(this.removalTimer);
    this.pendingRemoval = undefined;
    this.notifyListeners();
  }

  private async finishRemoval(): Promise<void> {
    const pending = this.pendingRemoval;
    if (!pending) return;
    clearTimeout(this.removalTimer);
    this.pendingRemoval = undefined;
    await this.removeNow(pending.id, pending.shelf);
  }

  private async removeNow(id: string, shelf: Shelf): Promise<void> {
    try {
      await this.authUseCase.excecutRemoveSaved(id, shelf);
    } catch (error) {
      debugPrint(`saved article not removed: ${String(error)}`);
      this.notifyListeners();
      return;
    }
    const keep = (rows: readonly ShelfArticleEntity[]) => rows.filter((row) => row.id !== id);
    if (shelf === "later") {
      this.later = keep(this.later);
      this.savedIds = new Set([...this.savedIds].filter((saved) => saved !== id));
    } else {
      this.recent = keep(this.recent);
    }
    this.notifyListeners();
  }

  /** The settings page cleared the device: both shelves are empty. */
  forgetAll(): void {
    clearTimeout(this.removalTimer);
    this.pendingRemoval = undefined;
    this.later = [];
    this.recent = [];
    this.savedIds = new Set();
    this.notifyListeners();
  }

  private setBusy(id: string, busy: boolean): void {
    const next = new Set(this.busyIds);
    if (busy) next.add(id);
    else next.delete(id);
    this.busyIds = next;
    this.notifyListeners();
  }
}
