/*
 * Holds the asset table and the image folder to each other in both directions, then checks the SVG
 * markup and the size of the other pictures. Paths start at the working directory, so the tests
 * must run from the folder that contains public.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { assets, assetUrl } from "./assets.ts";

const publicDir = join(process.cwd(), "public");
const imagesDir = join(publicDir, "assets/images");
/**
 * Strips only the leading slash, so it fits a base URL of "/"; a longer base would stay in the
 * path.
 */
const onDisk = (url: string) => join(publicDir, url.replace(/^\//, ""));

describe("assets", () => {
  it.each(Object.entries(assets))("%s points at a shipped file", (_name, url) => {
    expect(statSync(onDisk(url)).isFile()).toBe(true);
  });

  it("lists every shipped picture", () => {
    const listed = new Set(Object.values(assets).map((url) => url.split("/").pop()));
    expect(readdirSync(imagesDir).filter((file) => !listed.has(file))).toEqual([]);
  });

  it.each(Object.entries(assets).filter(([, url]) => url.endsWith(".svg")))(
    "%s is an SVG with a title and a size of its own",
    (_name, url) => {
      const svg = readFileSync(onDisk(url), "utf8");
      // Anchored at the start with a fixed attribute order: an XML declaration before the tag
      // fails, as does a width with a unit.
      expect(svg).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d .]+" width="\d+" height="\d+"/,
      );
      expect(svg).toMatch(/<title>[^<]+<\/title>/);
    },
  );

  it.each(Object.entries(assets).filter(([, url]) => !url.endsWith(".svg")))(
    "%s stays small enough for a phone",
    (_name, url) => {
      // The bound is strict: a file of exactly 61440 bytes fails.
      expect(statSync(onDisk(url)).size).toBeLessThan(60 * 1024);
    },
  );
});

describe("assetUrl", () => {
  it.each([
    ["assets/images/covid.svg", "/assets/images/covid.svg"],
    ["/assets/images/covid.svg", "/assets/images/covid.svg"],
  ])("maps %s to %s", (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
