// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HtmlView, sanitizeHtml } from "./html_view";
import { htmlDataUri } from "./web_view";

// Unmounts what each test rendered, so a later getByText searches only its own page.
afterEach(cleanup);

describe("sanitizeHtml", () => {
  // Each row pairs markup with the exact string left of it. Script and style lose their text along
  // with the tag, while form, button, option, textarea and summary lose only the tag and leave
  // their words in place.
  it.each([
    ['<p onclick="steal()">برج الحمل</p>', "<p>برج الحمل</p>"],
    ["<script>steal()</script><b>نص</b>", "<b>نص</b>"],
    ['<a href="javascript:steal()">x</a>', "<a>x</a>"],
    ['<iframe src="https://evil.example"></iframe><i>ok</i>', "<i>ok</i>"],
    ["<style>body{display:none}</style>نص&nbsp;عربي", "نص&nbsp;عربي"],
    ['<div style="position:fixed;inset:0;z-index:99999">غطاء</div>', "<div>غطاء</div>"],
    [
      '<form action="https://evil.example"><label>كلمة المرور <input type="password"></label><button>دخول</button></form>',
      "<label>كلمة المرور </label>دخول",
    ],
    [
      '<select><option>أ</option></select><textarea>ب</textarea><p tabindex="0" contenteditable="">ج</p>',
      "أب<p>ج</p>",
    ],
    ["<details open><summary>المزيد</summary>نص</details>", "المزيدنص"],
    ['<audio src="https://other.example/a.mp3" autoplay loop></audio><p>برج الثور</p>', "<p>برج الثور</p>"],
    [
      '<video autoplay controls><source src="https://other.example/v.mp4"><track src="t.vtt"></video>نص',
      "نص",
    ],
    ['<img src="a.png" alt="صورة" autoplay="">', '<img src="a.png" alt="صورة">'],
  ])("makes %s safe", (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

describe("HtmlView", () => {
  it("opens a tapped link outside the app", () => {
    // Replaces window.open, which jsdom does not implement.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(<HtmlView html='<p>اقرأ <a href="https://example.org/x">المزيد</a></p>' />);
    // The click bubbles from the anchor to the view's div, whose handler finds the link with
    // closest. Nothing is awaited before the next check, so the opening must happen within the
    // click itself.
    fireEvent.click(screen.getByText("المزيد"));
    expect(open).toHaveBeenCalledWith("https://example.org/x", "_blank", "noopener,noreferrer");
  });
});

describe("htmlDataUri", () => {
  it("percent-encodes the whole page as UTF-8 text", () => {
    const uri = htmlDataUri('<p class="a">مرحبا #1 50%</p>');
    expect(uri.startsWith("data:text/html;charset=utf-8,")).toBe(true);
    // A bare # would end the data and start a fragment, cutting the page off there.
    expect(uri).not.toMatch(/[#"<> ]/);
    // The first comma ends the media type, so the page is what follows it. A % left bare after 50
    // would make decodeURIComponent throw.
    expect(decodeURIComponent(uri.slice(uri.indexOf(",") + 1))).toBe('<p class="a">مرحبا #1 50%</p>');
  });
});
