import type { CSSProperties, ReactNode } from "react";

/** Insets on the four sides; start and end follow the reading direction (start is right in Arabic). */
export interface EdgeInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export const EdgeInsets = {
  all: (value: number): EdgeInsets => ({ top: value, bottom: value, start: value, end: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    bottom: vertical,
    start: horizontal,
    end: horizontal,
  }),
};

function paddingStyle({ top = 0, bottom = 0, start = 0, end = 0 }: EdgeInsets): CSSProperties {
  return { paddingTop: top, paddingBottom: bottom, paddingInlineStart: start, paddingInlineEnd: end };
}

const centerStyle: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };

/** Layout shorthands for wrapping an element. */
export const WidgetExt = {
  /** The element inside the given padding. */
  padding: (child: ReactNode, insets: EdgeInsets): ReactNode => (
    <div style={paddingStyle(insets)}>{child}</div>
  ),
  /** The element centred in the space it is given. */
  center: (child: ReactNode): ReactNode => <div style={centerStyle}>{child}</div>,
};
