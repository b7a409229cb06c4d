import type { ReactNode } from "react";
import styles from "./gallery.module.css";

/** One labelled block of the gallery; `name` doubles as a test hook. */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-gallery={name} aria-label={name}>
      <h2 className={styles.title}>{name}</h2>
      {children}
    </section>
  );
}
