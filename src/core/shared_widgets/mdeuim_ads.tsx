import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { useWatch } from "../holders";
import { buildAds } from "./ad_slot";

/** The medium ad slot: the third ad of the list. */
export function MeduimAds() {
  return buildAds(useWatch(HomeNotifier), 2);
}
