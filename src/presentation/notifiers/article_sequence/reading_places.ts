import type { KeyValueStore } from "../../../platform/key_value_store";
import { platform } from "../../../platform/platform";
import { READING_PLACES_KEPT } from "../../../platform/stored_values";

/** Read past this share of its length, an article counts as read to its end. */
export const READ_TO_END = 0.97;
/** Left before this share, an article opens at its top again: the reader barely began it. */
const BARELY_BEGUN = 0.03;

/**
 * How far each article left before its end was read, kept on the device (the newest hundred, as
 * many as the recently read shelf holds), so it opens there again. The one holder of the stored
 * "readingPlaces".
 */
export class ReadingPlaces {
  private places: Map<string, number> | undefined;
  private loaded: Promise<Map<string, number>> | undefined;

  constructor(private readonly store: () => KeyValueStore = () => platform().keyValueStore) {}

  private all(): Promise<Map<string, number>> {
    this.loaded ??= this.store()
      .read("readingPlaces")
      .then((stored) => new Map(stored))
      .catch(() => new Map<string, number>())
      .then((places) => {
        this.places = places;
        return places;
      });
    return this.loaded;
  }

  /** Where the article was left, 0 to 1; none when it was never left before its end. */
  async placeOf(id: string): Promise<number | undefined> {
    return (await this.all()).get(id);
  }

  /** The same, once the places have been read from the device; none before that. */
  placeNow(id: string): number | undefined {
    return this.places?.get(id);
  }

  /** Reads the places from the device ahead of the first article. */
  warm(): Promise<unknown> {
    return this.all();
  }

  /** The reader left the article at `share` of its length: kept, or forgotten when read to the end. */
  async leave(id: string, share: number): Promise<void> {
    if (id === "" || !Number.isFinite(share)) return;
    const places = await this.all();
    const before = places.get(id);
    places.delete(id);
    if (share > BARELY_BEGUN && share < READ_TO_END) places.set(id, share);
    else if (before === undefined) return;
    while (places.size > READING_PLACES_KEPT) places.delete(places.keys().next().value as string);
    await this.store()
      .write("readingPlaces", places)
      .catch(() => undefined);
  }
}

/** The app's one record of reading places. */
export const readingPlaces = new ReadingPlaces();
