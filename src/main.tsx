import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Providers } from "./core/constants/providers";
import { HoldersProvider } from "./core/holders";
import { initMain } from "./init_main";
import { MainPage } from "./presentation/pages/main/main_page";
import "./presentation/resources/global.css";

export function main(): void {
  void initMain();
  const registrations = Providers.providersList;
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  createRoot(container).render(
    <StrictMode>
      <HoldersProvider registrations={() => registrations}>
        <MainPage />
      </HoldersProvider>
    </StrictMode>,
  );
}

main();
