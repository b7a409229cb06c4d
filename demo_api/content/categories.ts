/*
 * Defines the category tree as nested branches and flattens it once, at load, into a list and a
 * lookup by id. The list puts a parent before its sub-tree, and article ids are handed out in that
 * order, so the order is data and not just layout. Sub-categories inherit headline topics from the
 * nearest ancestor that has some. Lookups and root-to-category paths then read the finished
 * records, which refer to each other by id.
 */
import { SIZED_CATEGORIES } from "./sized_categories.ts";

/** The site's category tree: the site sections, the latest-news root, the magazine root and the horoscopes. */
export interface SiteCategory {
  readonly id: number;
  readonly name: string;
  readonly engName: string;
  readonly color: string;
  /** 0 for a root. */
  readonly parent: number;
  readonly articleCount: number;
  /** Phrases that headlines of this category are about. */
  readonly topics: readonly string[];
  /**
   * Ids of the direct sub-categories only; deeper levels are reached through their own records.
   */
  readonly children: readonly number[];
}

/**
 * The nested form the tree is written in, before flattening adds parent, colour and inherited
 * topics.
 */
export interface Branch {
  readonly id: number;
  readonly name: string;
  readonly engName: string;
  readonly count: number;
  /**
   * Left out, the topics of the parent apply. A root has nobody to inherit from, so one with
   * articles needs its own: picking a topic from an empty list throws.
   */
  readonly topics?: readonly string[];
  readonly subs?: readonly Branch[];
}

export const LATEST_NEWS_ROOT = 578;
export const MAGAZINE_ROOT = 1355;
export const HOROSCOPE_CATEGORY = 1310;
/** Under the latest news; feeds the breaking-news ticker and strip. */
export const BREAKING_CATEGORY = 582;
/** A category of exactly 25 articles, outside the site sections (appended, so no other id moves). */
export const SHORT_CATEGORY = 1400;
/** The category deep enough to page through a thousand articles. */
export const LARGE_CATEGORY = 4;

/**
 * A branch without topics or subs. Larger entries spread it and add `subs`, as "Local news" does
 * with a count of 30.
 */
const leaf = (id: number, name: string, engName: string, count = 24): Branch => ({
  id,
  name,
  engName,
  count,
});

/** The sections listed by the category request, in tab order. */
const SITE: readonly Branch[] = [
  {
    id: 1,
    name: "محليات",
    engName: "Local",
    count: 48,
    topics: ["مشروع الطرق الجديد", "شبكة المياه", "مدارس البلدة", "الحديقة العامة"],
    subs: [leaf(101, "الشمال", "North"), leaf(102, "المركز", "Center"), leaf(103, "الجنوب", "South")],
  },
  { id: 2, name: "سياسة", engName: "Politics", count: 48, topics: ["الانتخابات البلدية", "قانون الميزانية"] },
  {
    id: 3,
    name: "اقتصاد",
    engName: "Economy",
    count: 48,
    topics: ["أسعار المواد الغذائية", "سوق العمل", "القروض الصغيرة"],
    subs: [leaf(301, "أسواق", "Markets"), leaf(302, "عقارات", "Real estate")],
  },
  {
    id: LARGE_CATEGORY,
    name: "رياضة",
    engName: "Sport",
    count: 1250,
    topics: ["مباراة الديربي", "بطولة الدوري", "سباق الدراجات", "منتخب الشباب"],
    subs: [
      leaf(401, "كرة القدم", "Football"),
      leaf(402, "كرة السلة", "Basketball"),
      leaf(403, "ألعاب القوى", "Athletics"),
    ],
  },
  { id: 5, name: "ثقافة وفن", engName: "Culture", count: 40, topics: ["معرض الكتاب", "مهرجان المسرح"] },
  { id: 6, name: "صحة", engName: "Health", count: 40, topics: ["حملة التطعيم", "عيادة الأطفال"] },
  {
    id: 7,
    name: "تكنولوجيا",
    engName: "Technology",
    count: 40,
    topics: ["تطبيق جديد للهواتف", "شبكة الإنترنت"],
  },
  { id: 8, name: "منوعات", engName: "Variety", count: 40, topics: ["مسابقة الطبخ", "أطول رغيف خبز"] },
  {
    id: 9,
    name: "عالمية",
    engName: "World",
    count: 40,
    topics: ["قمة المناخ", "أسعار النفط"],
    subs: [leaf(901, "الشرق الأوسط", "Middle East"), leaf(902, "أوروبا", "Europe")],
  },
  { id: 10, name: "مجتمع", engName: "Society", count: 40, topics: ["يوم التطوع", "حقوق المسنين"] },
  {
    id: 11,
    name: "تعليم",
    engName: "Education",
    count: 40,
    topics: ["امتحانات الثانوية العامة", "المنح الجامعية"],
  },
  { id: 12, name: "سيارات", engName: "Cars", count: 40, topics: ["سيارات كهربائية", "رخص القيادة"] },
  { id: 13, name: "سياحة وسفر", engName: "Travel", count: 40, topics: ["السياحة الداخلية", "موسم الصيف"] },
];

/**
 * Roots kept out of the tab list, though they are numbered and looked up like the others.
 */
const SPECIAL: readonly Branch[] = [
  {
    id: LATEST_NEWS_ROOT,
    name: "آخر الأخبار",
    engName: "Latest news",
    count: 40,
    topics: ["حادث سير", "حالة الطقس", "قرار حكومي"],
    subs: [
      {
        ...leaf(579, "أخبار محلية", "Local news", 30),
        subs: [leaf(590, "الجليل", "Galilee"), leaf(591, "النقب", "Negev")],
      },
      {
        ...leaf(580, "أخبار عالمية", "World news", 30),
        subs: [leaf(592, "آسيا", "Asia"), leaf(593, "أمريكا", "America")],
      },
      { ...leaf(581, "اقتصاد اليوم", "Business today", 30), subs: [leaf(594, "البورصة", "Stocks")] },
      leaf(BREAKING_CATEGORY, "عاجل", "Breaking", 30),
    ],
  },
  {
    id: MAGAZINE_ROOT,
    name: "مجلة تافلو",
    engName: "Tavlo magazine",
    count: 40,
    topics: ["وصفة سهلة", "نصائح للعائلة", "موضة الموسم"],
    subs: [
      {
        ...leaf(1356, "مطبخ", "Kitchen", 30),
        subs: [leaf(1370, "حلويات", "Desserts"), leaf(1371, "أطباق رئيسية", "Main dishes")],
      },
      {
        ...leaf(1357, "موضة وجمال", "Fashion", 30),
        subs: [leaf(1372, "أزياء", "Clothes"), leaf(1373, "عناية بالبشرة", "Skin care")],
      },
      { ...leaf(1358, "بيت وعائلة", "Home", 30), subs: [leaf(1374, "تربية الأطفال", "Parenting")] },
      leaf(1359, "نجوم", "Stars", 30),
    ],
  },
  {
    id: HOROSCOPE_CATEGORY,
    name: "أبراج",
    engName: "Horoscopes",
    count: 30,
    topics: ["توقعات الأسبوع", "حظك اليوم"],
  },
  // Pages of ten end part-way through the third: for paging to the very end.
  { id: SHORT_CATEGORY, name: "ملفات خاصة", engName: "Special files", count: 25, topics: ["تحقيق خاص"] },
];

/**
 * Indexed by id modulo 8, so a colour depends on the id alone and not on the position in the tree:
 * 578 leaves 2 and gets "#43A047".
 */
const PALETTE = ["#1E88E5", "#E53935", "#43A047", "#FB8C00", "#8E24AA", "#00897B", "#6D4C41", "#3949AB"];

/**
 * Walks depth first and appends to `into`, which all levels of the recursion share.
 */
function flatten(
  branches: readonly Branch[],
  parent: number,
  inherited: readonly string[],
  into: SiteCategory[],
) {
  for (const branch of branches) {
    // Only a missing list inherits; an empty one would be taken as it is.
    const topics = branch.topics ?? inherited;
    // Pushed before the recursion, which is what places a parent ahead of its sub-tree: 1, 101,
    // 102, 103, then 2.
    into.push({
      id: branch.id,
      name: branch.name,
      engName: branch.engName,
      color: PALETTE[branch.id % PALETTE.length] ?? "#1E88E5",
      parent,
      articleCount: branch.count,
      topics,
      children: (branch.subs ?? []).map((sub) => sub.id),
    });
    // Passes on the resolved topics, so inheritance crosses levels: 590 gets those of 578 through
    // 579, which has none of its own.
    flatten(branch.subs ?? [], branch.id, topics, into);
  }
}

/** Every category, each followed by its sub-tree; articles are numbered through them in this order. */
export const ALL_CATEGORIES: readonly SiteCategory[] = (() => {
  const all: SiteCategory[] = [];
  // The order of the three lists fixes the article ids. With the sized categories last, adding to
  // them leaves the ids of the site and special sections where they are.
  flatten([...SITE, ...SPECIAL, ...SIZED_CATEGORIES], 0, [], all);
  return all;
})();

/**
 * Ids must be unique across all three lists: a Map keeps the last record for a repeated key, and
 * the earlier category could no longer be looked up.
 */
const BY_ID = new Map(ALL_CATEGORIES.map((category) => [category.id, category]));

/**
 * Top-level sections only, in the order written above; 1 is included, 101 is not.
 */
export const SITE_CATEGORY_IDS: readonly number[] = SITE.map((branch) => branch.id);

/**
 * Gives undefined for an unknown id, so callers have to filter or check.
 */
export function categoryById(id: number): SiteCategory | undefined {
  return BY_ID.get(id);
}

/** The path from the root down to the category. */
export function pathTo(category: SiteCategory): SiteCategory[] {
  // Starts with the category itself, so a root's path has one entry.
  const path = [category];
  // Climbs until a parent id finds no category, and puts each ancestor in front: 590 gives 578,
  // 579, 590. A cycle in the parents would never end.
  for (let parent = categoryById(category.parent); parent; parent = categoryById(parent.parent))
    path.unshift(parent);
  return path;
}
