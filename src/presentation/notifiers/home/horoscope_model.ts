import { HoroScopeModel } from "../../../data/models/horoscope_model";

// The grid reads this record from the holder; it is declared with the other horoscope records.
export { HoroScopeModel };

/**
 * The twelve signs as the horoscope grid lists them, with their icon files. The grid is two rows
 * high and fills column by column, so 1–6 interleave with 7–12: the top row reads 1 to 6, the
 * bottom row 7 to 12.
 */
const signs: readonly (readonly [id: number, image: string])[] = [
  [1, "test.svg"],
  [7, "horo3.svg"],
  [2, "horo8.svg"],
  [8, "horo7.svg"],
  [3, "horo9.svg"],
  [9, "horo12.svg"],
  [4, "horo11.svg"],
  [10, "num9.svg"],
  [5, "horo2.svg"],
  [11, "horo.svg"],
  [6, "horo5.svg"],
  [12, "horo10.svg"],
];

/** A new list of the twelve sign records, in grid order. */
export function horoscopeSigns(): HoroScopeModel[] {
  return signs.map(([id, image]) => new HoroScopeModel({ image, id }));
}
