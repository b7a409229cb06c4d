import type { ReactNode } from "react";
import { useRead } from "../../../../core/holders";
import { useOnce } from "../../../../core/use_once";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { LatestNews } from "../../latest_news/latest_news";
import { TavloMagazine } from "../../tavlo_magazine/tavlo_magazine";
import styles from "./category_routes.module.css";
import { NewsPage } from "./news_page";

/**
 * A category, latest-news or magazine screen opened as a page of its own. The home shell loads
 * the ads its banners and slots show; opened on its own, the page loads them when none are there.
 */
function StandAlone({ children }: { children: ReactNode }) {
  const home = useRead(HomeNotifier);
  useOnce(() => {
    if (!home.isAdsLoading && (home.ads.data?.length ?? 0) === 0) void home.excecutGetAds();
  });
  return <div className={styles.page}>{children}</div>;
}

export function LatestNewsRoute() {
  return (
    <StandAlone>
      <LatestNews />
    </StandAlone>
  );
}

export function TavloMagazineRoute() {
  return (
    <StandAlone>
      <TavloMagazine />
    </StandAlone>
  );
}

export function NewsPageRoute(props: { catId: string; subCats: unknown }) {
  return (
    <StandAlone>
      <NewsPage {...props} />
    </StandAlone>
  );
}
