import { Component, type ReactNode } from "react";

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
      <div className="nav-error" role="alert">
        <p>تعذر فتح الصفحة</p>
        <button type="button" onClick={this.props.onRetry}>
          إعادة المحاولة
        </button>
      </div>
    );
  }
}
