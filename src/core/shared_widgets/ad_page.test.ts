// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { adPageHtml, adPageUri, adSlotHeight, parseAdSize } from "./ad_page";

describe("ad slot size", () => {
  // Height is the given width × the ad's height / its width: 320x50 at 360 gives 360 × 50 / 320 =
  // 56.25. The comparison allows for floating-point rounding.
  it.each([
    ["320x50", 360, 56.25],
    ["300x250", 360, 300],
    ["300x250", 300, 250],
    ["320.5x50.25", 641, 100.5],
    [" 728 x 90 ", 364, 45],
  ])("%s at %d wide is %d high", (size, width, height) => {
    expect(adSlotHeight(size, width)).toBeCloseTo(height, 10);
  });

  // Most of these fail the pattern, which takes a lower-case x and plain decimals: "1e3" is
  // refused although Number would read it as 1000. The zero sides match the pattern and are
  // refused afterwards, which also keeps a zero width out of the division.
  it.each([
    [undefined],
    [null],
    [""],
    ["300"],
    ["300x"],
    ["x250"],
    ["300X250"],
    ["300x250x10"],
    ["0x250"],
    ["300x0"],
    ["-300x250"],
    ["abcxdef"],
    ["1e3x50"],
    ["300*250"],
  ])("%j gives no size", (size) => {
    expect(parseAdSize(size)).toBeNull();
    expect(adSlotHeight(size, 360)).toBeNull();
  });
});

describe("ad framing page", () => {
  it("is the one-line document with the ad in a borderless full-size frame", () => {
    expect(adPageHtml("https://ads.example.com/slot?id=3")).toBe(
      '<html style="margin:0;padding:0;"><meta name="viewport" content="width=device-width, initial-scale=1.0"> ' +
        '<body style="margin:0;padding:0;">' +
        '<iframe width="100%" height="100%" src="https://ads.example.com/slot?id=3" ' +
        'style="display:block; border:0px; border-color:#000; " /></body></html>',
    );
  });

  it("escapes the address so it cannot leave the src attribute", () => {
    // The fallback turns a refused address into an empty page, which fails the next expectation.
    const html = adPageHtml('https://ads.example.com/a?b="x"&c=<script>') ?? "";
    expect(html).toContain('src="https://ads.example.com/a?b=&quot;x&quot;&amp;c=&lt;script&gt;"');
    // Parsing the page back shows that the entities decode to the original address and that its
    // quotes did not end the attribute: the style after it is still whole.
    const frame = new DOMParser().parseFromString(html, "text/html").querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe('https://ads.example.com/a?b="x"&c=<script>');
    expect(frame?.getAttribute("style")).toBe("display:block; border:0px; border-color:#000; ");
  });

  // The scheme is compared after URL parsing, which lower-cases it, so mixed case makes no
  // difference. The relative path and the empty text do not parse at all without a base address.
  it.each([
    ["javascript:alert(1)"],
    ["JavaScript:alert(1)"],
    ["data:text/html,<b>x</b>"],
    ["/relative/ad"],
    [""],
    [undefined],
  ])("refuses %j", (url) => {
    expect(adPageHtml(url)).toBeNull();
    expect(adPageUri(url)).toBeNull();
  });

  it("hands the page over percent-encoded, not Base64", () => {
    const uri = adPageUri("http://ads.example.com/x y") ?? "";
    expect(uri.startsWith("data:text/html;")).toBe(true);
    expect(uri).not.toContain("base64");
    // The first comma ends the header of a data address; what follows must decode to exactly the
    // same page.
    expect(decodeURIComponent(uri.slice(uri.indexOf(",") + 1))).toBe(
      adPageHtml("http://ads.example.com/x y"),
    );
    expect(uri).not.toMatch(/[ <>"]/);
  });
});
