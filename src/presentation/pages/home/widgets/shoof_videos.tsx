/*
 * Draws the video corner as a grid whose column count is worked out from the screen width.
 * useVideoLoad starts the request and remembers a failure, while the loading flag and the videos
 * come from ShoofVideoNotifier; LoadStateView picks spinner, retry line or grid from the two
 * together. Each cell gets its tap from openCornerVideo and is a button only when there is
 * something to open.
 */
import type { CSSProperties } from "react";
import { cutToLines } from "../../../../core/cut_text";
import { useRead, useWatch } from "../../../../core/holders";
import { keyedRows } from "../../../../core/row_keys";
import { LoadStateView, loadPhase } from "../../../../core/shared_widgets/load_state_view";
import { PostPicture } from "../../../../core/shared_widgets/post_picture";
import { TavloTextButton } from "../../../../core/shared_widgets/tavlo_text_button";
import { screenSize } from "../../../../core/video_addresses";
import type { TavloVideos } from "../../../../data/models/tavlo_videos_model";
import { ShoofVideoNotifier } from "../../../notifiers/shoof_video/shoof_video_notifier";
import { TextButtonProps } from "../../../props/text_button_props";
import { assets } from "../../../resources/assets";
import { openPage } from "../../../routes";
import styles from "./shoof_videos.module.css";
import { openCornerVideo, videoPicture } from "./video_items";
import { useVideoLoad, videoFailure } from "./video_load";

/**
 * One shared empty array: writing [] inside the selector would produce a different array at each
 * call, which looks like a change to anything comparing by identity.
 */
const noVideos: readonly TavloVideos[] = [];
const maxCellWidth = 200;
const columnGap = 16;

/** As many columns as keep each cell at most 200 wide. */
function columnsFor(width: number): number {
  // A row of n cells has n - 1 gaps, so one gap is added to the width before dividing by cell plus
  // gap. A width of 390 gives 406 / 216 = 1.88, rounded up to 2 columns of 187; exactly 200 gives
  // one column, and 201 gives two. Rounding down would let cells exceed the limit.
  return Math.max(1, Math.ceil((width + columnGap) / (maxCellWidth + columnGap)));
}

/** The home feed's video corner: a grid of square cells, each opening its video in the browser. */
export function ShoofVideos() {
  const shoof = useRead(ShoofVideoNotifier);
  const loading = useWatch(ShoofVideoNotifier, (holder) => holder.isShoofLoading);
  const videos = useWatch(ShoofVideoNotifier, (holder) => holder.shoofVideos.data ?? noVideos);
  const { failed, retry } = useVideoLoad(() => shoof.excecutGetShoofVideos());
  // The width is read at each draw, and the component does not listen for a resize itself. The
  // cast is needed because CSSProperties has no custom properties such as --columns.
  const grid = { "--columns": columnsFor(screenSize().width) } as CSSProperties;
  // A failure counts only while there are no videos: if a load fails but the holder still has
  // some, the grid stays and no retry line appears.
  return (
    <section className={styles.block} aria-label="زاوية الفيديو">
      <div className={styles.head}>
        <h2 className={styles.title}>زاوية الفيديو</h2>
        <img src={assets.shoofPng} alt="" className={styles.logo} />
      </div>
      <LoadStateView
        phase={loadPhase(loading, failed && videos.length === 0)}
        failure={videoFailure(retry)}
        spinnerClassName={styles.loading}
      >
        {() => (
          <ul className={styles.grid} style={grid}>
            {keyedRows(videos, (video) => video.id).map(({ key, item: video }) => (
              <li key={key}>
                <CornerVideo video={video} />
              </li>
            ))}
          </ul>
        )}
      </LoadStateView>
      <TavloTextButton
        props={new TextButtonProps("عرض المزيد", () => void openPage("shoofVideosList", {}))}
      />
    </section>
  );
}

function CornerVideo({ video }: { video: TavloVideos }) {
  const title = video.title ?? "";
  // Undefined when no video code can be read from the link, which decides below between a button
  // and a plain box.
  const open = openCornerVideo(video);
  const content = (
    <>
      <span className={styles.content}>
        <span className={styles.picture}>
          <PostPicture src={videoPicture(video)} className={styles.image} />
        </span>
        <span className={styles.videoTitle}>{cutToLines(title, 2)}</span>
      </span>
      <img src={assets.play} alt="" className={styles.play} />
    </>
  );
  // The title is already "" when missing, so || is needed for the spoken fallback; ?? would keep
  // the empty text and leave the button without a name.
  return open ? (
    <button type="button" className={styles.cell} aria-label={title || "تشغيل الفيديو"} onClick={open}>
      {content}
    </button>
  ) : (
    <div className={styles.cell}>{content}</div>
  );
}
