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
