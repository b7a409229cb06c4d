/**
 * Every value the app keeps on the device, in one table: the key it is stored under (after the
 * store's "tavlo." prefix), how the stored JSON reads (a damaged or foreign value reads as the
 * entry's absent value, never an error) and what JSON a value is written as. The written texts are
 * the ones earlier versions wrote, so the values of existing readers keep working.
 */
interface StoredValue<T> {
  readonly key: string;
  /** The value of a parsed JSON text; `undefined` when the key is absent or not JSON. */
  readonly read: (parsed: unknown) => T;
  readonly write: (value: T) => unknown;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/** A list of texts; absent (null) when missing or not such a list. */
function textList(key: string): StoredValue<readonly string[] | null> {
  return { key, read: (parsed) => (isTextList(parsed) ? parsed : null), write: (value) => value };
}

/** One of a few texts; absent (null) when missing or another value. */
function oneOf<const T extends string>(key: string, values: readonly T[]): StoredValue<T | null> {
  return {
    key,
    read: (parsed) => (values.includes(parsed as T) ? (parsed as T) : null),
    write: (value) => value,
  };
}

function text(key: string): StoredValue<string | null> {
  return { key, read: (parsed) => (typeof parsed === "string" ? parsed : null), write: (value) => value };
}

/** A JSON object of switches, kept as its JSON text inside a stored text; only its true/false members read. */
function switches(key: string): StoredValue<Readonly<Record<string, boolean>>> {
  const read = (parsed: unknown): Record<string, boolean> => {
    if (typeof parsed !== "string") return {};
    let inner: unknown;
    try {
      inner = JSON.parse(parsed);
    } catch {
      return {};
    }
    if (typeof inner !== "object" || inner === null || Array.isArray(inner)) return {};
    return Object.fromEntries(Object.entries(inner).filter(([, on]) => typeof on === "boolean"));
  };
  return { key, read, write: (value) => JSON.stringify(value) };
}

/** A number kept as decimal text; outside [min, max] or not a number reads as `fallback`. */
function decimal(key: string, range: { min: number; max: number; fallback: number }): StoredValue<number> {
  const read = (parsed: unknown): number => {
    const value = typeof parsed === "string" ? Number(parsed) : Number.NaN;
    return value >= range.min && value <= range.max ? value : range.fallback;
  };
  return { key, read, write: (value) => String(value) };
}

/** How many articles keep the place they were left at: as many as the recently read shelf holds. */
export const READING_PLACES_KEPT = 100;

/** Article ids (decimal text) to how far each was read (0 to 1, exclusive), oldest first. */
function readingPlaces(key: string): StoredValue<ReadonlyMap<string, number>> {
  const read = (parsed: unknown): Map<string, number> => {
    if (!Array.isArray(parsed)) return new Map();
    const places = parsed.filter(
      (entry): entry is [string, number] =>
        Array.isArray(entry) &&
        typeof entry[0] === "string" &&
        typeof entry[1] === "number" &&
        entry[1] > 0 &&
        entry[1] < 1,
    );
    return new Map(places.slice(-READING_PLACES_KEPT));
  };
  return { key, read, write: (value) => [...value] };
}

/** A switch kept as JSON true or false; anything else reads as off. */
function flag(key: string): StoredValue<boolean> {
  return { key, read: (parsed) => parsed === true, write: (value) => value };
}

/** A moment kept as its milliseconds since 1970; anything else reads as absent (null). */
function moment(key: string): StoredValue<number | null> {
  return {
    key,
    read: (parsed) => (typeof parsed === "number" && Number.isFinite(parsed) && parsed >= 0 ? parsed : null),
    write: (value) => value,
  };
}

export const storedValues = {
  /** The chosen category ids, in the reader's order; absent until the interests gate was passed. */
  interests: textList("intersts"),
  /** The names of the chosen categories, beside their ids. */
  interestNames: textList("names"),
  /** Texts searched with results, newest first. */
  searchHistory: textList("history"),
  /** The display mode: "" is written just before the device's setting is chosen. */
  theme: oneOf("THEME_KEY", ["DARK", "LIGHT", "system", ""]),
  /** This device's push user id. */
  deviceId: text("DeviceId"),
  /** The push subjects the reader switched, by tag; a subject missing here is on. */
  pushChoices: switches("push_tags"),
  /** The text-size factor of the settings slider. */
  fontScale: decimal("FONT_SCALE", { min: 1, max: 1.3, fallback: 1 }),
  /** The reading-aloud speed of the settings page. */
  speechRate: oneOf("SPEECH_RATE", ["slow", "normal", "fast"]),
  /** How far each article left before its end was read, for opening it there again. */
  readingPlaces: readingPlaces("READING_PLACES"),
  /** The settings' switch for downloading articles on its own over a connection that costs nothing. */
  autoDownload: flag("OFFLINE_AUTO_DOWNLOAD"),
  /** When the last automatic download started. */
  autoDownloadAt: moment("OFFLINE_AUTO_DOWNLOAD_AT"),
} as const satisfies Record<string, { key: string; read: (parsed: unknown) => unknown }>;

export type StoredName = keyof typeof storedValues;
export type StoredType<N extends StoredName> = ReturnType<(typeof storedValues)[N]["read"]>;

/** The keys of the table, which the native shell's first start carries over from the web view. */
export const storedKeys: readonly string[] = Object.values(storedValues).map((entry) => entry.key);

export function readStored<N extends StoredName>(name: N, parsed: unknown): StoredType<N> {
  return storedValues[name].read(parsed) as StoredType<N>;
}

export function storedText<N extends StoredName>(name: N, value: StoredType<N>): string {
  const entry = storedValues[name] as unknown as StoredValue<StoredType<N>>;
  return JSON.stringify(entry.write(value));
}
