import { Component, type ReactNode, Suspense, useMemo, useState } from "react";
import styles from "./route_error_boundary.module.css";

interface RouteErrorBoundaryProps {
  /** Builds the route again (its code is imported again when loading it failed). */
  readonly onRetry: () => void;
  /** Drawn above the error line: a page's way out (its app bar with Back), as the page never drew its own. */
  readonly bar?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The app bar's way back over a page that could not be drawn: an installed app may have no system
 * Back. Drawn by the navigator, so it needs no code that might not have loaded either.
 */
export function FailedPageBar({ onBack }: { onBack: () => void }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="رجوع" onClick={onBack}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d="M15 5l-7 7 7 7" />
        </svg>
      </button>
    </header>
  );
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
      <>
        {this.props.bar}
        <div className={styles.failed} role="alert">
          <p className={styles.message}>تعذر فتح الصفحة</p>
          <button type="button" className={styles.retry} onClick={this.props.onRetry}>
            إعادة المحاولة
          </button>
        </div>
      </>
    );
  }
}

interface RetryingBuildProps {
  /** Builds the content; called again on every retry. */
  readonly build: () => ReactNode;
  /** Shown while the content's code loads. */
  readonly fallback: ReactNode;
  /** Drawn above the retry line when the content failed. */
  readonly failedBar?: ReactNode;
}

/** Draws what `build` gives; a failure shows the retry line, whose button builds it again. */
export function RetryingBuild({ build, fallback, failedBar }: RetryingBuildProps) {
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry builds again
  const element = useMemo(() => build(), [build, attempt]);
  return (
    <RouteErrorBoundary key={attempt} bar={failedBar} onRetry={() => setAttempt((n) => n + 1)}>
      <Suspense fallback={fallback}>{element}</Suspense>
    </RouteErrorBoundary>
  );
}
