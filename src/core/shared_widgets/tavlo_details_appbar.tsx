import { navigatorKey } from "../../platform/navigator/navigator_key";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import type { DetailsAppBarProps } from "../../presentation/props/details_appbar_props";
import { assets } from "../../presentation/resources/assets";
import { useRead } from "../holders";
import { Glyph } from "./glyph";
import { BackArrowButton, openHomeShell } from "./tavlo_appbar";
import { TavloLogoButton } from "./tavlo_logo_button";
import { useNight } from "./use_night";
import "./tavlo_appbar.css";

/** The article page's app bar: logo home, then comments, text size, share and back. */
export function TavloDetailsAppBar({ props }: { props: DetailsAppBarProps }) {
  const home = useRead(HomeNotifier);
  const tint = useNight() ? "#fff" : undefined;
  const leave = () => {
    navigatorKey.currentState.pop();
    // Quietly, so the panel starts closed when the next article opens.
    home.isTextSizePanelOpen = false;
  };
  return (
    <header className="tavlo-appbar" style={{ height: 60 }}>
      <TavloLogoButton onTap={openHomeShell} />
      <div className="tavlo-appbar-actions">
        <button
          type="button"
          className="tavlo-appbar-icon"
          aria-label={`التعليقات ${props.commentsCount}`}
          onClick={props.onComments}
        >
          <span className="tavlo-appbar-count" aria-hidden="true">
            {props.commentsCount}
          </span>
          <Glyph src={assets.comment} size={28} tint={tint} />
        </button>
        <span className="tavlo-appbar-divider" />
        <IconButton label="حجم الخط" icon={assets.text} tint={tint} onPressed={props.onTextSize} />
        <span className="tavlo-appbar-divider" />
        <IconButton label="مشاركة" icon={assets.share} tint={tint} onPressed={props.onShare} />
        <span className="tavlo-appbar-divider" />
        <BackArrowButton onPressed={leave} />
      </div>
    </header>
  );
}

interface IconButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly tint: string | undefined;
  readonly onPressed: () => void;
}

function IconButton({ label, icon, tint, onPressed }: IconButtonProps) {
  return (
    <button type="button" className="tavlo-appbar-icon" aria-label={label} onClick={onPressed}>
      <Glyph src={icon} size={28} tint={tint} />
    </button>
  );
}
