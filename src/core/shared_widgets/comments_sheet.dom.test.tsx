// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Comment } from "../../data/models/article_full_details_model";
import { demoApiForThisFile } from "../../presentation/notifiers/test_support";
import { renderScreen } from "../../presentation/testing/render_screen";
import { CommentsSheet } from "./comments_sheet";

const demo = demoApiForThisFile();

describe("CommentsSheet", () => {
  it("lists each comment with its author and date as text, a missing one reading null", () => {
    // The second record covers both kinds of missing value: its `name` is null and its
    // `insert_date` key is absent. Both must read "null".
    const comments = [
      Comment.fromMap({ data: "خبر مفيد", name: "ليلى", insert_date: "2022-05-01 07:48:43" }),
      Comment.fromMap({ data: "شكرا", name: null }),
    ];
    renderScreen(() => <CommentsSheet comments={comments} articleId="100051" />, { api: demo.api });
    const shown = screen.getAllByRole("article").map((comment) => comment.textContent);
    expect(shown).toEqual([
      "خبر مفيدليلى|نشر بـ \u20662022-05-01 07:48:43\u2069",
      "شكراnull|نشر بـ \u2066null\u2069",
    ]);
    // The element before the heading holds the count and an image without text, so its text is
    // exactly the count.
    expect(screen.getByRole("heading", { name: "التعليقات" }).previousElementSibling?.textContent).toBe("2");
  });

  it("says there are no comments, and counts none as 0", () => {
    renderScreen(() => <CommentsSheet comments={[]} articleId="100004" />, { api: demo.api });
    expect(screen.getByText("لا يوجد تعليقات حالياً")).toBeTruthy();
    expect(screen.queryAllByRole("article")).toHaveLength(0);
    expect(screen.getByRole("heading", { name: "التعليقات" }).previousElementSibling?.textContent).toBe("0");
  });
});
