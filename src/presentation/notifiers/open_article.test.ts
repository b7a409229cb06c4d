import { describe, expect, it } from "vitest";
import { ArticleFullDetails } from "../../data/models/article_full_details_model";
import { postDetailsFrom } from "./open_article";

const complete = {
  id: 1506812,
  title: "عنوان الخبر",
  fdata: "<p>النص&nbsp;الكامل</p>",
  article_pic: { "1": "https://pictures.example/1.jpg" },
  video: ["Play/abc-1"],
  dates: { date: "2022-05-01", day: "الأحد", hour: "14:35" },
  comments: [{ id: 3, name: "Sami", data: "تعليق" }],
};

const article = (changes: Record<string, unknown>) =>
  ArticleFullDetails.fromMap({ ...complete, ...changes }).toEntity();

describe("postDetailsFrom", () => {
  it("builds the page record from a complete article", () => {
    const props = postDetailsFrom(article({}), { videosOptional: false });
    expect(props).toMatchObject({
      picture: "https://pictures.example/1.jpg",
      title: "عنوان الخبر",
      text: "<p>النص&nbsp;الكامل</p>",
      publishDate: "2022-05-01",
      updateDate: "",
      articleId: "1506812",
      videos: ["Play/abc-1"],
    });
    expect(props?.comments).toHaveLength(1);
  });

  it.each([
    ["no title", { title: null }],
    ["no full text", { fdata: undefined }],
    ["no dates", { dates: null }],
    ["dates without a date", { dates: { day: "الأحد" } }],
  ])("opens nothing with %s", (_case, changes) => {
    expect(postDetailsFrom(article(changes), { videosOptional: true })).toBeNull();
  });

  it("needs the video list only where it is required", () => {
    const withoutVideos = article({ video: null });
    expect(postDetailsFrom(withoutVideos, { videosOptional: false })).toBeNull();
    expect(postDetailsFrom(withoutVideos, { videosOptional: true })?.videos).toBeUndefined();
  });

  it("gives an empty picture and no comments when the article has none", () => {
    const props = postDetailsFrom(article({ article_pic: null, comments: null }), { videosOptional: false });
    expect([props?.picture, props?.comments]).toEqual(["", []]);
  });
});
