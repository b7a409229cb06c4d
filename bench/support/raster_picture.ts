import { deflateSync } from "node:zlib";
import type { BrowserContext } from "@playwright/test";
import type { Plugin } from "vite";

/** One PNG chunk: length, type, data and the CRC-32 of type and data. */
function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  let crc = ~0;
  for (const byte of body) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  const framed = Buffer.alloc(body.length + 8);
  framed.writeUInt32BE(data.length, 0);
  body.copy(framed, 4);
  framed.writeUInt32BE(~crc >>> 0, body.length + 4);
  return framed;
}

/**
 * A `width`×`height` colour PNG of a smooth diagonal gradient. At 640×360 it weighs about 68 KB, near
 * a site's JPEG of that size. The page holds every picture's bytes, and how often a windowed list
 * stops for a collection (some 350 ms at 4×, in a plain windowed list too) follows them: with a
 * grainy PNG of 400 KB, every couple of hundred rows dropped (bench/RESULTS.md).
 */
function rasterPicture(width: number, height: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      rows[row + 1 + x * 3] = (40 + (x * 150) / width) | 0;
      rows[row + 2 + x * 3] = (60 + (y * 120) / height) | 0;
      rows[row + 3 + x * 3] = (140 - ((x + y) * 60) / (width + height)) | 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(rows)),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Answers every demo picture, for the whole browser (the service worker's requests too), with one
 * 640×360 PNG: the site's pictures are raster files, decoded off the main thread, while the demo's
 * are SVG documents, each laid out and painted on it.
 */
export async function answerPicturesWithPng(context: BrowserContext): Promise<void> {
  const picture = rasterPicture(640, 360);
  await context.route(/\/demo\/pictures\//, (route) =>
    route.fulfill({ contentType: "image/png", body: picture }),
  );
}

/**
 * The same PNG for every demo picture, answered by a Vite preview server run in the benchmark's
 * own process (placed before the demo API), over HTTP as a site would, instead of a browser route.
 */
export function servePicturesAsPng(): Plugin {
  const picture = rasterPicture(640, 360);
  return {
    name: "bench-png-pictures",
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (!request.url?.startsWith("/demo/pictures/")) return next();
        response.writeHead(200, { "content-type": "image/png", "content-length": picture.length });
        response.end(picture);
      });
    },
  };
}

/** True unless the command line asks for the demo's own SVG pictures (`--svg-pictures`). */
export const rasterPictures = !process.argv.includes("--svg-pictures");

/** How the pictures were answered, for a benchmark's heading. */
export const picturesNote = rasterPictures ? "640×360 PNG pictures" : "the demo's SVG pictures";
