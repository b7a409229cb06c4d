import type { NotificationSwitchProps } from "../../props/notification_switch_props";
import styles from "./settings.module.css";

/** One push subject: its title over its subtitle, and its switch at the row's end. */
export function NotificationSwitcher({ props }: { props: NotificationSwitchProps }) {
  return (
    <div className={styles.switchRow}>
      <div className={styles.switchTexts}>
        <span className={styles.switchTitle}>{props.title}</span>
        <span className={styles.switchSubtitle}>{props.subtitle}</span>
      </div>
      {props.toggle}
    </div>
  );
}

/** A rounded on/off switch, drawn at 0.7 of its usual size, in the focus colour when on. */
export function SubjectSwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={styles.switch}
      onClick={() => onChange(!on)}
    >
      <span className={styles.track}>
        <span className={styles.thumb} />
      </span>
    </button>
  );
}
