import { useId } from "react";
import { useRead, useWatch } from "../../../../core/holders";
import { storePushTagChoice } from "../../../../core/push_tags";
import { platform } from "../../../../platform/platform";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import "./urgent_notification.css";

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
  const labelId = useId();
  return (
    <div className="urgent-notification">
      <span id={labelId} className="urgent-notification-label">
        اشعارات لأخبار العاجلة
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={isUrgentOn}
        aria-labelledby={labelId}
        className="tavlo-switch"
        onClick={() => toggleUrgent(home)}
      >
        <span className="tavlo-switch-track">
          <span className="tavlo-switch-thumb" />
        </span>
      </button>
    </div>
  );
}
