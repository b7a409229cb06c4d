import { lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import { Providers } from "./core/constants/providers";
import { HoldersProvider } from "./core/holders";
import { initMain } from "./init_main";
import { MainPage } from "./presentation/pages/main/main_page";
import "./presentation/resources/global.css";

/** The component gallery, opened with `/?gallery` in development builds only. */
const GalleryRoot = import.meta.env.DEV
  ? lazy(async () => ({ default: (await import("./presentation/pages/gallery/gallery_root")).GalleryRoot }))
  : null;

export function main(): void {
  void initMain();
  const registrations = Providers.providersList;
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  const showGallery = GalleryRoot && new URLSearchParams(location.search).has("gallery");
  createRoot(container).render(
    <StrictMode>
      <HoldersProvider registrations={() => registrations}>
        {showGallery ? (
          <Suspense fallback={null}>
            <GalleryRoot />
          </Suspense>
        ) : (
          <MainPage />
        )}
      </HoldersProvider>
    </StrictMode>,
  );
}

main();
