/**
 * The two pages the feed benchmark measures: the home feed alone (`MainNews` under the app's
 * holders and theme), and with `?plain` a plain React list of the same combined answer. Each
 * reports its mount and its first picture painted to the runner through `window.benchMark`.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Config } from "../../src/core/config";
import { Providers } from "../../src/core/constants/providers";
import { HoldersProvider } from "../../src/core/holders";
import { settings } from "../../src/core/settings";
import { preloadFonts } from "../../src/platform/fonts";
import { MainNews } from "../../src/presentation/pages/home/main_news";
import { ThemeStyles } from "../../src/presentation/resources/theme_styles";
import "../../src/presentation/resources/global.css";

declare global {
  interface Window {
    benchMark?: (name: "mount" | "painted") => Promise<void>;
  }
}

const mark = (name: "mount" | "painted") => {
  performance.mark(name);
  void window.benchMark?.(name);
};

/**
 * Marks "painted" once, when the first picture matching `selector` has loaded and a frame has been
 * drawn: later pictures loading must not move the mark (nor the scripting read at it).
 */
function watchFirstPicture(selector: string): void {
  const check = () => {
    const picture = document.querySelector<HTMLImageElement>(selector);
    if (!picture?.complete || picture.naturalWidth === 0) return;
    observer.disconnect();
    document.removeEventListener("load", check, true);
    requestAnimationFrame(() => requestAnimationFrame(() => mark("painted")));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  document.addEventListener("load", check, true);
}

function Mounted({ children }: { children: React.ReactNode }) {
  useLayoutEffect(() => mark("mount"), []);
  return <>{children}</>;
}

interface PlainArticle {
  readonly id: number;
  readonly title: string;
  readonly article_pic?: { readonly "1"?: string };
}

/** The same request the feed sends for the benchmark's stored interests. */
const combinedBody = {
  categories: [3, 2, 1, 12, 9, 5].map((id) => ({ id, count: 4 })),
  sections: [{ type: "main" }, { type: "secondary" }, { type: "ticker" }],
};

function PlainList() {
  const [articles, setArticles] = useState<readonly PlainArticle[]>([]);
  useEffect(() => {
    void (async () => {
      const answer = await fetch("/api/v3/articles/combined", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(combinedBody),
      });
      const json: {
        sections: { articles: PlainArticle[] }[];
        categories: { articles: PlainArticle[] }[];
      } = await answer.json();
      setArticles([...json.sections, ...json.categories].flatMap((group) => group.articles));
    })();
  }, []);
  return (
    <ul style={{ height: "100%", overflowY: "auto", margin: 0, padding: 0 }}>
      {articles.map((article, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an article may come twice
        <li key={index} style={{ display: "flex", gap: 8, padding: 8 }}>
          <img src={article.article_pic?.["1"]} alt="" width={120} height={84} />
          <span>{article.title}</span>
        </li>
      ))}
    </ul>
  );
}

Config.create({ api_url: settings.apiUrl });
// As the app's splash does, for both pages.
preloadFonts();
const plain = new URLSearchParams(location.search).has("plain");
const container = document.getElementById("root");
if (!container) throw new Error("no #root");
// The carousel follows the feed's heading "أبرز العناوين", the first heading of the feed tab.
watchFirstPicture(plain ? "li img" : "#main-news-panel-0 h2 + div img");
createRoot(container).render(
  plain ? (
    <Mounted>
      <PlainList />
    </Mounted>
  ) : (
    <HoldersProvider registrations={() => Providers.providersList}>
      <ThemeStyles />
      <Mounted>
        <MainNews />
      </Mounted>
    </HoldersProvider>
  ),
);
