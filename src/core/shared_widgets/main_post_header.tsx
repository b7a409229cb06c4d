import type { MainPostProps } from "../../presentation/props/main_post_props";
import { PostPicture } from "./post_picture";
import "./main_post_header.css";

/** The large card of a main post: the picture with the title over a dimming layer. No tap of its own. */
export function MainPostHeader({ image, title }: MainPostProps) {
  return (
    <div className="main-post-header">
      <PostPicture src={image} alt={title} className="main-post-header-picture" />
      <div className="main-post-header-layer">
        <span className="main-post-header-title">{title}</span>
      </div>
    </div>
  );
}
