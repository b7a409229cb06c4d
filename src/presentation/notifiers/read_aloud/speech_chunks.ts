/**
 * The longest piece handed to the speech engine at once: some browsers stop an utterance after
 * about fifteen seconds, and this much Arabic is read well within that even at the slow speed.
 */
export const maxChunkLength = 200;

/** After a sentence's closing mark, the spaces that follow it. */
const sentenceEnd = /(?<=[.!?؟؛…])\s+/u;
/** Where an over-long sentence may be cut, in order of preference: after a comma, then between words. */
const cutPoints = [/(?<=[،,])\s+/u, /\s+/u];

/** Joins neighbouring parts while they fit in `limit`; a part longer than `limit` is cut at the next point. */
function cutToFit(text: string, limit: number, points: readonly RegExp[]): string[] {
  if (text.length <= limit || points.length === 0) return [text];
  const [point, ...finer] = points as [RegExp, ...RegExp[]];
  const pieces: string[] = [];
  let open = "";
  for (const part of text.split(point).flatMap((part) => cutToFit(part, limit, finer))) {
    if (open !== "" && open.length + 1 + part.length <= limit) open = `${open} ${part}`;
    else {
      if (open !== "") pieces.push(open);
      open = part;
    }
  }
  if (open !== "") pieces.push(open);
  return pieces;
}

/**
 * The pieces a text is spoken in: every line and every sentence on its own, and a sentence longer
 * than `limit` cut after its commas, or else between words.
 */
export function speechChunks(text: string, limit = maxChunkLength): string[] {
  return text
    .split(/\r?\n/)
    .flatMap((line) => line.split(sentenceEnd))
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== "")
    .flatMap((sentence) => cutToFit(sentence, limit, cutPoints));
}
