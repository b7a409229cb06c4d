import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { useWatch } from "../holders";
import { buildAds } from "./ad_slot";

/** The small ad slot: the second ad of the list. */
export function SmallAds() {
  return buildAds(useWatch(HomeNotifier), 1);
}
