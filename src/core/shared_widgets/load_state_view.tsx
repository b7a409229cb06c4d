import type { ReactNode } from "react";
import { LoadingWidget } from "./loading_widget";
import { RetryLine } from "./retry_line";

/** Where a block's load stands: on its way, failed with nothing to show, or in. */
export type LoadPhase = "loading" | "failed" | "content";

/** The phase of a load from its two flags: loading wins, then a failure. */
export function loadPhase(loading: boolean, failed: boolean): LoadPhase {
  if (loading) return "loading";
  return failed ? "failed" : "content";
}

interface LoadStateViewProps {
  readonly phase: LoadPhase;
  /** What the failed line says, in the block's own words ("تعذر تحميل الأخبار"), and its retry. */
  readonly failure: { readonly message: string; readonly onRetry: () => void; readonly onColour?: boolean };
  /** The box the spinner sits in (the block's height, centring); the bare spinner when left out. */
  readonly spinnerClassName?: string;
  /** The box the failed line sits in; the bare line when left out. */
  readonly failedClassName?: string;
  /** Drawn only once the load is in. */
  readonly children: () => ReactNode;
}

/** A load's three states in one place: the spinner, the shared retry line, or the content. */
export function LoadStateView({
  phase,
  failure,
  spinnerClassName,
  failedClassName,
  children,
}: LoadStateViewProps) {
  if (phase === "loading") return inBox(spinnerClassName, <LoadingWidget />);
  if (phase === "failed")
    return inBox(
      failedClassName,
      <RetryLine message={failure.message} onRetry={failure.onRetry} onColour={failure.onColour} />,
    );
  return children();
}

function inBox(className: string | undefined, content: ReactNode): ReactNode {
  return className === undefined ? content : <div className={className}>{content}</div>;
}
