/*
 * Checks advertiseText against a table: each row holds a case name, the HTML and the exact text
 * expected, and one body compares them. The expected texts fix the order of the replacements, not
 * only their results.
 */
import { describe, expect, it } from "vitest";
import { advertiseText } from "./advertise_text";

describe("advertiseText", () => {
  it.each([
    ["a non-breaking space becomes a full stop", "إعلانات&nbsp;تافلو", "إعلانات.تافلو"],
    ["quot entities become real double quotes", "باقة &quot;ذهبية&quot; مميزة", 'باقة "ذهبية" مميزة'],
    ["tags go, their text stays", "<p>اتصل <b>الآن</b></p>", "اتصل الآن"],
    ["other entities go", "خصم&amp;عرض&#8203;", "خصمعرض"],
    // Quotes are put back before the entity pattern runs, so they survive it.
    ["in this order", "<i>&quot;</i>&nbsp;&lt;", '".'],
    ["plain text stays", "نص عادي", "نص عادي"],
  ])("%s", (_case, html, text) => {
    expect(advertiseText(html)).toBe(text);
  });
});
