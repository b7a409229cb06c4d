import { buildAds, useAdEntry } from "./ad_slot";

/** The small ad slot: the second ad of the list. */
export function SmallAds() {
  return buildAds(useAdEntry(1));
}
