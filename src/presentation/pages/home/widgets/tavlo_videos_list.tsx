import { useRead, useWatch } from "../../../../core/holders";
import type { TavloVideos } from "../../../../data/models/tavlo_videos_model";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { playChannelVideo } from "./video_items";
import { VideoListPage } from "./video_rows";

const noVideos: readonly TavloVideos[] = [];

/** The channel's longer list: twenty videos, shared with the home strip, each played in the app. */
export function TavloVideosList() {
  const home = useRead(HomeNotifier);
  const loading = useWatch(HomeNotifier, (holder) => holder.isVideosLoading);
  const videos = useWatch(HomeNotifier, (holder) => holder.videos.data ?? noVideos);
  return (
    <VideoListPage
      videos={videos}
      loading={loading}
      load={() => home.excecutGetTavloVideos(20)}
      tapOf={playChannelVideo}
    />
  );
}
