/** The faces the app draws its text in. */
const faces = [
  "400 16px Almarai",
  "700 16px Almarai",
  "800 16px Almarai",
  "400 16px Tajawal",
  "700 16px Tajawal",
];
/** An Arabic and a Latin letter, so both halves of each face load. */
const sample = "عa";

/**
 * Starts loading the app's fonts before any text is drawn in them: a font that arrives after the
 * feed is drawn has the whole page laid out again. Where the browser cannot, nothing happens.
 */
export function preloadFonts(): void {
  const fonts = globalThis.document?.fonts;
  if (!fonts) return;
  for (const face of faces) fonts.load(face, sample).catch(() => undefined);
}
