/** The clock of the article rows and the urgent strip: hover colour by night, disabled colour by day. */
export function clockTint(night: boolean): string {
  return night ? "var(--hover)" : "var(--disabled)";
}

/** The clock before a date, drawn in `color` (the current text colour when absent); decorative. */
export function ClockIcon({ size = 15, color = "currentColor" }: { size?: number; color?: string }) {
  return (
    <svg
      className="clock-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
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
