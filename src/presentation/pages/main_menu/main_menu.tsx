import { Helper } from "../../../core/helper";
import { useRead, useWatch } from "../../../core/holders";
import { settings } from "../../../core/settings";
import { LoadingWidget } from "../../../core/shared_widgets/loading_widget";
import { debugPrint } from "../../../platform/debug_log";
import { useRoute } from "../../../platform/navigator/navigator_view";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { MenuNotifier } from "../../notifiers/menu_notifier/menu_notifier";
import { ReadingListNotifier } from "../../notifiers/reading_list/reading_list_notifier";
import { MenuItemProps } from "../../props/menu_item_props";
import { assets } from "../../resources/assets";
import { openPage } from "../../routes";
import { DownloadProgress } from "../offline_download/download_progress";
import styles from "./main_menu.module.css";
import { BarIcon, MenuAppBar } from "./menu_app_bar";
import { MenuItems } from "./menu_items";
import { SuggestedTags } from "./suggested_tags";
import { TitledSection } from "./titled_section";

/** Hands an address to the device's browser or mail program; one it cannot open is only logged. */
function launch(address: string): void {
  try {
    Helper.launchInBrowser(new URL(address)).catch((error: unknown) => debugPrint(String(error)));
  } catch (error) {
    debugPrint(`not an address: ${String(error)}`);
  }
}

/** A mail to `address` with an empty query, as mail programs expect a mailto link. */
export function mailTo(address: string): string {
  return `mailto:${address}?`;
}

const socialButtons = [
  { icon: assets.facebook, label: "فيسبوك", address: settings.facebookUrl },
  { icon: assets.insta, label: "انستغرام", address: settings.instagramUrl },
  { icon: assets.youtube, label: "يوتيوب", address: settings.youtubeUrl },
  { icon: assets.tiktok, label: "تيك توك", address: settings.tiktokUrl },
] as const;

/** An information row, or the spinner in its place while its text loads (so a second tap sends nothing). */
function InfoRow({ title, loading, onTap }: { title: string; loading: boolean; onTap: () => void }) {
  if (loading) {
    return (
      <div className={styles.rowSpinner}>
        <LoadingWidget />
      </div>
    );
  }
  return <MenuItems props={new MenuItemProps(title, onTap)} />;
}

/**
 * The main menu: suggested tags, the information pages, contact mails and the social links. The same
 * component is the home shell's fourth page and its end-side drawer.
 */
export function MainMenu() {
  const menu = useRead(MenuNotifier);
  const home = useRead(HomeNotifier);
  const readingList = useRead(ReadingListNotifier);
  const loading = useWatch(MenuNotifier, (m) => ({
    aboutUs: m.isAboutUsLoading,
    terms: m.isTermsLoading,
    adv: m.isAdvLoading,
  }));
  // The shell's side drawer is a dialog over the page: there the menu is a navigation panel, not the main content.
  const Root = useRoute()?.route.spec.kind === "dialog" ? "nav" : "main";
  return (
    <Root className={styles.menu} aria-label="القائمة">
      <MenuAppBar
        onLogoTap={() => home.setSelectedIndex()}
        end={
          <BarIcon src={assets.settings} label="الإعدادات" onPressed={() => void openPage("settings", {})} />
        }
      />
      <div className={styles.body}>
        <TitledSection headingClassName={styles.heading} title="اختصارات">
          <SuggestedTags />
        </TitledSection>
        <TitledSection headingClassName={styles.heading} title="حول تافلو">
          <InfoRow title="من نحن" loading={loading.aboutUs} onTap={() => void menu.excecuteGetAboutUs()} />
          <InfoRow
            title="الشروط و سياسة الخصوصية"
            loading={loading.terms}
            onTap={() => void menu.excecuteGetTerms()}
          />
          <InfoRow
            title="للإعلان في موقع تافلو"
            loading={loading.adv}
            onTap={() => void menu.excecuteAdv()}
          />
          <MenuItems props={new MenuItemProps("أرسل للمحرر", () => launch(mailTo(settings.editorEmail)))} />
          <MenuItems
            props={new MenuItemProps("أرسل للادارة", () => launch(mailTo(settings.managementEmail)))}
          />
          <MenuItems props={new MenuItemProps("المحفوظات", () => readingList.openReadingList())} />
        </TitledSection>
        <TitledSection headingClassName={styles.heading} title="القراءة دون اتصال">
          <div className={styles.download}>
            <DownloadProgress />
          </div>
        </TitledSection>
        <TitledSection headingClassName={styles.heading} title="مواقع التواصل الاجتماعي">
          <div className={styles.social}>
            {socialButtons.map(({ icon, label, address }) => (
              <button
                key={label}
                type="button"
                className={styles.socialButton}
                aria-label={label}
                onClick={() => launch(address)}
              >
                <img src={icon} alt="" width={46} height={46} />
              </button>
            ))}
          </div>
        </TitledSection>
      </div>
    </Root>
  );
}
