import { buildAds, useAdEntry } from "./ad_slot";

/** The medium ad slot: the third ad of the list. */
export function MeduimAds() {
  return buildAds(useAdEntry(2));
}
