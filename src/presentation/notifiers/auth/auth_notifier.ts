import { ChangeNotifier } from "../../../core/change_notifier";
import { type PushTag, readPushTagChoices, storePushTagChoice } from "../../../core/push_tags";
import { buildAuthUseCase } from "../../../data/use_case_chains";
import type { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { debugPrint } from "../../../platform/debug_log";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { platform } from "../../../platform/platform";
import type { PushService } from "../../../platform/push_service";

/** The subjects of the settings page; the breaking-news subject has its own switch on the home feed. */
export type SettingsPushTag = Exclude<PushTag, "UrgentNotificatins">;

const switchOf = {
  LatestNews: "latestNewsOn",
  TavloMagazine: "magazineOn",
  Sport: "sportOn",
  Horoscopes: "horoscopesOn",
  GeneralNotifications: "generalOn",
} as const satisfies Record<SettingsPushTag, string>;

type SwitchField = (typeof switchOf)[SettingsPushTag];

/** What the holder is built on; each one left out is the app's own. */
export interface AuthNotifierDependencies {
  readonly store?: KeyValueStore;
  readonly pushService?: PushService;
  readonly authUseCase?: AuthUseCase;
}

/** Holds the text-size factor of the whole app and the five push-subject switches of the settings page. */
export class AuthNotifier extends ChangeNotifier {
  latestNewsOn = true;
  magazineOn = true;
  sportOn = true;
  horoscopesOn = true;
  generalOn = true;
  fontScale = 1.0;
  /** How many opened articles the device keeps for reading offline; counted when the settings open. */
  savedArticlesCount = 0;
  /** How many articles the reader saved for later; counted with the above. */
  readingListCount = 0;
  /** The device's store could not be read when counting: the counts are not known. */
  areSavedArticlesUnreadable = false;

  private readonly store: KeyValueStore;
  private readonly pushService: PushService;
  private readonly authUseCase: AuthUseCase;
  /** Switches the reader flipped before the stored choices arrived keep the reader's value. */
  private readonly flipped = new Set<SettingsPushTag>();
  /** A factor the reader chose before the stored one arrived wins. */
  private scaleChosen = false;

  constructor(dependencies: AuthNotifierDependencies = {}) {
    super();
    this.store = dependencies.store ?? platform().keyValueStore;
    this.pushService = dependencies.pushService ?? platform().pushService;
    this.authUseCase = dependencies.authUseCase ?? buildAuthUseCase();
    void this.restorePushChoices();
    void this.restoreFontScale();
  }

  private async restoreFontScale(): Promise<void> {
    try {
      const scale = await this.store.read("fontScale");
      if (this.scaleChosen || scale === this.fontScale) return;
      this.fontScale = scale;
      this.notifyListeners();
    } catch (error) {
      debugPrint(`text size not read: ${String(error)}`);
    }
  }

  /** Until the stored choices arrive every switch shows on. */
  private async restorePushChoices(): Promise<void> {
    try {
      const choices = await readPushTagChoices(this.store);
      for (const tag of Object.keys(switchOf) as SettingsPushTag[]) {
        if (!this.flipped.has(tag)) this.setSwitch(tag, choices[tag]);
      }
      this.notifyListeners();
    } catch (error) {
      debugPrint(`push choices not read: ${String(error)}`);
    }
  }

  private setSwitch(tag: SettingsPushTag, on: boolean): void {
    const field: SwitchField = switchOf[tag];
    this[field] = on;
  }

  /**
   * The reader turned a subject on or off: sets its switch (the settings page redraws itself),
   * sends the tag to the push service and keeps the choice for the next start.
   * Resolves once the choice is stored (or failed to be); the page need not wait.
   */
  switchPushTag(tag: SettingsPushTag, on: boolean): Promise<void> {
    this.flipped.add(tag);
    this.setSwitch(tag, on);
    void this.pushService.sendTag(tag, on).catch(() => undefined);
    return storePushTagChoice(this.store, tag, on).catch((error: unknown) =>
      debugPrint(`push choice not stored: ${String(error)}`),
    );
  }

  async excecutCountSavedArticles(): Promise<void> {
    const [recent, later] = await Promise.all([
      this.authUseCase.excecutCountSavedArticles("recent"),
      this.authUseCase.excecutCountSavedArticles("later"),
    ]);
    this.areSavedArticlesUnreadable = recent === "unreadable" || later === "unreadable";
    this.savedArticlesCount = recent === "unreadable" ? 0 : recent;
    this.readingListCount = later === "unreadable" ? 0 : later;
    this.notifyListeners();
  }

  /** Forgets every kept article, the reading list too; true once they are gone. */
  async excecutClearSavedArticles(): Promise<boolean> {
    try {
      await this.authUseCase.excecutClearSavedArticles();
    } catch (error) {
      debugPrint(`saved articles not cleared: ${String(error)}`);
      return false;
    }
    this.savedArticlesCount = 0;
    this.readingListCount = 0;
    this.areSavedArticlesUnreadable = false;
    this.notifyListeners();
    return true;
  }

  /**
   * Sets the reader's text-size factor and keeps it for the next start; a factor that is not a
   * positive finite number keeps 1.
   */
  changeAppFontSized(value: number): number {
    this.scaleChosen = true;
    this.fontScale = Number.isFinite(value) && value > 0 ? value : 1;
    this.notifyListeners();
    this.store
      .write("fontScale", this.fontScale)
      .catch((error: unknown) => debugPrint(`text size not stored: ${String(error)}`));
    return this.fontScale;
  }
}
