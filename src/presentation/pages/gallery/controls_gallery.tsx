/** The shared controls and dialogs with demo data. */
export function ControlsGallery() {
  return null;
}
