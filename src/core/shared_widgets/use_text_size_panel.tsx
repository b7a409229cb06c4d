import { type ReactNode, useContext, useLayoutEffect, useState } from "react";
import { RouteActiveContext } from "../../platform/navigator/route_active";
import { type PageTextSize, textSizeMin } from "./text_size";
import { TextSizePanel } from "./text_size_panel";

/** Where a page keeps whether its text-size panel is open; the keeper never notifies for it. */
export interface TextSizePanelFlag {
  isTextSizePanelOpen: boolean;
}

/**
 * A details page's text size and its panel: the size kept in `textSize` across openings, the open
 * flag in `flag`, and the panel drawn `heightFactor` of the screen tall while open.
 */
export function useTextSizePanel(
  textSize: PageTextSize,
  flag: TextSizePanelFlag,
  heightFactor: number,
): { size: number; togglePanel: () => void; panel: ReactNode } {
  const [size, setSize] = useState(textSize.value);
  // The keeper never notifies for the flag: the page redraws itself.
  const [panelOpen, setPanelOpen] = useState(flag.isTextSizePanelOpen);
  // A page drawn while another was read (a neighbour beside the article, a covered page) takes up
  // the size and the panel that page left, once it is the one shown.
  const active = useContext(RouteActiveContext);
  useLayoutEffect(() => {
    if (!active) return;
    setSize(textSize.value);
    setPanelOpen(flag.isTextSizePanelOpen);
  }, [active, textSize, flag]);
  const changeSize = (next: number) => {
    textSize.value = next;
    setSize(next);
  };
  const togglePanel = () => {
    flag.isTextSizePanelOpen = !flag.isTextSizePanelOpen;
    setPanelOpen(flag.isTextSizePanelOpen);
  };
  const panel = panelOpen && (
    <TextSizePanel
      size={size}
      heightFactor={heightFactor}
      onChanged={changeSize}
      onReset={() => changeSize(textSizeMin)}
    />
  );
  return { size, togglePanel, panel };
}
