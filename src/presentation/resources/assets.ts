/**
 * Every picture the app ships, under public/assets/images.
 *
 * Tinted glyphs (bottom navigation, search, settings, remove, arrow) are drawn in one solid colour:
 * show them as a CSS mask (`mask: url(...) center / contain no-repeat; background: <theme colour>`).
 * The others carry their own colours. The comment glyph is hollow, so a count drawn under it shows through.
 */

/** Turns an asset path as the screens name it ("assets/images/covid.svg") into its public URL. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
}

const image = (file: string) => assetUrl(`assets/images/${file}`);

export const assets = {
  // bottom navigation: C selected, D unselected (both tinted)
  homeC: image("HomeC.svg"),
  homeD: image("HomeD.svg"),
  newsC: image("NewsC.svg"),
  newsD: image("NewsD.svg"),
  magazineC: image("MagazineC.svg"),
  magazineD: image("MagazineD.svg"),
  moreC: image("MoreC.svg"),
  moreD: image("MoreD.svg"),
  // tinted app-bar and row glyphs; the arrow points forward in a right-to-left row
  search: image("search.svg"),
  settings: image("settings.svg"),
  remove: image("remove.svg"),
  tavloArrow: image("tavlo_arrow.svg"),
  // self-coloured controls
  cancel1: image("cancel1.svg"),
  cancel2: image("cancel2.svg"),
  play: image("play.svg"),
  comment: image("comment.svg"),
  text: image("text.svg"),
  share: image("share.svg"),
  bookmark: image("bookmark.svg"),
  bookmarkFilled: image("bookmark_filled.svg"),
  covid: image("covid.svg"),
  send: image("send.svg"),
  systemMode: image("system_mode.svg"),
  darkMode: image("dark_mode.svg"),
  lightMode: image("light_mode.svg"),
  // brand: tavloS for the day theme, tavloLogoLight for the night theme
  tavloS: image("tavlo_s.svg"),
  tavloLogoLight: image("tavlo_logo_light.svg"),
  tavloPng: image("tavlo.png"),
  tavloGif: image("tavlo.gif"),
  shoofPng: image("shoof.png"),
  // contact buttons
  facebook: image("facebook.svg"),
  insta: image("insta.svg"),
  youtube: image("youtube.svg"),
  tiktok: image("tiktok.svg"),
  // zodiac signs, white for the purple horoscope cells; files as the horoscope list names them
  horoAries: image("test.svg"),
  horoTaurus: image("horo8.svg"),
  horoGemini: image("horo9.svg"),
  horoCancer: image("horo11.svg"),
  horoLeo: image("horo2.svg"),
  horoVirgo: image("horo5.svg"),
  horoLibra: image("horo3.svg"),
  horoScorpio: image("horo7.svg"),
  horoSagittarius: image("horo12.svg"),
  horoCapricorn: image("num9.svg"),
  horoAquarius: image("horo.svg"),
  horoPisces: image("horo10.svg"),
} as const;

export type AssetName = keyof typeof assets;
