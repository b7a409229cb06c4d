import { useState } from "react";
import { kMainMenuKey } from "../../../platform/navigator/navigator_key";
import { assets } from "../../resources/assets";
import { pageSplash } from "./page_splash";

/**
 * Puts the page's own splash element in this place: the same element, moved, so the picture is
 * neither loaded nor started again, and its box is fixed to the viewport wherever it sits.
 */
function adopt(splash: HTMLElement) {
  return (place: HTMLElement | null): void => {
    if (place && splash.parentElement !== place) place.append(splash);
    kMainMenuKey.attach(place ? splash : null);
  };
}

/**
 * The first page: the animated logo on a light gradient, the same in both themes. Its look is
 * the page's own (index.html), drawn before the app's code arrives; a page without it (a test's
 * document) gets the same markup.
 */
export function Splash() {
  const [takeOver] = useState(() => {
    const splash = pageSplash();
    return splash ? adopt(splash) : undefined;
  });
  if (takeOver) return <div ref={takeOver} style={{ display: "contents" }} />;
  return (
    <main ref={kMainMenuKey.attach} className="splash" aria-label="تافلو">
      <img className="splash-picture" src={assets.tavloGif} alt="" width={200} height={200} />
      <p className="splash-version" dir="ltr">
        Version 0.1
      </p>
    </main>
  );
}
