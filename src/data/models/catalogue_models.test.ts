/*
 * Checks that these records decode JSON text into typed fields and convert into entities. Cases
 * pass JSON to `fromJson`, often go on through `toEntity`, and compare either the resulting values
 * or the exact message of the `DecodeError` that `decodeError` captures. Sub-category tabs take
 * one more step, since the feed keeps them as parsed and `SubCats.listFrom` decodes them later.
 * The fixtures at the top are shared but not changed: tests serialise them or spread them into new
 * objects, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { AdsModel } from "./ads_model";
import { Categories } from "./categories_model";
import { CovidResponse } from "./covid_response";
import { decodeError } from "./decode_test_support";
import { FinicalData, Motd } from "./finical_data";
import { HoroScopeModel, HoroscopeById } from "./horoscope_model";
import { AboutUsModel, MainModel } from "./info_page_model";
import { MagazineModelData, SubCats } from "./magazine_model";
import { RandomTags } from "./random_tags";
import { SearchResult } from "./search_result_model";
import { TavloVideosModel } from "./tavlo_videos_model";
import { TickerNewsModel } from "./ticker_news_model";

/**
 * JavaScript enumerates integer-like keys in ascending order, so `JSON.stringify` writes "579"
 * before "580" whatever the order here. This fixture therefore cannot serve to check member order.
 * The `extra` member is no field of a tab; it shows that the parsed map keeps keys nobody
 * declared.
 */
const subCatsObject = {
  "580": { id: 580, cat_name: "فن" },
  "579": { id: 579, cat_name: "ثقافة", extra: true },
};
/**
 * `map` mixes an object with a plain text on purpose: the feed requires an array there but does
 * not decode its elements.
 */
const feed = {
  id: 1355,
  cat_name: "المجلة",
  cat_color: "#123",
  parent_cat: 0,
  catintro: "مقدمة",
  keywords: "مجلة",
  eng_name: "magazine",
  map: [{ id: 1 }, "anything"],
  links: { category: "https://tavlo.example/c/1355", parent_cat: "https://tavlo.example/c/0" },
  subCats: subCatsObject,
};

/**
 * Two figures are zero so that a real 0 can be told from a missing figure, which decodes to
 * undefined.
 */
const covid = {
  cases: 10,
  todayCases: 1,
  deaths: 2,
  todayDeaths: 0,
  recovered: 7,
  todayRecovered: 1,
  active: 1,
  critical: 0,
};

describe("top-level array answers", () => {
  // Each row holds a name for the test title, a function from JSON text to the entity's list, and
  // a sample answer. The function hides that the list is called `myData` for tags and `data` for
  // the others. `as const` keeps the rows as tuples, so the callbacks below get a separate type
  // for each column.
  const table = [
    [
      "Categories",
      (json: string) => Categories.fromJson(json).toEntity().data,
      '[{"id":12,"cat_name":"محليات","subCats":[]}]',
    ],
    [
      "AdsModel",
      (json: string) => AdsModel.fromJson(json).toEntity().data,
      '[{"zone":1,"size":"300x250","url":"/a"}]',
    ],
    [
      "TickerNewsModel",
      (json: string) => TickerNewsModel.fromJson(json).toEntity().data,
      '[{"id":1,"title":"عاجل"}]',
    ],
    [
      "TavloVideosModel",
      (json: string) => TavloVideosModel.fromJson(json).toEntity().data,
      '[{"id":3,"album":2}]',
    ],
    [
      "SearchResult",
      (json: string) => SearchResult.fromJson(json).toEntity().data,
      '[{"id":"9","title":"خبر"}]',
    ],
    ["RandomTags", (json: string) => RandomTags.fromJson(json).toEntity().myData, '["القدس","اقتصاد"]'],
  ] as const;

  it.each(table)("%s: an empty array is an empty list", (_, decode) => {
    expect(decode("[]")).toEqual([]);
  });

  it.each(table)("%s: one element decodes", (_, decode, json) => {
    // The tag sample is the one that starts with a quoted text, and it holds two tags; the other
    // samples hold one object each. A new row whose sample starts with a text must hold two
    // elements too, or this expectation fails.
    expect(decode(json)).toHaveLength(json.startsWith('["') ? 2 : 1);
  });

  it.each(table)("%s: an object at the top fails", (_, decode) => {
    // The message has no path because the wrong value is the top of the answer itself. The key
    // "data" makes no difference: it names the record's field and is not unwrapped from the JSON.
    expect(decodeError(() => decode('{"data":[]}')).message).toBe("expected array, got object");
  });

  it("reads the fields of each kind in lower camel case", () => {
    const [category] = Categories.fromJson(
      '[{"id":12,"cat_name":"محليات","cat_color":"#c00","parent_cat":1}]',
    ).data;
    // Optional chaining turns a missing first element into undefined values, so an empty list
    // fails this comparison instead of throwing.
    expect([category?.catName, category?.catColor, category?.parentCat]).toEqual(["محليات", "#c00", 1]);
    const [video] = TavloVideosModel.fromJson(
      '[{"album_name":"ألبوم","publish_date":"اليوم","picture":{"1":"/v.jpg"},"links":{"video":"/Play/x","album":"/a"}}]',
    ).data;
    expect([video?.albumName, video?.publishDate, video?.links?.video]).toEqual([
      "ألبوم",
      "اليوم",
      "/Play/x",
    ]);
    expect(video?.picture).toHaveProperty("1", "/v.jpg");
    expect(TickerNewsModel.fromJson('[{"publish_date":"أمس"}]').data[0]?.publishDate).toBe("أمس");
  });

  // Paths count elements from zero and join field names with dots. In the ticker row `{"id":1}`
  // decodes, and the number 7 in the second element gives "[1].title". A search result's `id` is
  // text while an advert's `zone` is an integer, and neither is converted: the number 9 fails for
  // the first, the text "1" for the second.
  it.each([
    [() => AdsModel.fromJson('[{"zone":"1"}]'), "[0].zone: expected integer, got string"],
    [() => TickerNewsModel.fromJson('[{"id":1},{"title":7}]'), "[1].title: expected text, got integer"],
    [
      () => TavloVideosModel.fromJson('[{"links":{"video":1}}]'),
      "[0].links.video: expected text, got integer",
    ],
    [() => Categories.fromJson('[{"links":[]}]'), "[0].links: expected object, got array"],
    [() => SearchResult.fromJson('[{"id":9}]'), "[0].id: expected text, got integer"],
    [() => SearchResult.fromJson('[{"category":12}]'), "[0].category: expected text, got integer"],
  ])("fails on a wrongly typed element value", (decode, message) => {
    expect(decodeError(decode).message).toBe(message);
  });

  it("keeps the tags as parsed, whatever their type", () => {
    // Just the outer array is checked, so numbers and null come through among the texts. Code that
    // needs texts has to filter them itself, as `textListOf` does.
    expect(RandomTags.fromJson('["a",1,null,2.5]').myData).toEqual(["a", 1, null, 2.5]);
  });
});

describe("sub-category feed", () => {
  it("decodes the feed, keeping map and subCats as parsed", () => {
    // The trip through `JSON.stringify` makes the decoder work on real JSON text, so the
    // comparisons below are with parsed copies and not with the fixture's own objects.
    const entity = MagazineModelData.fromJson(JSON.stringify(feed)).toEntity();
    expect(entity.engName).toBe("magazine");
    expect(entity.map).toEqual(feed.map);
    expect(entity.subCats).toEqual(subCatsObject);
    expect(entity.links?.category).toBe(feed.links.category);
  });

  it("requires map to be an array when it is there", () => {
    expect(decodeError(() => MagazineModelData.fromJson('{"map":{}}')).message).toBe(
      "map: expected array, got object",
    );
    // In an optional field null counts as absent, so the array rule applies just to a value that
    // is really there.
    expect(MagazineModelData.fromJson('{"map":null}').map).toBeUndefined();
  });

  // The keys "a" and "b" are not integer-like, so they keep their written order through
  // `JSON.stringify`. The expected ids 2 and then 1 show that tabs follow member order and are not
  // sorted by id.
  it.each([
    ["an empty array", [], []],
    ["missing", undefined, []],
    ["an object", { a: { id: 2, cat_name: "ب" }, b: { id: 1, cat_name: "أ" } }, [2, 1]],
  ])("gives sub-category tabs for subCats as %s", (_, subCats, ids) => {
    // The spread comes first so that the row's `subCats` replaces the fixture's. An undefined
    // value replaces it too, and `JSON.stringify` then drops the key, which makes the "missing"
    // row a feed without that field.
    const feedData = MagazineModelData.fromJson(JSON.stringify({ ...feed, subCats }));
    const tabs = SubCats.listFrom(feedData.subCats);
    expect(tabs.map((tab) => tab.id)).toEqual(ids);
  });

  it("names the tab fields as the holders read them", () => {
    const [tab] = SubCats.listFrom({ x: { id: 580, cat_name: "فن" } });
    // Tabs compare by value, so this holds just when the JSON key `cat_name` has filled the
    // property `catName`.
    expect(tab?.equals(new SubCats({ id: 580, catName: "فن" }))).toBe(true);
  });

  // The value goes straight to `listFrom`, which adds the path itself from the inside out: the
  // record reports "id", the member's key puts "580" before it, and the outer handler puts
  // "subCats" before that, giving "subCats.580.id". An array with members is refused, although an
  // empty one means no tabs.
  it.each([
    [[{ id: 1 }], "subCats: expected object or empty array, got array"],
    [3, "subCats: expected object or empty array, got integer"],
    ["الكل", "subCats: expected object or empty array, got string"],
    [{ "580": { id: "580" } }, "subCats.580.id: expected integer, got string"],
    [{ "580": 3 }, "subCats.580: expected object, got integer"],
  ])("refuses sub-categories of another shape: %j", (subCats, message) => {
    expect(decodeError(() => SubCats.listFrom(subCats)).message).toBe(message);
  });
});

describe("COVID figures", () => {
  it("decodes the eight integers", () => {
    // `toMatchObject` compares just the two figures named here. The zero for `critical` shows that
    // 0 is kept and not taken for an empty field.
    expect(CovidResponse.fromJson(JSON.stringify(covid)).toEntity()).toMatchObject({
      todayRecovered: 1,
      critical: 0,
    });
  });

  it("leaves a missing figure empty", () => {
    // Renaming `critical` to `_` leaves the other seven figures in `rest` without changing the
    // shared fixture.
    const { critical: _, ...rest } = covid;
    const entity = CovidResponse.fromJson(JSON.stringify(rest)).toEntity();
    expect(entity.critical).toBeUndefined();
    expect(entity.cases).toBe(10);
  });

  it("fails on a figure written as a real", () => {
    // The JSON is written by hand because `JSON.stringify` would turn 1.0 into 1, and the spelling
    // as a real is what must be refused.
    expect(decodeError(() => CovidResponse.fromJson('{"todayCases":1.0}')).message).toBe(
      "todayCases: expected integer, got real",
    );
  });
});

describe("exchange rates", () => {
  const rates =
    '{"motd":{"msg":"hi","url":"https://rates.example"},"success":true,"base":"ILS","date":"2024-03-04",' +
    '"rates":{"USD":0.27,"EUR":0.25,"ILS":1}}';

  it("decodes the rates as parsed", () => {
    const data = FinicalData.fromJson(rates);
    expect(data.rates).toEqual({ USD: 0.27, EUR: 0.25, ILS: 1 });
    expect(data.motd?.msg).toBe("hi");
    expect(data.toEntity()).toMatchObject({ success: true, base: "ILS", date: "2024-03-04" });
  });

  // A required field tells a missing key ("got nothing") from a null ("got null"). The last two
  // rows carry an empty `rates` object so that the required field cannot be what fails.
  it.each([
    ['{"base":"ILS"}', "rates: expected object, got nothing"],
    ['{"rates":null}', "rates: expected object, got null"],
    ['{"rates":[0.27]}', "rates: expected object, got array"],
    ['{"rates":{},"success":"true"}', "success: expected boolean, got string"],
    ['{"rates":{},"motd":{"msg":1}}', "motd.msg: expected text, got integer"],
  ])("fails %s", (json, message) => {
    expect(decodeError(() => FinicalData.fromJson(json)).message).toBe(message);
  });

  it("decodes without a message of the day", () => {
    // An empty object is enough for the required `rates`; the rule asks for presence, not for at
    // least one currency.
    expect(FinicalData.fromJson('{"rates":{}}').motd?.msg).toBeUndefined();
  });

  it("compares the answer and its message by identity, the entity by value", () => {
    const data = FinicalData.fromJson(rates);
    // Both sides come from the same text, yet they are two objects, and a record declared with
    // `identity` equals just itself.
    expect(data.equals(FinicalData.fromJson(rates))).toBe(false);
    expect(new Motd({ msg: "a" }).equals(new Motd({ msg: "a" }))).toBe(false);
    expect(data.toEntity().equals(data.toEntity())).toBe(true);
  });
});

describe("horoscopes and information pages", () => {
  it("decodes a horoscope", () => {
    const json =
      '{"id":3,"insert_date":"d","title":"الجوزاء","daterange":"21/5 - 20/6","picture":"p","data":"<p>x</p>","order":3}';
    // The snake-case key `insert_date` is read as `insertDate`, while `daterange` has no
    // underscore and stays as it is.
    expect(HoroscopeById.fromJson(json).toEntity()).toMatchObject({
      insertDate: "d",
      daterange: "21/5 - 20/6",
      order: 3,
    });
    expect(decodeError(() => HoroscopeById.fromJson('{"order":"3"}')).message).toBe(
      "order: expected integer, got string",
    );
  });

  it("compares horoscope signs by identity", () => {
    expect(
      new HoroScopeModel({ image: "aries.png", id: 1 }).equals(
        new HoroScopeModel({ image: "aries.png", id: 1 }),
      ),
    ).toBe(false);
  });

  // Both classes are declared from the same field set, so one body can test the two.
  it.each([
    ["MainModel", (json: string) => MainModel.fromJson(json).toEntity()],
    ["AboutUsModel", (json: string) => AboutUsModel.fromJson(json).toEntity()],
  ])("%s decodes title, short and full text", (_, decode) => {
    expect(decode('{"title":"من نحن","sdata":"s","fdata":"<p>f</p>"}')).toMatchObject({
      title: "من نحن",
      fdata: "<p>f</p>",
    });
    expect(decodeError(() => decode('{"fdata":[]}')).message).toBe("fdata: expected text, got array");
  });

  it("gives different entity kinds for the two page records", () => {
    const json = '{"title":"t"}';
    // The JSON and the fields are the same on both sides, so the entity class alone makes the
    // difference. Two about-us entities from separate decodes are equal, as the next line shows.
    expect(MainModel.fromJson(json).toEntity().equals(AboutUsModel.fromJson(json).toEntity())).toBe(false);
    expect(AboutUsModel.fromJson(json).toEntity().equals(AboutUsModel.fromJson(json).toEntity())).toBe(true);
  });
});
