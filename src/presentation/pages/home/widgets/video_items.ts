import { Helper } from "../../../../core/helper";
import { browserVideoAddress, videoCodeOfLink } from "../../../../core/video_addresses";
import { pictureOf } from "../../../../data/models/parsed_values";
import type { TavloVideos } from "../../../../data/models/tavlo_videos_model";
import { debugPrint } from "../../../../platform/debug_log";
import { openPage } from "../../../routes";

/** The list-size picture of a video, under key "1". */
export function videoPicture(video: TavloVideos): string | undefined {
  return pictureOf(video.picture);
}

export function videoCode(video: TavloVideos): string | null {
  return videoCodeOfLink(video.links?.video);
}

/** Plays a channel video in the app's own player; none for a video without a code. */
export function playChannelVideo(video: TavloVideos): (() => void) | undefined {
  const code = videoCode(video);
  if (code === null) return undefined;
  return () => void openPage("playVideo", { videoCode: code, title: video.title ?? "" });
}

/** Opens a video-corner video in the phone's browser; none for a video without a code. */
export function openCornerVideo(video: TavloVideos): (() => void) | undefined {
  const code = videoCode(video);
  if (code === null) return undefined;
  return () => {
    Helper.launchInBrowser(browserVideoAddress(code)).catch((error: unknown) => debugPrint(String(error)));
  };
}
