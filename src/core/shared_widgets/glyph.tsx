import type { CSSProperties } from "react";

interface GlyphProps {
  /** The picture's URL (see `assets`). */
  readonly src: string;
  readonly size: number;
  /** Paints the picture's shape in this colour; without it the picture keeps its own colours. */
  readonly tint?: string;
  readonly className?: string;
}

/** A decorative icon: drawn as is, or as a mask filled with `tint` so it follows the theme. */
export function Glyph({ src, size, tint, className }: GlyphProps) {
  if (tint === undefined) {
    return <img src={src} alt="" width={size} height={size} className={className} draggable={false} />;
  }
  const style: CSSProperties = {
    display: "inline-block",
    width: size,
    height: size,
    flex: "none",
    background: tint,
    mask: `url("${src}") center / contain no-repeat`,
  };
  return <span aria-hidden="true" className={className} style={style} />;
}
