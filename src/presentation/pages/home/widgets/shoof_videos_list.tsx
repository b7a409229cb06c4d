/*
 * Connects the newest-videos part of ShoofVideoNotifier to VideoListPage, which receives the
 * videos, the loading flag, the request to run and the function that gives each video its tap.
 */
import { useRead, useWatch } from "../../../../core/holders";
import type { TavloVideos } from "../../../../data/models/tavlo_videos_model";
import { ShoofVideoNotifier } from "../../../notifiers/shoof_video/shoof_video_notifier";
import { openCornerVideo } from "./video_items";
import { VideoListPage } from "./video_rows";

/**
 * Shared, so the selector returns the same array while there is no data.
 */
const noVideos: readonly TavloVideos[] = [];

/** The newest video-corner videos, each opened in the phone's browser. */
export function ShoofVideosList() {
  const shoof = useRead(ShoofVideoNotifier);
  const loading = useWatch(ShoofVideoNotifier, (holder) => holder.isNewShoofLoading);
  const videos = useWatch(ShoofVideoNotifier, (holder) => holder.newShoofVideos.data ?? noVideos);
  return (
    <VideoListPage
      videos={videos}
      loading={loading}
      load={() => shoof.excecutGetNewShoofVideos()}
      tapOf={openCornerVideo}
    />
  );
}
