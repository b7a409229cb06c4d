import type { ReactNode } from "react";

/** One labelled block of the gallery; `name` doubles as a test hook. */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="gallery-section" data-gallery={name} aria-label={name}>
      <h2 className="gallery-title">{name}</h2>
      {children}
    </section>
  );
}
