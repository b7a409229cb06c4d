import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { NavigatorView } from "../../../platform/navigator/navigator_view";
import { ThemeStyles } from "../../resources/theme_styles";
import { GalleryPage } from "./gallery_page";

/** The gallery in the app's frame: the theme applied and the root navigator for dialogs and sheets. */
export function GalleryRoot() {
  return (
    <>
      <ThemeStyles />
      <NavigatorView navigator={navigatorKey.currentState} home={() => <GalleryPage />} />
    </>
  );
}
