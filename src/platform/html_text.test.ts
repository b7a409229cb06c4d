// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { htmlToPlainText } from "./html_text";

// Runs in jsdom and compares the plain text made from small pieces of HTML, mostly Arabic, with
// what a reader should see.
describe("htmlToPlainText", () => {
  // Each row holds a label, the HTML and the exact text expected. Line breaks have two sources
  // that differ: block ends give one break however many empty paragraphs lie between, while two
  // <br> in a row keep their blank line. Entities are decoded a single time, so &amp;lt; becomes
  // &lt; and goes no further, and markup that appears through decoding stays as text instead of
  // being stripped as a tag.
  it.each([
    ["a non-breaking space is a space", "الغرض&nbsp;الجهات", "الغرض الجهات"],
    ["the character itself too", "الغرض\u00a0الجهات", "الغرض الجهات"],
    ["paragraphs end their lines", "<p>الجمهور.</p><p>الإقبال</p>", "الجمهور.\nالإقبال"],
    [
      "list items end their lines, the list's neighbours too",
      "<p>نوفر:</p><ul><li>إعلانات البانر</li><li>المقالات الممولة</li><li>رعاية الأقسام</li></ul>تواصل",
      "نوفر:\nإعلانات البانر\nالمقالات الممولة\nرعاية الأقسام\nتواصل",
    ],
    [
      "a table row is a line, its cells apart",
      "<table><tr><td>أ</td><td>ب</td></tr><tr><td>ج</td></tr></table>",
      "أ ب\nج",
    ],
    ["a heading ends its line", "<h2>العنوان</h2>النص", "العنوان\nالنص"],
    ["every <br> is a line break", "سطر<br>سطر<br><br>فقرة", "سطر\nسطر\n\nفقرة"],
    ["inline tags go, their words stay", "اتصل <b>الآن</b> <a href='x'>هنا</a>", "اتصل الآن هنا"],
    [
      "the source's own line breaks and spaces are spaces",
      "<p>كلمة\n   وكلمة</p>\n\n<p>ثم</p>",
      "كلمة وكلمة\nثم",
    ],
    [
      "entities are decoded",
      "خصم &amp; عرض &#8220;نعم&#8221; &quot;ذهبية&quot; &hellip; &lt;3",
      'خصم & عرض “نعم” "ذهبية" … <3',
    ],
    ["decoded once only", "&amp;lt;b&amp;gt;", "&lt;b&gt;"],
    ["decoded markup stays text", "&lt;img src=x onerror=alert(1)&gt;", "<img src=x onerror=alert(1)>"],
    ["a lone < is a character", "5 < 6 و 7 > 2", "5 < 6 و 7 > 2"],
    ["scripts and styles say nothing", "<script>steal()</script><style>p{}</style>نص", "نص"],
    ["a picture has no words", '<p>قبل</p><p><img src="a.png" alt="صورة"></p><p>بعد</p>', "قبل\nبعد"],
    ["empty paragraphs add no lines", "<p>أ</p><p>&nbsp;</p><p></p><p>ب</p>", "أ\nب"],
    ["plain text stays", "نص عادي", "نص عادي"],
    ["nothing", "", ""],
  ])("%s", (_, html, text) => {
    // An exact comparison, so a break left over after the last paragraph or list item fails too.
    expect(htmlToPlainText(html)).toBe(text);
  });
});
