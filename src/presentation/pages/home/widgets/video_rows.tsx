import { LoadStateView, loadPhase } from "../../../../core/shared_widgets/load_state_view";
import { NewsWidgets } from "../../../../core/shared_widgets/news_widget";
import { TavloAppBar } from "../../../../core/shared_widgets/tavlo_appbar";
import { WindowedList } from "../../../../core/shared_widgets/windowed_list";
import type { TavloVideos } from "../../../../data/models/tavlo_videos_model";
import { videoPicture } from "./video_items";
import { useVideoLoad, videoFailure } from "./video_load";
import styles from "./video_rows.module.css";

interface VideoListPageProps {
  readonly videos: readonly TavloVideos[];
  readonly loading: boolean;
  /** Asks for the list, once per creation and again on retry; true when it came. */
  readonly load: () => Promise<boolean>;
  /** What a tap on a video does; none for a video that cannot be opened. */
  readonly tapOf: (video: TavloVideos) => (() => void) | undefined;
}

/** A video may be listed twice: its position is the row. */
const byId = (video: TavloVideos) => video.id;

/** A video list page: the app bar, then one row per video with its title, date and picture. */
export function VideoListPage({ videos, loading, load, tapOf }: VideoListPageProps) {
  const { failed, retry } = useVideoLoad(load);
  return (
    <div className={styles.page}>
      <TavloAppBar />
      <main className={styles.body}>
        <LoadStateView
          phase={loadPhase(loading, failed && videos.length === 0)}
          failure={videoFailure(retry)}
          spinnerClassName={styles.loading}
        >
          {() => (
            <div className={styles.list}>
              <WindowedList
                items={videos}
                idOf={byId}
                render={(video) => (
                  <NewsWidgets
                    title={video.title ?? ""}
                    date={video.publishDate ?? ""}
                    image={videoPicture(video)}
                    onTap={tapOf(video)}
                  />
                )}
                asList
              />
            </div>
          )}
        </LoadStateView>
      </main>
    </div>
  );
}
