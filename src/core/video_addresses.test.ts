/*
 * Checks how a video's code is cut out of a link or an article entry, how that code is built into
 * a player address, and how the address is wrapped in a small HTML page. The expected texts are
 * written out in full, so a change of one space or digit fails. Addresses are built from a base
 * passed in by the test, which keeps the results independent of the deployment setting.
 */
import { describe, expect, it } from "vitest";
import {
  articleVideoCode,
  articleVideoPage,
  browserVideoAddress,
  playerPageAddress,
  playVideoPage,
  videoCodeOfLink,
} from "./video_addresses";

const base = "https://player.example/Play/";

describe("video codes", () => {
  // The code is the second piece after splitting at "_": "a_b_c_d" gives "b", and whatever follows
  // is dropped. A missing piece ("clip48213") and an empty one ("clip__5001") both give null, as
  // does a value that is not a string.
  it.each([
    ["https://site.example/video/clip_48213_5001", "48213"],
    ["clip_48213", "48213"],
    ["a_b_c_d", "b"],
    ["clip_ab c/?#_1", "ab c/?#"],
    ["clip48213", null],
    ["clip__5001", null],
    ["", null],
    [undefined, null],
    [null, null],
    [42, null],
  ])("a channel link %j gives %j", (link, code) => {
    expect(videoCodeOfLink(link)).toBe(code);
  });

  // Entries are turned into text first, so null and the object simply hold no "Play/" and give
  // null. In "x/Play/1-2/Play/3-4" the piece between the two markers is "1-2/", which is cut at
  // its first "-" to "1".
  it.each([
    ["https://player.example/Play/58015-640-360", "58015"],
    ["https://player.example/Play/58015", "58015"],
    ["x/Play/1-2/Play/3-4", "1"],
    ["https://player.example/Watch/58015-640-360", null],
    ["https://player.example/Play/-640-360", null],
    [null, null],
    [{ url: "Play/1-2" }, null],
  ])("an article entry %j gives %j", (entry, code) => {
    expect(articleVideoCode(entry)).toBe(code);
  });
});

describe("player addresses", () => {
  it("writes width and height as floating-point texts: 360×800 gives 360.0 and 240.0", () => {
    expect(playerPageAddress("58015", { width: 360, height: 800 }, base)).toBe(
      "https://player.example/Play/58015-360.0-240.0",
    );
  });

  // The product is not rounded: 0.3 × 731 is not a whole number, so it is written with all its
  // digits and gets no ".0".
  it("keeps every digit of three tenths of an odd height", () => {
    expect(playerPageAddress("7", { width: 411, height: 731 }, base)).toBe(
      `https://player.example/Play/7-411.0-${String(0.3 * 731)}`,
    );
    expect(String(0.3 * 731)).toBe("219.29999999999998");
  });

  // An escaped "/" is not a separator to URL parsing, so even "../x" cannot climb out of "/Play/".
  it("puts a code with reserved characters in one path segment", () => {
    const address = new URL(playerPageAddress("a/b?c#d e", { width: 360, height: 800 }, base));
    expect(address.pathname).toBe("/Play/a%2Fb%3Fc%23d%20e-360.0-240.0");
    expect(address.search + address.hash).toBe("");
    expect(browserVideoAddress("../x?y", base).pathname).toBe("/Play/..%2Fx%3Fy-1000-600");
  });

  // Only the host is taken from the base, port included; its "http" is replaced.
  it("opens the video corner on the secure scheme at the service's host, 1000×600", () => {
    expect(browserVideoAddress("48213", "http://localhost:5173/Play/").href).toBe(
      "https://localhost:5173/Play/48213-1000-600",
    );
  });
});

describe("player pages", () => {
  const address = "https://player.example/Play/58015-360.0-240.0";

  it("wraps the in-app player exactly", () => {
    expect(playVideoPage(address)).toBe(
      '<html style="margin:0;padding:0;  background-color:#0E243A;">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
        '<iframe width="100%" height="100%" allowfullscreen src="https://player.example/Play/58015-360.0-240.0" ' +
        'style="display:block; border:0px; border-color:#0E243A; background-color:#0E243A; "></iframe></html>',
    );
  });

  it("wraps each article video exactly", () => {
    expect(articleVideoPage(address)).toBe(
      '<html style="margin:0;padding:0;background-color:#0E243A;">' +
        '<meta name="viewport"content="width=device-width,initial-scale=1">' +
        '<iframe width="100%" height="100%" allowfullscreen src="https://player.example/Play/58015-360.0-240.0" ' +
        'style="display:block; border:0px; border-color:#0E243A; background-color:#0E243A; "></iframe></html>',
    );
  });

  // A bare quote would end the `src` attribute early and let the rest of the address be read as
  // markup.
  it("escapes the address inside the frame's attribute", () => {
    expect(articleVideoPage('https://p.example/Play/1"><script>')).toContain(
      'src="https://p.example/Play/1&quot;&gt;&lt;script&gt;"',
    );
  });
});
