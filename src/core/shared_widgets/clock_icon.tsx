import styles from "./clock_icon.module.css";

/**
 * The clock before a date, drawn in the current text colour; `tinted` gives it the rows' colour
 * instead (disabled by day, hover by night). Decorative.
 */
export function ClockIcon({ size = 15, tinted = false }: { size?: number; tinted?: boolean }) {
  return (
    <svg
      className={tinted ? styles.tinted : undefined}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      aria-hidden="true"
      style={{ flex: "none" }}
    >
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 6.5V12l3.5 2.5" />
    </svg>
  );
}
