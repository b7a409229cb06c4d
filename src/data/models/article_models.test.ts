/*
 * Exercises the article models on JSON built from shared fixtures: decoding the combined answer, a
 * page of articles and a full article, and writing the request bodies. The fixtures are plain
 * objects turned into text, so each decode runs from JSON to record and, in some tests, on to the
 * entity. Failure cases change one value at a time and compare the exact message, which names the
 * path to the bad value. Fixtures are shared between tests, so variants are made by spreading into
 * new objects, not by changing them.
 */
import { describe, expect, it } from "vitest";
import { AddCommentParam } from "./add_comment_param";
import { ArticleFullDetails } from "./article_full_details_model";
import { Articles } from "./articles_model";
import { CombinedArticlesData } from "./combined_articles_model";
import { Category, CombinedArticlesParam, Section } from "./combined_articles_param";
import { decodeError } from "./decode_test_support";

/**
 * Has no article address: the combined answer uses it as it is, and the full and paged fixtures
 * add one.
 */
const links = { category: "https://tavlo.example/c/12", parent_cat: "https://tavlo.example/c/1" };
const dates = { day: "الاثنين", date: "2024-03-04", hour: "10:30" };
/**
 * Gives index-like names "0" to "6", each with its path, such as "1" with "/p/9-1.jpg".
 */
const pictures = Object.fromEntries(
  ["0", "1", "2", "3", "4", "5", "6"].map((key) => [key, `/p/9-${key}.jpg`]),
);

/**
 * Base of the three answers below, so a field changed here changes the combined, full and paged
 * fixtures together.
 */
const article = {
  id: 9,
  publish_date: "2024-03-04 10:30:00",
  parent_cat: 1,
  category: 12,
  area: 3,
  auther: "محرر",
  title: "عنوان",
  sdata: "ملخص",
  article_pic: pictures,
  cat_name: "محليات",
  links,
  dates,
};

/**
 * The main section repeats the article under id 10 to make order visible, and the secondary one is
 * empty to show that an empty list stays a list.
 */
const combined = {
  categories: [
    {
      id: 12,
      cat_name: "محليات",
      cat_color: "#c00",
      parent_cat: 1,
      catintro: "مقدمة",
      keywords: "أخبار",
      eng_name: "local",
      map: [{ id: 1, cat_name: "الرئيسية", parent_cat: 0 }],
      links,
      articles: [article],
    },
  ],
  sections: [
    { type: "main", articles: [article, { ...article, id: 10 }] },
    { type: "secondary", articles: [] },
  ],
};

/**
 * The null address is deliberate input: it must decode to undefined, like a missing field.
 */
const comment = {
  id: 5,
  linked_to: 9,
  parent: 0,
  insert_date: "2024-03-04 11:00",
  title: "رأي",
  data: "تعليق",
  name: "قارئ",
  email: "reader@example.com",
  showemail: 0,
  address: null,
  rating: 4,
  num_of_ratings: 2,
  ip: "192.0.2.1",
  is_active: 1,
};

/**
 * The spread comes first so that the links below replace the article's own, adding the article
 * address.
 */
const details = {
  ...article,
  fdata: "<p>النص</p>",
  video: ["https://player.example/1"],
  map: [{ id: 1, cat_name: "الرئيسية", parent_cat: 0 }],
  links: { article: "https://tavlo.example/Article-9", ...links },
  images: [],
  comments: [comment],
};

/**
 * per_page is text while last_page is an integer; the failure cases for pages swap exactly these
 * types.
 */
const paged = { per_page: "10", last_page: 3, data: [{ ...article, links: details.links }] };

describe("combined answer", () => {
  it("decodes categories and sections with their articles, in order", () => {
    const data = CombinedArticlesData.fromJson(JSON.stringify(combined));
    const [category] = data.categories ?? [];
    expect(category?.catName).toBe("محليات");
    expect(category?.map?.[0]?.catName).toBe("الرئيسية");
    expect(category?.links?.parentCat).toBe(links.parent_cat);
    expect(data.sections?.map((section) => section.type)).toEqual(["main", "secondary"]);
    expect(data.sections?.[0]?.articles?.map((item) => item.id)).toEqual([9, 10]);
    const first = data.sections?.[0]?.articles?.[0];
    expect(first?.publishDate).toBe(article.publish_date);
    expect(first?.articlePic?.["1"]).toBe("/p/9-1.jpg");
    expect(first?.dates?.hour).toBe("10:30");
    expect(data.sections?.[1]?.articles).toEqual([]);
    // toBe compares identity: the entity exposes the record's own array, not a copy.
    expect(data.toEntity().sections).toBe(data.sections);
  });

  it("decodes an article without pictures with the picture field empty", () => {
    // Takes the picture field out altogether instead of setting it to null; the answer below also
    // lacks categories, so both absences must read as undefined.
    const { article_pic: _, ...bare } = article;
    const data = CombinedArticlesData.fromJson(
      JSON.stringify({ sections: [{ type: "main", articles: [bare] }] }),
    );
    expect(data.sections?.[0]?.articles?.[0]?.articlePic).toBeUndefined();
    expect(data.categories).toBeUndefined();
  });

  // Paths use the answer's names, such as parent_cat, with zero-based positions. In the first row
  // the empty section at 0 decodes without complaint, so the text id "9" is reported at
  // sections[1].articles[0].id. Absent fields pass; a present value of the wrong type fails the
  // whole answer.
  it.each([
    [
      { sections: [{}, { articles: [{ id: "9" }] }] },
      "sections[1].articles[0].id: expected integer, got string",
    ],
    [{ sections: [{ articles: [{ id: 9.5 }] }] }, "sections[0].articles[0].id: expected integer, got real"],
    [
      { categories: [{ map: [{ parent_cat: "0" }] }] },
      "categories[0].map[0].parent_cat: expected integer, got string",
    ],
    [
      { categories: [{ links: { category: 12 } }] },
      "categories[0].links.category: expected text, got integer",
    ],
    [
      { sections: [{ articles: [{ article_pic: [] }] }] },
      "sections[0].articles[0].article_pic: expected object, got array",
    ],
    [{ sections: {} }, "sections: expected array, got object"],
  ])("fails the whole answer on a wrongly typed value: %j", (answer, message) => {
    expect(decodeError(() => CombinedArticlesData.fromJson(JSON.stringify(answer))).message).toBe(message);
  });

  it("tells an id written 12.0 from 12", () => {
    // The text is written by hand because JSON.stringify would turn 12.0 into 12 and lose the
    // difference being tested.
    expect(decodeError(() => CombinedArticlesData.fromJson('{"categories":[{"id":12.0}]}')).message).toBe(
      "categories[0].id: expected integer, got real",
    );
    expect(CombinedArticlesData.fromJson('{"categories":[{"id":12}]}').categories?.[0]?.id).toBe(12);
  });
});

describe("combined request body", () => {
  it("writes categories then sections, compactly", () => {
    // Interests keep the order given, 578 before 12, so a reader's ordering is not sorted by id on
    // its way out.
    const param = new CombinedArticlesParam({
      categories: [new Category({ id: 578, count: 4 }), new Category({ id: 12, count: 4 })],
      sections: ["main", "secondary", "ticker"].map((type) => new Section({ type })),
    });
    expect(param.toJson()).toBe(
      '{"categories":[{"id":578,"count":4},{"id":12,"count":4}],' +
        '"sections":[{"type":"main"},{"type":"secondary"},{"type":"ticker"}]}',
    );
  });

  it("sends no interests as an empty array", () => {
    const param = new CombinedArticlesParam({ categories: [], sections: [new Section({ type: "main" })] });
    // An empty list is written as [], not left out of the body.
    expect(param.toJson()).toBe('{"categories":[],"sections":[{"type":"main"}]}');
  });

  it("compares by value", () => {
    // Builds new nested objects on each call, so equality can only come from comparing the
    // contents, down to the category's count.
    const make = (count: number) =>
      new CombinedArticlesParam({ categories: [new Category({ id: 1, count })], sections: [] });
    expect(make(4).equals(make(4))).toBe(true);
    expect(make(4).equals(make(5))).toBe(false);
  });

  it("writes a comment as name then data", () => {
    // The values are passed data first, yet name is written first: the order comes from the
    // record's declaration. The quotes inside the text must come out escaped.
    expect(new AddCommentParam({ data: 'نص "مقتبس"', name: "سارة" }).toJson()).toBe(
      '{"name":"سارة","data":"نص \\"مقتبس\\""}',
    );
  });
});

describe("paged article list", () => {
  it("decodes a page, keeping the pictures as parsed", () => {
    const page = Articles.fromJson(JSON.stringify(paged));
    expect(page.perPage).toBe("10");
    expect(page.lastPage).toBe(3);
    expect(page.data?.[0]?.links?.article).toBe("https://tavlo.example/Article-9");
    // Unlike in the combined answer, pictures here are not checked as a nested record, so the key
    // is looked up on the value as parsed.
    expect(page.data?.[0]?.articlePic).toHaveProperty("1", "/p/9-1.jpg");
  });

  it("decodes an empty page to an entity with an empty list", () => {
    const entity = Articles.fromJson('{"per_page":"10","last_page":3,"data":[]}').toEntity();
    expect(entity.data).toEqual([]);
    expect(entity.lastPage).toBe(3);
  });

  // In the last row a plain string passes as article_pic, and the error points past it to
  // data[1].id. The same field given an array in a combined answer would fail.
  it.each([
    [{ ...paged, per_page: 10 }, "per_page: expected text, got integer"],
    [{ ...paged, last_page: "3" }, "last_page: expected integer, got string"],
    [
      { ...paged, data: [{ article_pic: "anything goes" }, { id: "9" }] },
      "data[1].id: expected integer, got string",
    ],
  ])("fails on a wrongly typed value: %j", (answer, message) => {
    expect(decodeError(() => Articles.fromJson(JSON.stringify(answer))).message).toBe(message);
  });
});

describe("full article", () => {
  it("decodes the article with its comments", () => {
    const full = ArticleFullDetails.fromJson(JSON.stringify(details));
    expect(full.fdata).toBe("<p>النص</p>");
    expect(full.video).toEqual(["https://player.example/1"]);
    expect(full.articlePic?.["0"]).toBe("/p/9-0.jpg");
    const [first] = full.comments ?? [];
    expect(first?.linkedTo).toBe(9);
    expect(first?.numOfRatings).toBe(2);
    expect(first?.isActive).toBe(1);
    // The fixture's null arrives as undefined, so readers of the record need to test for one
    // absent value only.
    expect(first?.address).toBeUndefined();
  });

  it.each([
    ["missing", {}],
    ["numbers and objects", { email: 5, address: { city: "رام الله" }, ip: [1, 2] }],
  ])("accepts any e-mail, address and network address of a comment: %s", (_, values) => {
    // Strips the three fields first, so the "missing" row truly lacks them and the other row
    // supplies numbers, an object and an array in their place.
    const { email: _e, address: _a, ip: _i, ...rest } = comment;
    const full = ArticleFullDetails.fromJson(JSON.stringify({ comments: [{ ...rest, ...values }] }));
    expect(full.comments?.[0]?.email).toEqual((values as { email?: unknown }).email);
    expect(full.comments?.[0]?.name).toBe("قارئ");
  });

  it("fails on a comment id written as text", () => {
    // A valid comment stands first, so the message must carry position 1 and one bad comment must
    // fail the full article.
    const answer = { ...details, comments: [comment, { ...comment, id: "6" }] };
    expect(decodeError(() => ArticleFullDetails.fromJson(JSON.stringify(answer))).message).toBe(
      "comments[1].id: expected integer, got string",
    );
  });

  it("gives entities that are equal when only their dates differ", () => {
    // Each call decodes afresh, so equal entities share no objects and the result rests on values
    // alone.
    const entity = (changes: object) =>
      ArticleFullDetails.fromJson(JSON.stringify({ ...details, ...changes })).toEntity();
    expect(entity({}).equals(entity({ dates: { ...dates, day: "الثلاثاء" } }))).toBe(true);
    // Null dates equal filled ones too: dates are left out of the comparison entirely, while title
    // and comments below still count.
    expect(entity({}).equals(entity({ dates: null }))).toBe(true);
    expect(entity({}).equals(entity({ title: "عنوان آخر" }))).toBe(false);
    expect(entity({}).equals(entity({ comments: [] }))).toBe(false);
  });
});
