/** The news components with demo data. */
export function NewsGallery() {
  return null;
}
