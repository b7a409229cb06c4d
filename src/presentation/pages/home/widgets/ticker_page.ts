import { escapeAttribute } from "../../../../core/html_attribute";

/** The ticker's symbols, in order: the two US indices by title, the rest by description. */
const symbols = [
  { title: "ستاندرد أند بورز 500", proName: "OANDA:SPX500USD" },
  { title: "ناسداك 100", proName: "OANDA:NAS100USD" },
  { description: "ت.أ 35", proName: "INDEX:TA35" },
  { description: "ت.أ 125", proName: "INDEX:TA125" },
  { description: "دولار- ش.ج", proName: "FOREXCOM:USDILS" },
  { description: "يورو - ش.ج", proName: "FX_IDC:EURILS" },
  { description: "يورو - دولار", proName: "OANDA:EURUSD" },
];

/** The ticker tape's configuration, members in the order the embedding script documents them. */
export const tickerConfig = {
  symbols,
  showSymbolLogo: true,
  colorTheme: "dark",
  isTransparent: false,
  displayMode: "Adpative",
  locale: "ar_AE",
};

/** The page the market strip loads: the ticker container and its embedding script with the configuration. */
export function tickerPageHtml(scriptUrl: string): string {
  return (
    "      " +
    '<meta name="viewport" content="width=device-width padding=0px, initial-scale=1.0">' +
    '<div class="tradingview-widget-container ">' +
    '<div class="tradingview-widget-container__widget "></div>' +
    `<script type="text/javascript" src="${escapeAttribute(scriptUrl)}" async>` +
    JSON.stringify(tickerConfig) +
    "</script></div>"
  );
}
