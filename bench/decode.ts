/**
 * The strict JSON reader (`parseJson`) against plain JSON.parse of the same text, for every shape
 * of answer it treats apart: a large combined answer, the same holding one real, reals
 * everywhere, big integers, index-like member names out of order, a repeated member name, and a
 * page of 1,000 articles. Prints the median time of each and their ratio (target: within 2×),
 * and beside it the records' whole decode (reader and records) against JSON.parse.
 */
import { loadavg } from "node:os";
import { parseJson } from "../src/data/json/lossless_json";
import { Articles } from "../src/data/models/articles_model";
import { CombinedArticlesData } from "../src/data/models/combined_articles_model";
import { median } from "./support/phone";

const origin = "https://tavlo.example";

function article(id: number, withArticleLink: boolean) {
  const links = { category: `${origin}/category/12`, parent_cat: `${origin}/category/1` };
  return {
    id,
    publish_date: "2024-03-04 10:30:00",
    parent_cat: 1,
    category: 12,
    area: 3,
    auther: "محرر الموقع",
    title: `عنوان الخبر رقم ${id} عن أحداث اليوم في المدينة`,
    sdata: 'ملخص قصير للخبر يشرح ما جرى بالتفصيل، مع "اقتباس" من أحد الشهود. '.repeat(2),
    article_pic: Object.fromEntries(
      ["0", "1", "2", "3", "4", "5", "6"].map((k) => [k, `${origin}/p/${id}-${k}.jpg`]),
    ),
    cat_name: "محليات",
    links: withArticleLink ? { article: `${origin}/Article-${id}`, ...links } : links,
    dates: { day: "الاثنين", date: "04/03/2024", hour: "10:30" },
  };
}

function combinedText(): string {
  const categories = Array.from({ length: 30 }, (_, c) => ({
    id: 100 + c,
    cat_name: `قسم ${c}`,
    cat_color: "#c00000",
    parent_cat: 1,
    catintro: "مقدمة القسم",
    keywords: "أخبار، محليات",
    eng_name: `section-${c}`,
    map: [{ id: 1, cat_name: "الرئيسية", parent_cat: 0 }],
    links: { category: `${origin}/category/${100 + c}`, parent_cat: `${origin}/category/1` },
    articles: Array.from({ length: 20 }, (_, i) => article(c * 100 + i, false)),
  }));
  const sections = ["main", "secondary", "ticker"].map((type, s) => ({
    type,
    articles: Array.from({ length: 30 }, (_, i) => article(90_000 + s * 100 + i, false)),
  }));
  return JSON.stringify({ categories, sections });
}

function pagedText(): string {
  const data = Array.from({ length: 1000 }, (_, i) => article(i, true));
  return JSON.stringify({ per_page: "1000", last_page: 7, data });
}

const targetRatio = 2;

/** Runs the three alternately, so that a busy machine slows them alike. */
function compare(name: string, text: string, decode: (text: string) => unknown, rounds = 60): number {
  const time = (run: () => unknown) => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  const parse: number[] = [];
  const reader: number[] = [];
  const records: number[] = [];
  for (let i = 0; i < rounds + 10; i++) {
    const parsed = time(() => JSON.parse(text));
    const read = time(() => parseJson(text));
    const decoded = time(() => decode(text));
    if (i < 10) continue; // warm-up
    parse.push(parsed);
    reader.push(read);
    records.push(decoded);
  }
  const [p, r, d] = [median(parse), median(reader), median(records)];
  const size = `${Math.round(text.length / 1024)} KB`;
  const met = r / p <= targetRatio ? "" : "  MISSED";
  console.log(
    `${`${name} (${size})`.padEnd(46)} JSON.parse ${p.toFixed(2)} ms, reader ${r.toFixed(2)} ms ${(r / p).toFixed(2)}×${met}; with the records ${d.toFixed(2)} ms ${(d / p).toFixed(2)}×`,
  );
  return r / p;
}

console.log(
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(", ")}`,
);
const combined = combinedText();
const combinedRecords = (text: string) => CombinedArticlesData.fromJson(text);
const ratios = [
  compare("combined answer", combined, combinedRecords),
  // One real anywhere: only that number is read again from its text.
  compare("combined answer holding a real", combined.replace('"6":"', '"6":1.5,"x":"'), combinedRecords),
  compare(
    "combined answer, a real in every article",
    combined.replaceAll('"area":3', '"area":3,"rate":2.75'),
    combinedRecords,
  ),
  compare(
    "combined answer, big integers",
    combined.replaceAll('"area":3', '"area":3,"views":12345678901234567890'),
    combinedRecords,
  ),
  compare(
    "combined answer, index-like names out of order",
    combined.replaceAll('"area":3', '"area":3,"m":{"1400":1,"1356":2}'),
    combinedRecords,
  ),
  compare(
    "combined answer, a real under a repeated name",
    combined.replace('"area":3', '"area":1.5,"area":3'),
    combinedRecords,
  ),
  compare("page of 1,000 articles", pagedText(), (text) => Articles.fromJson(text)),
];
console.log(`worst shape: ${Math.max(...ratios).toFixed(2)}× JSON.parse   target ≤ ${targetRatio}×`);
