import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { NavigatorView } from "../../../platform/navigator/navigator_view";
import { ThemeStyles } from "../../resources/theme_styles";
import { openPage } from "../../routes";

/** Until the splash and the home shell arrive: the app's name and one page to open. */
function PlaceholderHome() {
  return (
    <main className="placeholder-home">
      <h1>تافلو</h1>
      <p>أخبار تافلو قريبا</p>
      <button type="button" onClick={() => void openPage("standIn", { title: "صفحة تجريبية" })}>
        افتح صفحة
      </button>
    </main>
  );
}

/** The root page: the app frame with the root navigator. */
export function MainPage() {
  return (
    <>
      <ThemeStyles />
      <NavigatorView navigator={navigatorKey.currentState} home={() => <PlaceholderHome />} />
    </>
  );
}
