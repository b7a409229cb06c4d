/*
 * Draws a short strip of channel videos from HomeNotifier, which also feeds the longer list page.
 * useVideoLoad starts the request and offers the retry, and LoadStateView chooses between spinner,
 * failure line and strip. Each video gets its tap from playChannelVideo, which opens the app's
 * player page.
 */
import { cutToLines } from "../../../../core/cut_text";
import { useRead, useWatch } from "../../../../core/holders";
import { keyedRows } from "../../../../core/row_keys";
import { LoadStateView, loadPhase } from "../../../../core/shared_widgets/load_state_view";
import { PostPicture } from "../../../../core/shared_widgets/post_picture";
import { TavloTextButton } from "../../../../core/shared_widgets/tavlo_text_button";
import type { TavloVideos } from "../../../../data/models/tavlo_videos_model";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { TextButtonProps } from "../../../props/text_button_props";
import { assets } from "../../../resources/assets";
import { openPage } from "../../../routes";
import styles from "./tavlo_tv.module.css";
import { playChannelVideo, videoPicture } from "./video_items";
import { useVideoLoad, videoFailure } from "./video_load";

/**
 * The strip makes its own cut because holder.videos is shared: the longer list asks for 20 through
 * the same method, and those videos may be what the holder has when the strip is drawn.
 */
const shownVideos = 5;
/**
 * A constant, so the selector returns the same array each time there is no data.
 */
const noVideos: readonly TavloVideos[] = [];

/** The home feed's strip of the site's own channel: its first five videos, and a way to the rest. */
export function TavloTv() {
  const home = useRead(HomeNotifier);
  // This flag is shared with the longer list too, so it does not tell which of the two started the
  // load.
  const loading = useWatch(HomeNotifier, (holder) => holder.isVideosLoading);
  const videos = useWatch(HomeNotifier, (holder) => holder.videos.data ?? noVideos);
  // Asks with 7 although at most five are drawn. The promise's true or false sets failed, and
  // retry repeats the call with the same number.
  const { failed, retry } = useVideoLoad(() => home.excecutGetTavloVideos(7));
  // The failure line needs both a failed load and an empty list, so videos already held stay
  // visible after a failed request.
  return (
    <section className={styles.block} aria-label="تافلو TV">
      <h2 className={styles.title}>تافلو TV</h2>
      <div className={styles.body}>
        <LoadStateView
          phase={loadPhase(loading, failed && videos.length === 0)}
          failure={videoFailure(retry)}
        >
          {() => (
            <ul className={styles.row}>
              {keyedRows(videos.slice(0, shownVideos), (video) => video.id).map(({ key, item: video }) => (
                <ChannelVideo key={key} video={video} />
              ))}
            </ul>
          )}
        </LoadStateView>
      </div>
      <TavloTextButton
        props={new TextButtonProps("عرض المزيد", () => void openPage("tavloVideosList", {}))}
      />
    </section>
  );
}

function ChannelVideo({ video }: { video: TavloVideos }) {
  const title = video.title ?? "";
  // A video whose link yields no code has no play function; it keeps its picture and title but
  // cannot be tapped.
  const play = playChannelVideo(video);
  const picture = (
    <>
      <PostPicture src={videoPicture(video)} className={styles.image} />
      <img src={assets.play} alt="" className={styles.play} />
    </>
  );
  // The visible title lies outside the button, so the button needs its own label, with a general
  // one when the title is empty. The item is an li and has to stay directly inside the strip's ul.
  return (
    <li className={styles.video}>
      {play ? (
        <button type="button" className={styles.picture} aria-label={title || "تشغيل الفيديو"} onClick={play}>
          {picture}
        </button>
      ) : (
        <div className={styles.picture}>{picture}</div>
      )}
      <p className={styles.videoTitle}>{cutToLines(title, 2)}</p>
    </li>
  );
}
