/*
 * Draws the carousel, headers, news rows, loading states and ad blocks with demo data, mostly
 * served from paths under /demo. The sample articles and ads are built through the models' fromMap
 * from raw field names. Ads are also requested once through the shared HomeNotifier, while the
 * AdSlot blocks get fixed entries of their own. The text size buttons act on AuthNotifier, so the
 * chosen size is shared state and not local to this group.
 */
import { useState } from "react";
import { useRead, useWatch } from "../../../core/holders";
import { AdSlot } from "../../../core/shared_widgets/ad_slot";
import { LoadingWidget } from "../../../core/shared_widgets/loading_widget";
import { LoadingTitleWidget } from "../../../core/shared_widgets/loading_with_title";
import { MainPostHeader } from "../../../core/shared_widgets/main_post_header";
import { MeduimAds } from "../../../core/shared_widgets/mdeuim_ads";
import { NewsWidgets } from "../../../core/shared_widgets/news_widget";
import { SmallAds } from "../../../core/shared_widgets/small_ads";
import { TextPost } from "../../../core/shared_widgets/text_post";
import { useOnce } from "../../../core/use_once";
import { AdsData } from "../../../data/models/ads_model";
import { ArticleData } from "../../../data/models/combined_articles_model";
import { AuthNotifier } from "../../notifiers/auth/auth_notifier";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { assets } from "../../resources/assets";
import { CategoryHeader } from "../home/widgets/catrgory_header";
import { HorizantalNews } from "../home/widgets/horizantal_news";
import { NewsCarousel } from "../home/widgets/new_carousel";
import { NewsList } from "../home/widgets/news_list";
import { GallerySection } from "./gallery_section";

/**
 * Builds the path from an article id: picture(100004) gives "/demo/pictures/100004-1.svg".
 */
const picture = (id: number) => `/demo/pictures/${id}-1.svg`;
/** An address the demo API answers with 404, to show the placeholder. */
const brokenPicture = "/demo/pictures/missing-picture.svg";

/**
 * Read by position in the blocks below and also turned into the carousel's slides, so a new title
 * adds a slide and a new order changes several blocks. The empty-string fallbacks further down
 * cover an index with no title.
 */
const titles = [
  "افتتاح مكتبة عامة جديدة في وسط المدينة بحضور المئات من الزوار",
  "المنتخب يستعد للمباراة الحاسمة مساء السبت وسط تفاؤل الجماهير",
  "ارتفاع ملحوظ في درجات الحرارة خلال الأيام المقبلة وتحذيرات للمزارعين",
];

/**
 * Ids count up from 100001, so the three titles get 100001 to 100003. The first two point at their
 * own pictures; index 2 gets the broken one, so one slide shows how a failed picture looks. The
 * picture sits in a map under the key "1", the shape handed to fromMap.
 */
const carouselArticles = titles.map((title, index) =>
  ArticleData.fromMap({
    id: 100001 + index,
    title,
    publish_date: "2022-05-01 14:35:00",
    article_pic: { "1": index === 2 ? brokenPicture : picture(100001 + index) },
  }),
);

/**
 * The origin of the page is put before the demo paths to make full addresses. It is read when the
 * module loads, so importing this module needs a global location, as a browser has.
 */
const demoAds = {
  small: AdsData.fromMap({ zone: 12, size: "320x50", url: `${location.origin}/demo/ads/12.html` }),
  medium: AdsData.fromMap({ zone: 13, size: "300x250", url: `${location.origin}/demo/ads/13.html` }),
  unsafe: AdsData.fromMap({ zone: 14, size: "728x90", url: "javascript:alert(1)" }),
};

/** Lets the browser tests and the reviewer try the reader's text size. */
function FontScaleControl() {
  // Watched and not just read, so that aria-pressed follows the scale after a click. The
  // comparison is exact: a scale outside the three offered, such as 1.1, leaves no button pressed.
  const auth = useWatch(AuthNotifier);
  return (
    <div style={{ display: "flex", gap: 8, padding: 8 }}>
      {[1, 1.2, 1.3].map((scale) => (
        <button
          key={scale}
          type="button"
          aria-pressed={auth.fontScale === scale}
          onClick={() => auth.changeAppFontSized(scale)}
        >
          {`حجم النص ${scale}`}
        </button>
      ))}
    </div>
  );
}

/** The news components with demo data. */
export function NewsGallery() {
  // Counts taps on the first news row and is shown right below it. The update works from the
  // latest count, so two taps handled before a redraw still take it from 0 to 2.
  const [rowTaps, setRowTaps] = useState(0);
  const home = useRead(HomeNotifier);
  // Wrapped because this runs during render: a bare call would ask for the ads again each time a
  // row tap draws the component anew. The result isn't awaited, so the blocks are drawn before the
  // ads arrive.
  useOnce(() => void home.excecutGetAds());
  // Several components appear more than once to put their edge cases side by side: an empty image,
  // a picture that fails to load, a missing date, a date already in words, a very long title. When
  // a component's props change, its variants here should keep covering those cases.
  return (
    <>
      <GallerySection name="font-scale">
        <FontScaleControl />
      </GallerySection>
      <GallerySection name="news-carousel">
        <NewsCarousel articles={carouselArticles} />
      </GallerySection>
      <GallerySection name="category-header">
        <CategoryHeader title="عاجل" />
        <div style={{ height: 8 }} />
        <CategoryHeader title="رياضة" icon={assets.horoAries} />
        <div style={{ height: 8 }} />
        <CategoryHeader title="أخبار محلية ودولية من المدن والقرى والمحافظات كافة على مدار الساعة" />
      </GallerySection>
      <GallerySection name="main-post-header">
        <MainPostHeader image={picture(100004)} title={titles[0] ?? ""} />
        <div style={{ height: 8 }} />
        <MainPostHeader image="" title="خبر رئيسي بلا صورة" />
      </GallerySection>
      <GallerySection name="news-widgets">
        <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "0 12px" }}>
          <NewsWidgets
            title={titles[1]}
            image={picture(100005)}
            date="2022-05-01 14:35:00"
            onTap={() => setRowTaps((taps) => taps + 1)}
          />
          <output data-testid="row-taps">{`نقرات: ${rowTaps}`}</output>
          <NewsWidgets title="خبر بلا صورة يظهر شعار الموقع مكانها" image="" date="منذ ساعتين" />
          <NewsWidgets title="صورة لا تُحمَّل" image={brokenPicture} date="2022-05-01 09:00:00" />
        </div>
      </GallerySection>
      <GallerySection name="news-list">
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <NewsList title={titles[2]} image={picture(100006)} date="2022-05-01 14:35:00" />
          <NewsList title="عنوان قصير" image={brokenPicture} />
        </div>
      </GallerySection>
      <GallerySection name="horizantal-news">
        <div style={{ display: "flex", gap: 8, overflowX: "auto", padding: "0 12px" }}>
          <HorizantalNews title={titles[0]} date="2022-05-01 07:05:09" />
          <HorizantalNews title="خبر عاجل بلا تاريخ" />
        </div>
      </GallerySection>
      <GallerySection name="text-post">
        <div style={{ padding: "0 12px" }}>
          <TextPost title={titles[1] ?? ""} date="2022-05-01 14:35:00" />
        </div>
      </GallerySection>
      <GallerySection name="loading-widget">
        <LoadingWidget />
      </GallerySection>
      <GallerySection name="loading-title-widget">
        <LoadingTitleWidget />
      </GallerySection>
      <GallerySection name="small-ads">
        <SmallAds />
      </GallerySection>
      <GallerySection name="meduim-ads">
        <MeduimAds />
      </GallerySection>
      <GallerySection name="ad-slot">
        <AdSlot entry={demoAds.small} />
        <div style={{ height: 8 }} />
        <AdSlot entry={demoAds.medium} />
        <AdSlot entry={demoAds.unsafe} />
      </GallerySection>
    </>
  );
}
