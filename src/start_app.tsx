import { lazy, StrictMode, Suspense, startTransition } from "react";
import type { createRoot } from "react-dom/client";
import { Providers } from "./core/constants/providers";
import { HoldersProvider } from "./core/holders";
import { DownloadLine } from "./core/shared_widgets/download_line";
import { NoticeLine } from "./core/shared_widgets/notice_line";
import { OfflineLine } from "./core/shared_widgets/offline_line";
import { UnkeptChoicesLine } from "./core/shared_widgets/unkept_choices_line";
import { navigatorKey } from "./platform/navigator/navigator_key";
import type { RouteOptions, RouteSpec } from "./platform/navigator/navigator_state";
import { installTestHandle, type RouteOpener } from "./platform/test_handle";
import { MainPage } from "./presentation/pages/main/main_page";
import { dropPageSplash } from "./presentation/pages/main/page_splash";
import { preloadWhenIdle, type RouteName, routes } from "./presentation/routes";

/** The component gallery, opened with `/?gallery` in development builds only. */
const GalleryRoot = import.meta.env.DEV
  ? lazy(async () => ({ default: (await import("./presentation/pages/gallery/gallery_root")).GalleryRoot }))
  : null;

/** One route drawn as the first page, opened with `/?open=<route>&props=<json>` in development builds only. */
const RoutePreview = import.meta.env.DEV
  ? lazy(async () => {
      const preview = await import("./presentation/pages/gallery/route_preview");
      const request = preview.previewRequest(location.search);
      const Preview = preview.RoutePreview;
      return { default: () => (request ? <Preview {...request} /> : <MainPage />) };
    })
  : null;

/** Opens any route of the table by name, for the browser tests' handle. */
const openByName: RouteOpener = (name, props, options) =>
  (routes[name as RouteName] as (props: unknown, options?: RouteOptions) => RouteSpec)(props, options);

/**
 * The first render, once React is in and the start-up has run: the holders (created in their fixed
 * order by this render) under the root page, which takes the page's splash over.
 */
export function main(createRootIn: typeof createRoot): void {
  if (import.meta.env.DEV) installTestHandle(navigatorKey.currentState, openByName, Object.keys(routes));
  preloadWhenIdle("articleDetails");
  const registrations = Providers.providersList;
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  const query = new URLSearchParams(location.search);
  const showGallery = GalleryRoot && query.has("gallery");
  const showRoute = RoutePreview && query.has("open");
  if (showGallery || showRoute) dropPageSplash();
  const root = createRootIn(container);
  // The page has drawn the splash already: the first render may take its time in short tasks,
  // instead of one long one after the splash's first paint.
  startTransition(() =>
    root.render(
      <StrictMode>
        <HoldersProvider registrations={() => registrations}>
          {showGallery ? (
            <Suspense fallback={null}>
              <GalleryRoot />
            </Suspense>
          ) : showRoute ? (
            <Suspense fallback={null}>
              <RoutePreview />
            </Suspense>
          ) : (
            <MainPage />
          )}
          <OfflineLine />
          <UnkeptChoicesLine />
          <NoticeLine />
          <DownloadLine />
        </HoldersProvider>
      </StrictMode>,
    ),
  );
}
