/*
 * Produces the HTML for ad frames and the video player, and the script text for the ticker. Both
 * pages go through one shell that sets the language, the right-to-left direction and a full-height
 * body. The ticker runs in the browser instead: it finds its own script element, reads the JSON
 * inside it and appends a scrolling tape to the parent. Broken JSON or missing symbols leave an
 * empty tape. Base prices of 10 to 9009.99 derive from the symbol name, so they survive a reload,
 * while a random change within 1% is drawn every three seconds.
 */
import { escapeHtml } from "./html_escape.ts";

/**
 * Only the title is escaped here. `style` and `body` go in as they are, so callers must escape any
 * outside text they put in them.
 */
function page(title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif}${style}</style>
</head>
<body>${body}</body>
</html>`;
}

/** A stand-in advertisement that fills its frame. */
export function adPage(zone: number, size: string): string {
  // The size is only shown as text; the page fills whatever frame holds it.
  const label = `مساحة إعلانية ${size}`;
  // The label is passed raw as the title because page escapes it; escaping it first would turn &
  // into &#38; and then into &#38;#38;. In the body it has to be escaped here. The zone is a
  // number and needs none.
  return page(
    label,
    "body{display:flex;align-items:center;justify-content:center;background:linear-gradient(135deg,#f7b733,#fc4a1a);color:#fff;text-align:center}b{display:block;font-size:1.2em}",
    `<div><b>${escapeHtml(label)}</b><small>إعلان تجريبي - المنطقة ${zone}</small></div>`,
  );
}

/** A fake live-stream player showing the video code, after a short loading view. */
export function playerPage(code: string, width: string, height: string): string {
  // Code, width and height are text and are escaped wherever they enter the body. The two sizes
  // are only displayed, as the screen takes the full frame. The loading layer comes last, so it
  // covers the rest; steps(1) keeps it fully visible for 1.2 seconds and `forwards` keeps it
  // hidden afterwards. The play mark is an empty box whose borders form a triangle.
  return page(
    `مشغل ${code}`,
    "body{background:#0E243A;color:#fff;display:flex;align-items:center;justify-content:center;overflow:hidden}" +
      ".screen{position:relative;width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;background:radial-gradient(circle,#1d4f7a,#0E243A)}" +
      ".play{width:0;height:0;border-style:solid;border-width:18px 0 18px 30px;border-color:transparent transparent transparent #fff;opacity:.9}" +
      ".live{position:absolute;top:8px;left:8px;background:#e53935;padding:2px 8px;border-radius:4px;font-size:12px}" +
      ".bar{position:absolute;bottom:0;left:0;height:4px;background:#e53935;animation:p 20s linear infinite}" +
      "@keyframes p{from{width:0}to{width:100%}}" +
      // The player first shows that it is loading, as the real service does while it buffers.
      ".loading{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;background:#0E243A;animation:l 1.2s steps(1) forwards}" +
      "@keyframes l{to{visibility:hidden}}",
    `<div class="screen" data-video-code="${escapeHtml(code)}"><span class="live">بث تجريبي</span><div class="play"></div>` +
      `<div>فيديو رقم ${escapeHtml(code)}</div><small>${escapeHtml(width)} × ${escapeHtml(height)}</small><div class="bar"></div>` +
      `<div class="loading">جار تحميل الفيديو…</div></div>`,
  );
}

/**
 * A stand-in for the market ticker-tape script: reads the JSON configuration from its own script element
 * and scrolls the configured symbols with made-up prices. Built from DOM calls, so labels stay text.
 */
export const TICKER_SCRIPT = `(function () {
  var script = document.currentScript;
  if (!script) return;
  var config = {};
  try { config = JSON.parse(script.textContent || "{}"); } catch (e) { config = {}; }
  var symbols = Array.isArray(config.symbols) ? config.symbols : [];
  var host = script.parentElement || document.body;
  var dark = config.colorTheme === "dark";
  var tape = document.createElement("div");
  tape.style.cssText = "direction:ltr;overflow:hidden;white-space:nowrap;height:46px;line-height:46px;font:14px sans-serif;" +
    "background:" + (dark ? "#131722" : "#fff") + ";color:" + (dark ? "#d1d4dc" : "#131722");
  var strip = document.createElement("div");
  strip.style.cssText = "display:inline-block;padding-left:100%;animation:demo-ticker 30s linear infinite";
  var style = document.createElement("style");
  style.textContent = "@keyframes demo-ticker{from{transform:translateX(0)}to{transform:translateX(-100%)}}";
  function seed(text) { var h = 7; for (var i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 100000; return h; }
  var items = symbols.map(function (entry) {
    var name = String(entry && entry.proName || "");
    var label = String(entry && (entry.title || entry.description) || name);
    var base = 10 + seed(name) % 9000 + (seed(name + "c") % 100) / 100;
    var item = document.createElement("span");
    item.style.cssText = "margin:0 18px";
    var title = document.createElement("b");
    title.textContent = label + " ";
    var price = document.createElement("span");
    item.appendChild(title);
    item.appendChild(price);
    strip.appendChild(item);
    return { price: price, base: base };
  });
  function tick() {
    items.forEach(function (item) {
      var change = (Math.random() - 0.5) * 2;
      item.price.textContent = (item.base * (1 + change / 100)).toFixed(2) + " (" + (change >= 0 ? "+" : "") + change.toFixed(2) + "%)";
      item.price.style.color = change >= 0 ? "#26a69a" : "#ef5350";
    });
  }
  tick();
  setInterval(tick, 3000);
  tape.appendChild(style);
  tape.appendChild(strip);
  host.appendChild(tape);
})();
`;
