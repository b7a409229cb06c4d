import type { CSSProperties } from "react";
import styles from "./tavlo_switch.module.css";

interface TavloSwitchProps {
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
  /** The switch's name, read out by screen readers. */
  readonly label: string;
  /** How large it is drawn against its usual 52 × 32 (the tap target stays large enough). */
  readonly scale: number;
  /** Where the row around it sets the tap target's size. */
  readonly className?: string;
}

/** A rounded on/off switch, in the theme's focus colour when on. */
export function TavloSwitch({ on, onChange, label, scale, className }: TavloSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={className ? `${styles.switch} ${className}` : styles.switch}
      style={{ "--switch-scale": scale } as CSSProperties}
      onClick={() => onChange(!on)}
    >
      <span className={styles.track}>
        <span className={styles.thumb} />
      </span>
    </button>
  );
}
