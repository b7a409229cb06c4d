/**
 * Strict decoding against plain JSON.parse of the same text: a large combined answer and a page
 * of 1,000 articles. Prints the median time of each and their ratio (target: within 3×), and the
 * same for an answer that holds a real, which the reader cannot leave to the native parser.
 */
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

/** Runs the two alternately, so that a busy machine slows both alike. */
function compare(name: string, text: string, decode: (text: string) => unknown, rounds = 60): void {
  const time = (run: () => unknown) => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  const parse: number[] = [];
  const strict: number[] = [];
  for (let i = 0; i < rounds + 10; i++) {
    const parsed = time(() => JSON.parse(text));
    const decoded = time(() => decode(text));
    if (i < 10) continue; // warm-up
    parse.push(parsed);
    strict.push(decoded);
  }
  const [p, s] = [median(parse), median(strict)];
  const size = `${Math.round(text.length / 1024)} KB`;
  console.log(
    `${name} (${size}): JSON.parse ${p.toFixed(2)} ms, strict decode ${s.toFixed(2)} ms, ratio ${(s / p).toFixed(2)}×`,
  );
}

const combined = combinedText();
compare("combined answer", combined, (text) => CombinedArticlesData.fromJson(text));
// One real anywhere sends the whole text through the exact (slower) reader.
const withReal = combined.replace('"6":"', '"6":1.5,"x":"');
compare("combined answer holding a real", withReal, (text) => CombinedArticlesData.fromJson(text));
compare("page of 1,000 articles", pagedText(), (text) => Articles.fromJson(text));
