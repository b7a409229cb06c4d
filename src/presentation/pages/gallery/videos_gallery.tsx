/*
 * Draws the two video blocks and offers buttons that open article pages by two routes. The
 * labelled articles are opened by id through HomeNotifier, while the tag result goes straight to
 * the postDetails page with its data ready made. The ids come from the demo API's own content, so
 * both sides use the same articles.
 */
import { SHOWCASE_ARTICLES } from "../../../../demo_api/content/showcase.ts";
import { useRead } from "../../../core/holders";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { openPage } from "../../routes";
import { ShoofVideos } from "../home/widgets/shoof_videos";
import { TavloTv } from "../home/widgets/tavlo_tv";
import { GallerySection } from "./gallery_section";

/**
 * The const assertion keeps each row a pair of label and id, so unpacking it below gives each its
 * own type. The ids also serve as React keys and must differ.
 */
const articles = [
  ["مقالة بثلاثة فيديوهات", SHOWCASE_ARTICLES.threeVideos],
  ["مقالة بفيديو واحد", SHOWCASE_ARTICLES.oneVideo],
  ["مقالة بلا تعليقات", SHOWCASE_ARTICLES.noComments],
  ["مقالة بفيديوهات بلا صورة", SHOWCASE_ARTICLES.videosWithoutPicture],
] as const;

/** A search hit as the tag results open it. */
const tagResult = {
  picture: "assets/images/tavlo.png",
  title: "افتتاح مكتبة عامة جديدة في وسط المدينة",
  text: "افتتحت البلدية مكتبة عامة جديدة. وحضر الافتتاح المئات من الزوار.",
  publishDate: "2022-05-22T11:02:33+03:00",
  updateDate: "2022-05-23T08:15:00+03:00",
  articleId: String(SHOWCASE_ARTICLES.noComments),
  comments: [],
  videos: [],
};

/** The two video blocks of the home feed, and the article pages opened the way the app opens them. */
export function VideosGallery() {
  // The demo ids are turned into strings before they reach this holder's method, just as articleId
  // is in the tag result.
  const home = useRead(HomeNotifier);
  return (
    <>
      <GallerySection name="TavloTv">
        <TavloTv />
      </GallerySection>
      <GallerySection name="ShoofVideos">
        <ShoofVideos />
      </GallerySection>
      <GallerySection name="ArticleDetails">
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 8 }}>
          {articles.map(([label, id]) => (
            <button key={id} type="button" onClick={() => void home.excecuteArticleDetails(String(id))}>
              {label}
            </button>
          ))}
          <button type="button" onClick={() => void openPage("postDetails", { props: tagResult })}>
            صفحة نتيجة وسم
          </button>
        </div>
      </GallerySection>
    </>
  );
}
