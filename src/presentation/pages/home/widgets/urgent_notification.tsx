import { useRead, useWatch } from "../../../../core/holders";
import { storePushTagChoice } from "../../../../core/push_tags";
import { TavloSwitch } from "../../../../core/shared_widgets/tavlo_switch";
import { platform } from "../../../../platform/platform";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import styles from "./urgent_notification.module.css";

const urgentTag = "UrgentNotificatins";

/** Sends the reader's breaking-news choice to the push service first, then flips the switch. */
export function toggleUrgent(home: HomeNotifier): void {
  const on = !home.isUrgentOn;
  const { pushService, keyValueStore } = platform();
  void pushService.sendTag(urgentTag, on);
  home.setUrgent();
  // Kept so that the next start sends the reader's choice again.
  storePushTagChoice(keyValueStore, urgentTag, on).catch(() => undefined);
}

/** The breaking-news row: its label and a small switch for the push subject. */
export function UrgentNotification() {
  const home = useRead(HomeNotifier);
  const isUrgentOn = useWatch(HomeNotifier, (holder) => holder.isUrgentOn);
  return (
    <div className={styles.urgentNotification}>
      <span className={styles.label}>اشعارات لأخبار العاجلة</span>
      <TavloSwitch
        on={isUrgentOn}
        onChange={() => toggleUrgent(home)}
        label="اشعارات لأخبار العاجلة"
        scale={0.65}
        className={styles.switch}
      />
    </div>
  );
}
