/*
 * Pins the exact text tickerPageHtml produces, so a change in spacing, attribute order or symbol
 * order fails the test. The sample address carries an ampersand and double quotes on purpose: an
 * unescaped quote would end the src attribute early.
 */
import { expect, it } from "vitest";
import { tickerPageHtml } from "./ticker_page";

it("the ticker page is the container, the script with its address escaped, and the configuration", () => {
  // JSON.stringify writes members in the order they are declared, so reordering tickerConfig or
  // its symbols changes this string too.
  expect(tickerPageHtml('https://ticker.example/tape.js?a=1&b="2"')).toBe(
    "      " +
      '<meta name="viewport" content="width=device-width padding=0px, initial-scale=1.0">' +
      '<div class="tradingview-widget-container "><div class="tradingview-widget-container__widget "></div>' +
      '<script type="text/javascript" src="https://ticker.example/tape.js?a=1&amp;b=&quot;2&quot;" async>' +
      '{"symbols":[' +
      '{"title":"ستاندرد أند بورز 500","proName":"OANDA:SPX500USD"},' +
      '{"title":"ناسداك 100","proName":"OANDA:NAS100USD"},' +
      '{"description":"ت.أ 35","proName":"INDEX:TA35"},' +
      '{"description":"ت.أ 125","proName":"INDEX:TA125"},' +
      '{"description":"دولار- ش.ج","proName":"FOREXCOM:USDILS"},' +
      '{"description":"يورو - ش.ج","proName":"FX_IDC:EURILS"},' +
      '{"description":"يورو - دولار","proName":"OANDA:EURUSD"}],' +
      '"showSymbolLogo":true,"colorTheme":"dark","isTransparent":false,"displayMode":"Adpative","locale":"ar_AE"}' +
      "</script></div>",
  );
});
