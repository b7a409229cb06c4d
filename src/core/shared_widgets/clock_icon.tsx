/** The clock before a date, drawn in the current text colour; decorative. */
export function ClockIcon({ size = 15 }: { size?: number }) {
  return (
    <svg
      className="clock-icon"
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
