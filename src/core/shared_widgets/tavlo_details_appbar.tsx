/*
 * Draws the header row of an article page and hands almost every tap to callbacks in `props`. The
 * exceptions are the logo, which calls `openHomeShell`, and the back arrow, which closes the route
 * and resets the text-size flag on `HomeNotifier`. Two controls depend on data: listening needs
 * `readAloud`, and bookmarking needs a non-empty `articleId`.
 */
import { useCloseRoute } from "../../platform/navigator/use_close_route";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import type { ReadAloudText } from "../../presentation/notifiers/read_aloud/read_aloud";
import type { DetailsAppBarProps } from "../../presentation/props/details_appbar_props";
import { assets } from "../../presentation/resources/assets";
import { useRead } from "../holders";
import { BookmarkButton } from "./bookmark_button";
import { Glyph } from "./glyph";
import { ListenButton } from "./listen_button";
import { BackArrowButton, openHomeShell } from "./tavlo_appbar";
import styles from "./tavlo_appbar.module.css";
import { TavloLogoButton } from "./tavlo_logo_button";

interface TavloDetailsAppBarProps {
  readonly props: DetailsAppBarProps;
  /** What the listen control reads; without it the bar has no listen control. */
  readonly readAloud?: ReadAloudText;
}

/** The article page's app bar: logo home, then listen, comments, text size, share and back. */
export function TavloDetailsAppBar({ props, readAloud }: TavloDetailsAppBarProps) {
  const home = useRead(HomeNotifier);
  const close = useCloseRoute();
  // A page that passes this notifier to `useTextSizePanel` copies the flag into its own state on
  // mount. Clearing it here therefore affects the next page to mount, not the panel already on
  // screen.
  const leave = () => {
    close();
    // Quietly, so the panel starts closed when the next article opens.
    home.isTextSizePanelOpen = false;
  };
  // The comments button is written out instead of using `IconButton` because it also draws a
  // number. That number is hidden from screen readers, since the button's label already speaks it.
  return (
    <header className={styles.appBar} style={{ height: 60 }}>
      <TavloLogoButton onTap={openHomeShell} />
      <div className={`${styles.actions} ${styles.ownColours}`}>
        {readAloud && <ListenButton text={readAloud} />}
        <button
          type="button"
          className={styles.icon}
          aria-label={`التعليقات ${props.commentsCount}`}
          onClick={props.onComments}
        >
          <span className={styles.count} aria-hidden="true">
            {props.commentsCount}
          </span>
          <Glyph src={assets.comment} size={28} />
        </button>
        <span className={styles.divider} />
        <IconButton label="حجم الخط" icon={assets.text} onPressed={props.onTextSize} />
        <span className={styles.divider} />
        {props.articleId !== "" && <BookmarkButton articleId={props.articleId} />}
        <IconButton label="مشاركة" icon={assets.share} onPressed={props.onShare} />
        <span className={styles.divider} />
        <BackArrowButton onPressed={leave} />
      </div>
    </header>
  );
}

interface IconButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
}

/**
 * The glyph carries no text, so `label` is the only name a screen reader gets for the button.
 */
function IconButton({ label, icon, onPressed }: IconButtonProps) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onPressed}>
      <Glyph src={icon} size={28} />
    </button>
  );
}
