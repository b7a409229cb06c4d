// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { demoApiForThisFile } from "../../notifiers/test_support";
import { renderScreen } from "../../testing/render_screen";
import { Settings } from "../settings/settings";
import { MainMenu } from "./main_menu";

const demo = demoApiForThisFile();

/** Draws `page` with the shell on its fourth tab, taps the logo, and tells the tab and the stack after. */
async function tapLogo(page: () => ReactNode) {
  const { holder, navigator } = renderScreen(page, { api: demo.api });
  const home = holder(HomeNotifier);
  // The shell starts on tab 3 so that the two outcomes differ: a reset to the feed reads 0, an
  // untouched tab still reads 3.
  home.selectedIndex = 3;
  // The stack holds one page after either tap, so its length cannot tell a replaced page from the
  // same one. The id taken before the tap can.
  const firstPage = navigator.routes[0]?.id;
  fireEvent.click(screen.getByRole("button", { name: "الرئيسية" }));
  // The empty async act lets the promises and redraws started by the tap settle before the tab and
  // the stack are read.
  await act(async () => {});
  return {
    tab: home.selectedIndex,
    pages: navigator.routes.length,
    replaced: navigator.routes[0]?.id !== firstPage,
  };
}

describe("the app bar logo", () => {
  it("of the menu turns the shell back to the home feed", async () => {
    expect(await tapLogo(() => <MainMenu />)).toEqual({ tab: 0, pages: 1, replaced: false });
  });

  it("of the settings page opens a fresh home shell on the tab it was on", async () => {
    expect(await tapLogo(() => <Settings />)).toEqual({ tab: 3, pages: 1, replaced: true });
  });
});
