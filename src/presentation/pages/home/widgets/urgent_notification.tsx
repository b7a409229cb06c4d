/*
 * Draws a label and a switch that keeps no state of its own: its position comes from isUrgentOn in
 * HomeNotifier, and a change calls switchUrgent on that holder.
 */
import { useRead, useWatch } from "../../../../core/holders";
import { TavloSwitch } from "../../../../core/shared_widgets/tavlo_switch";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import styles from "./urgent_notification.module.css";

/** The breaking-news row: its label and a small switch for the push subject. */
export function UrgentNotification() {
  const home = useRead(HomeNotifier);
  // Watched so that the switch follows the holder; onChange passes no value on, leaving
  // switchUrgent to settle the new state.
  const isUrgentOn = useWatch(HomeNotifier, (holder) => holder.isUrgentOn);
  return (
    <div className={styles.urgentNotification}>
      <span className={styles.label}>اشعارات لأخبار العاجلة</span>
      <TavloSwitch
        on={isUrgentOn}
        onChange={() => home.switchUrgent()}
        label="اشعارات لأخبار العاجلة"
        scale={0.65}
        className={styles.switch}
      />
    </div>
  );
}
