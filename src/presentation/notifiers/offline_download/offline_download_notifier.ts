import { ChangeNotifier } from "../../../core/change_notifier";
import { lookupHolder } from "../../../core/holder_registry";
import { buildOfflineDownloadUseCase } from "../../../data/use_case_chains";
import type { DownloadOutcome, DownloadsUsageEntity } from "../../../domain/entities/offline_download_entity";
import type { OfflineDownloadUseCase } from "../../../domain/usecases/offline_download_usecase";
import { onAppShown } from "../../../platform/app_shown";
import { type ConnectionCost, connectionCost } from "../../../platform/connection_cost";
import { isOnline, onConnectivityChange } from "../../../platform/connectivity";
import { debugPrint } from "../../../platform/debug_log";
import { downloadLimits } from "../../../platform/download_limits";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { platform } from "../../../platform/platform";
import { CategoriesNotifier } from "../categories/categories_notifier";
import { combinedParamFor, interestIdsFrom } from "../home/feed_request";
import { isConnectionFailure } from "../open_article";
import { mayDownloadAutomatically } from "./automatic_download_rule";

/** Why a download ended before its last article. */
export type DownloadStop = Exclude<DownloadOutcome, "saved" | "skipped"> | "cancelled";

/** How long after the start the first automatic check waits, so the feed's own requests go first. */
export const automaticCheckDelayMs = 8000;

/** What the holder is built on; each one left out is the app's own. */
export interface OfflineDownloadNotifierDependencies {
  readonly useCase?: OfflineDownloadUseCase;
  readonly store?: KeyValueStore;
  readonly connectionCost?: () => Promise<ConnectionCost>;
  /** The reader's interests as stored (their owner, `CategoriesNotifier`, reads them). */
  readonly storedInterests?: () => Promise<readonly string[] | null>;
  /** Looks for an automatic download at the start and on every return to the foreground (the app's own holder does). */
  readonly watchApp?: boolean;
  readonly now?: () => number;
}

/**
 * The download of articles for reading offline: the reader's own, from the menu or the settings,
 * and the automatic one over a connection that costs nothing. One runs at a time, one article at a
 * time; the holder also knows which articles are on the device and how much room they take.
 */
export class OfflineDownloadNotifier extends ChangeNotifier {
  isRunning = false;
  /** The running download started on its own: its progress shows only as a quiet line. */
  isBackground = false;
  /** Articles handled so far (downloaded or skipped), of `total`. */
  handled = 0;
  total = 0;
  saved = 0;
  skipped = 0;
  /** Set when the last download ended, with how it ended. */
  endedAt: Date | undefined = undefined;
  stop: DownloadStop | undefined = undefined;
  /** The reader asked to cancel: the download stops after the article under way. */
  cancelAsked = false;
  /** Every article the device can open offline (downloaded, on the reading list, or opened lately), once read. */
  availableIds: ReadonlySet<string> = new Set();
  usage: DownloadsUsageEntity = {
    count: 0,
    bytes: 0,
    maxCount: downloadLimits.count,
    maxBytes: downloadLimits.bytes,
  };
  isAutomaticOn = false;
  /** What the connection was found to cost when the setting was last looked at. */
  cost: ConnectionCost | undefined = undefined;
  isClearing = false;

  private readonly useCase: OfflineDownloadUseCase;
  private readonly store: KeyValueStore;
  private readonly readCost: () => Promise<ConnectionCost>;
  private readonly storedInterests: () => Promise<readonly string[] | null>;
  private readonly now: () => number;
  private readonly settingRead: Promise<void>;

  constructor(dependencies: OfflineDownloadNotifierDependencies = {}) {
    super();
    this.useCase = dependencies.useCase ?? buildOfflineDownloadUseCase();
    this.store = dependencies.store ?? platform().keyValueStore;
    this.readCost = dependencies.connectionCost ?? connectionCost;
    this.storedInterests =
      dependencies.storedInterests ?? (() => lookupHolder(CategoriesNotifier).storedInterests());
    this.now = dependencies.now ?? Date.now;
    this.settingRead = this.readSetting();
    // Only a page has a foreground and a connection to watch.
    if ((dependencies.watchApp ?? true) && typeof document !== "undefined") {
      setTimeout(() => void this.considerAutomaticDownload(), automaticCheckDelayMs);
      onAppShown(() => void this.considerAutomaticDownload());
      // Offline, the lists mark what the device can open: read it whenever the connection goes.
      if (!isOnline()) void this.refresh();
      onConnectivityChange(() => {
        if (!isOnline()) void this.refresh();
      });
    }
  }

  private async readSetting(): Promise<void> {
    this.isAutomaticOn = await this.store.read("autoDownload");
    this.notifyListeners();
  }

  /** Reads which articles are on the device and how much room the downloaded ones take. */
  async refresh(): Promise<void> {
    const [ids, usage] = await Promise.all([this.useCase.readAvailableIds(), this.useCase.downloadsUsage()]);
    this.availableIds = ids;
    this.usage = usage;
    this.notifyListeners();
  }

  /**
   * Downloads the home feed's articles and the first page of each interest, each once, with their
   * pictures; a new download replaces the one before. Does nothing while one runs.
   */
  async download({ background = false }: { background?: boolean } = {}): Promise<void> {
    if (this.isRunning) return;
    this.isRunning = true;
    this.isBackground = background;
    this.handled = 0;
    this.total = 0;
    this.saved = 0;
    this.skipped = 0;
    this.stop = undefined;
    this.cancelAsked = false;
    this.notifyListeners();
    const run = this.now();
    try {
      this.stop = await this.downloadAll(run);
    } catch (error) {
      // An answer that cannot be read at all stops the run like a failure of the site.
      debugPrint(`download stopped: ${String(error)}`);
      this.stop = "siteFailed";
    }
    // A download that ran to its end replaces the earlier one; one that stopped short leaves what
    // the earlier one kept beside its own (within the bound).
    if (this.stop === undefined && this.saved > 0) await this.useCase.keepOnlyRun(run);
    this.isRunning = false;
    this.endedAt = new Date(this.now());
    await this.refresh();
  }

  private async downloadAll(run: number): Promise<DownloadStop | undefined> {
    const interests = interestIdsFrom(await this.storedInterests());
    const list = await this.useCase.downloadList(
      combinedParamFor(interests),
      interests,
      downloadLimits.count,
    );
    if (!list.ok) return isConnectionFailure(list) ? "unreachable" : "siteFailed";
    this.total = list.value.length;
    this.notifyListeners();
    for (const id of list.value) {
      if (this.cancelAsked) return "cancelled";
      const outcome = await this.useCase.downloadArticle(id, run);
      if (outcome === "saved") this.saved++;
      else if (outcome === "skipped") this.skipped++;
      else return outcome;
      this.handled++;
      this.notifyListeners();
    }
    return this.cancelAsked && this.handled < this.total ? "cancelled" : undefined;
  }

  /** Stops the running download after the article under way; what was downloaded stays. */
  cancel(): void {
    if (!this.isRunning || this.cancelAsked) return;
    this.cancelAsked = true;
    this.notifyListeners();
  }

  /** Forgets every downloaded article; the reading list stays. */
  async clear(): Promise<void> {
    if (this.isRunning || this.isClearing) return;
    this.isClearing = true;
    this.notifyListeners();
    await this.useCase.clearDownloads();
    this.isClearing = false;
    this.endedAt = undefined;
    this.stop = undefined;
    await this.refresh();
  }

  /** The settings' switch; the connection is looked at again so the setting can say what it found. */
  async setAutomatic(on: boolean): Promise<void> {
    this.isAutomaticOn = on;
    this.notifyListeners();
    await this.store.write("autoDownload", on).catch(() => undefined);
    await this.lookAtConnection();
  }

  /** Finds what the connection costs, for the setting's line. */
  async lookAtConnection(): Promise<void> {
    this.cost = await this.readCost();
    this.notifyListeners();
  }

  /**
   * On a start or a return to the foreground: downloads on its own when the reader switched it on,
   * the connection costs nothing, and the last automatic download is six hours old.
   */
  async considerAutomaticDownload(): Promise<boolean> {
    await this.settingRead;
    if (!this.isAutomaticOn || this.isRunning) return false;
    const [cost, lastRunAt] = await Promise.all([this.readCost(), this.store.read("autoDownloadAt")]);
    this.cost = cost;
    const now = this.now();
    if (!mayDownloadAutomatically({ enabled: this.isAutomaticOn, cost, lastRunAt, now })) return false;
    await this.store.write("autoDownloadAt", now).catch(() => undefined);
    void this.download({ background: true });
    return true;
  }
}
