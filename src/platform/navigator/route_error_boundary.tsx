import { Component, type ReactNode } from "react";
import styles from "./route_error_boundary.module.css";

interface RouteErrorBoundaryProps {
  /** Builds the route again (its code is imported again when loading it failed). */
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Catches a route whose code failed to load or that threw while drawing, and offers a retry. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert">
        <p className={styles.message}>تعذر فتح الصفحة</p>
        <button type="button" className={styles.retry} onClick={this.props.onRetry}>
          إعادة المحاولة
        </button>
      </div>
    );
  }
}
