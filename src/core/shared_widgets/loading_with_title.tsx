import { LoadingSpinner } from "./loading_widget";
import "./loading_widget.css";

/** Shown at the end of a paged list while its next page loads. */
export function LoadingTitleWidget() {
  return (
    <div className="loading-title">
      <LoadingSpinner />
      <span>تحميل المزيد</span>
    </div>
  );
}
