/*
 * Builds the demo API's smaller answers: ad slots, virus figures, exchange rates, video lists,
 * tags, horoscopes and information pages. Nothing is stored between calls: each answer comes from
 * constant tables, and videos and horoscopes add picks from a generator keyed by the item's id.
 * Functions that take an origin put it in front of their paths, so links lead back to the host the
 * caller names. Lookups by currency, sign number or page name give undefined when there is no
 * entry, which callers have to handle.
 */
import { categoryById, SITE_CATEGORY_IDS } from "./categories.ts";
import { siteDate } from "./dates.ts";
import { randomFor } from "./random.ts";
import { VIDEOS_WITHOUT_CODE } from "./showcase.ts";
import { MONTHS, TAGS } from "./words.ts";

/**
 * Months count from 0 in Date.UTC, so this is 1 May 2022, 12:05 UTC. A fixed moment rather than
 * the clock keeps video and horoscope dates the same on every run.
 */
const NEWEST_AT = Date.UTC(2022, 4, 1, 12, 5, 0);

/** Ad slots by position: the start-up dialog, the small slot, the medium slot, the banner, and a spare. */
export const AD_SLOTS = [
  { zone: 11, size: "300x600" },
  { zone: 12, size: "320x50" },
  { zone: 13, size: "300x250" },
  { zone: 14, size: "728x90" },
  { zone: 15, size: "300x250" },
] as const;

/**
 * The zone number is also the page name: zone 11 gives /demo/ads/11.html under the origin.
 */
export function ads(origin: string) {
  return AD_SLOTS.map(({ zone, size }) => ({ zone, size, url: `${origin}/demo/ads/${zone}.html` }));
}

/**
 * The totals agree with each other: deaths 10832 + recovered 4071234 + active 41501 = cases
 * 4123567. Change one and the others have to follow.
 */
export function covid() {
  return {
    cases: 4123567,
    todayCases: 0,
    deaths: 10832,
    todayDeaths: 2,
    recovered: 4071234,
    todayRecovered: 1311,
    active: 41501,
    critical: 187,
  };
}

/** Shekels are worth this much of each currency. */
const PER_SHEKEL: Readonly<Record<string, number>> = {
  ILS: 1,
  USD: 0.2985,
  EUR: 0.2834,
  GBP: 0.2381,
  JOD: 0.2117,
  EGP: 5.5231,
  JPY: 38.8712,
  TRY: 4.4357,
};

/** The exchange-rate service's answer; undefined for a base currency it does not know. */
export function exchangeRates(base: string, origin: string) {
  // The own-property check keeps inherited names such as "toString" from being taken for
  // currencies.
  const basePerShekel = Object.hasOwn(PER_SHEKEL, base) ? PER_SHEKEL[base] : undefined;
  if (basePerShekel === undefined) return undefined;
  // Both table values are per shekel, so dividing them cancels the shekel. From USD to EUR that is
  // 0.2834 / 0.2985 = 0.949414 after rounding to six places, and the base's own rate comes out as
  // 1.
  const rates = Object.fromEntries(
    Object.entries(PER_SHEKEL).map(([code, perShekel]) => [
      code,
      Number((perShekel / basePerShekel).toFixed(6)),
    ]),
  );
  // The date is fixed text and does not follow NEWEST_AT; both name 1 May 2022 and have to be
  // changed together.
  return {
    motd: { msg: "أسعار صرف تجريبية لأغراض العرض فقط", url: `${origin}/lates` },
    success: true,
    base,
    date: "2022-05-01",
    rates,
  };
}

/**
 * These names index both VIDEO_LISTS and VIDEOS_WITHOUT_CODE, so a new list needs an entry in
 * each.
 */
export type VideoList = "tavlo_tv" | "main-vod" | "new-vod";

/**
 * Ids run upwards from `first`: 5001-5040, 6001-6008 and 7001-7040. The ranges must not overlap,
 * because the generator key and the picture names use the id without the list.
 */
const VIDEO_LISTS: Readonly<
  Record<VideoList, { first: number; album: number; albumName: string; size: number }>
> = {
  tavlo_tv: { first: 5001, album: 1, albumName: "تافلو TV", size: 40 },
  "main-vod": { first: 6001, album: 2, albumName: "زاوية الفيديو", size: 8 },
  "new-vod": { first: 7001, album: 2, albumName: "زاوية الفيديو", size: 40 },
};

/**
 * Opening words of a title; a topic of the drawn category follows after a space.
 */
const VIDEO_KINDS = ["تقرير مصور:", "لقاء خاص:", "جولة الكاميرا:", "من الأرشيف:", "بالفيديو:"] as const;

/** The newest `count` videos of a list (all of a list when count is absent). */
export function videos(list: VideoList, count: number | undefined, origin: string) {
  // `size` caps the request: asking "main-vod" for 20 gives its 8. A count of 0 gives an empty
  // list, since ?? replaces only null and undefined.
  const { first, album, albumName, size } = VIDEO_LISTS[list];
  return Array.from({ length: Math.min(size, count ?? size) }, (_, index) => {
    const id = first + index;
    // Keyed by id alone, so a video does not depend on how many were asked for. One generator
    // serves category, code, title opening and topic in that order; a draw added in between can
    // change those after it.
    const random = randomFor("video", id);
    const category = categoryById(random.pick(SITE_CATEGORY_IDS));
    const code = random.int(10000, 99999);
    // Keys "0" to "6" match the seven picture sizes, largest first.
    const picture = Object.fromEntries(
      Array.from({ length: 7 }, (_, n) => [String(n), `${origin}/demo/pictures/v${id}-${n}.svg`]),
    );
    // Each item is five hours older than the one before, so the list runs newest first: index 3 is
    // 15 hours back, 30 April 21:05 UTC. If the category is not found, the title uses a stock
    // topic and the cluster is empty.
    return {
      id,
      publish_date: siteDate(NEWEST_AT - index * 5 * 3_600_000),
      album,
      title: `${random.pick(VIDEO_KINDS)} ${random.pick(category?.topics ?? ["أخبار اليوم"])}`,
      cluster: category?.engName ?? "",
      picture,
      album_name: albumName,
      ...videoLinks(list, index, `${origin}/video/clip_${code}_${id}`, `${origin}/video-album/${album}`),
    };
  });
}

/** Every list holds one item that cannot be played (`VIDEOS_WITHOUT_CODE`), drawn its own way. */
function videoLinks(list: VideoList, index: number, video: string, album: string) {
  // The index counts from 0, so the odd items are ids 5007, 7004 and 6006. A list cut short before
  // that position holds only playable items.
  if (index !== VIDEOS_WITHOUT_CODE[list]) return { links: { video, album } };
  if (list === "tavlo_tv") return { links: { album } };
  // The address stays present but loses its separators: clip_12345_7004 becomes clip-12345-7004.
  if (list === "new-vod") return { links: { video: video.replaceAll("_", "-"), album } };
  return { links: { video: null, album } };
}

/**
 * Hands out the shared list itself, hence the readonly type.
 */
export function tags(): readonly string[] {
  return TAGS;
}

/**
 * Each pair is [day, month] with months counted from 0 to index MONTHS. The ranges join without
 * gaps, and the tenth sign crosses the new year, from month 11 to month 0. Position decides the
 * sign's number, so the order must stay.
 */
const SIGNS = [
  { name: "الحمل", from: [21, 2], to: [19, 3] },
  { name: "الثور", from: [20, 3], to: [20, 4] },
  { name: "الجوزاء", from: [21, 4], to: [20, 5] },
  { name: "السرطان", from: [21, 5], to: [22, 6] },
  { name: "الأسد", from: [23, 6], to: [22, 7] },
  { name: "العذراء", from: [23, 7], to: [22, 8] },
  { name: "الميزان", from: [23, 8], to: [22, 9] },
  { name: "العقرب", from: [23, 9], to: [21, 10] },
  { name: "القوس", from: [22, 10], to: [21, 11] },
  { name: "الجدي", from: [22, 11], to: [19, 0] },
  { name: "الدلو", from: [20, 0], to: [18, 1] },
  { name: "الحوت", from: [19, 1], to: [20, 2] },
] as const;

/**
 * A horoscope takes one line from each group.
 */
const FORECASTS = {
  work: [
    "فرصة جديدة تلوح في الأفق فلا تتردد.",
    "زميل قديم يعرض عليك تعاونا مثمرا.",
    "تنظيم الوقت يخفف عنك ضغط المهام.",
  ],
  love: ["حديث صريح يقرب المسافات.", "مفاجأة صغيرة تسعد الشريك.", "تجنب العناد في النقاشات العائلية."],
  health: ["المشي صباحا يجدد نشاطك.", "اشرب الماء بكثرة وخفف السكريات.", "نوم مبكر يعيد إليك التوازن."],
} as const;

/** One sign's horoscope, numbered 1 to 12 from Aries on; undefined for any other number. */
export function horoscope(id: number, origin: string) {
  // Ids start at 1 and the array at 0. Ids such as 0, 13 or 1.5 hit no element and give undefined.
  const sign = SIGNS[id - 1];
  if (!sign) return undefined;
  const random = randomFor("horoscope", id);
  // Id 1 reads [21, 2] and [19, 3]: day 21 of the third month to day 19 of the fourth.
  const range = `${sign.from[0]} ${MONTHS[sign.from[1]]} - ${sign.to[0]} ${MONTHS[sign.to[1]]}`;
  return {
    id,
    insert_date: siteDate(NEWEST_AT),
    title: `برج ${sign.name}`,
    daterange: range,
    picture: `${origin}/demo/pictures/h${id}-1.svg`,
    data: [
      `<p><strong>مهنيا:</strong>&nbsp;${random.pick(FORECASTS.work)}</p>`,
      `<p><strong>عاطفيا:</strong>&nbsp;${random.pick(FORECASTS.love)}</p>`,
      `<p><strong>صحيا:</strong>&nbsp;${random.pick(FORECASTS.health)}</p>`,
      `<p>رقم الحظ: <em>${random.int(1, 9)}</em></p>`,
    ].join("\n"),
    order: id,
  };
}

/**
 * Uses the same numbering as horoscope, with undefined outside 1 to 12.
 */
export function signName(id: number): string | undefined {
  return SIGNS[id - 1]?.name;
}

/**
 * Keyed by page name. `fdata` is HTML markup, while the titles and `sdata` are plain text.
 */
const INFO_PAGES = new Map([
  [
    "advertise",
    {
      title: "أعلن معنا",
      sdata: "وصل رسالتك إلى آلاف القراء يوميا عبر موقع تافلو وتطبيقه.",
      fdata:
        "<p>نوفر مساحات إعلانية بأحجام مختلفة في الصفحة الرئيسية وصفحات الأقسام والمقالات.</p>\n<ul><li>إعلانات البانر</li><li>المقالات الممولة</li><li>رعاية الأقسام</li></ul>\n<p>للتواصل مع قسم الإعلانات راسلونا عبر البريد الإلكتروني وسنعود إليكم خلال يوم عمل.</p>",
    },
  ],
  [
    "terms-of-use",
    {
      title: "شروط الاستخدام",
      sdata: "باستخدامك للموقع والتطبيق فإنك توافق على الشروط التالية.",
      fdata:
        "<p><strong>المحتوى:</strong> جميع المواد المنشورة محفوظة الحقوق ولا يجوز نسخها دون إذن مسبق.</p>\n<p><strong>التعليقات:</strong> تخضع التعليقات للمراجعة قبل النشر، ويحق للمحرر حذف أي تعليق مسيء.</p>\n<p><strong>الخصوصية:</strong> لا نطلب من القراء إنشاء حسابات، ولا نحتفظ إلا بما يلزم لتشغيل الخدمة.</p>",
    },
  ],
  [
    "about-us",
    {
      title: "من نحن",
      sdata: "تافلو موقع إخباري عربي مستقل يغطي الأخبار المحلية والعالمية.",
      fdata:
        "<p>انطلق تافلو بفريق صغير من الصحفيين الشباب، وأصبح اليوم مصدرا يوميا للأخبار والتقارير والمجلة الأسبوعية.</p>\n<p>نؤمن بالصحافة الدقيقة والقريبة من الناس، ونرحب باقتراحاتكم وملاحظاتكم&nbsp;دائما.</p>",
    },
  ],
  // Not asked for by the app: browser tests serve it in place of another page, to show that markup
  // which would run code (a script, an error handler on a missing picture, a script link) never runs.
  [
    "embedded-code",
    {
      title: "صفحة بشيفرة مضمنة",
      sdata: "نص تجريبي يحمل شيفرة لا يجوز أن تعمل.",
      fdata:
        '<p>نص الصفحة قبل الشيفرة.</p>\n<script>window.tavloEmbeddedCodeRan = "script";</script>\n<p><img src="/demo/pictures/missing.svg" alt="صورة مفقودة" onerror="window.tavloEmbeddedCodeRan = \'onerror\'"></p>\n<p><a href="javascript:window.tavloEmbeddedCodeRan = \'link\'">رابط بشيفرة</a></p>\n<p>نص الصفحة بعد الشيفرة.</p>',
    },
  ],
]);

/**
 * Returns the stored object, not a copy, so a caller that changed it would change later answers
 * too.
 */
export function infoPage(name: string) {
  return INFO_PAGES.get(name);
}
