import type { ReactNode } from "react";

/** One push-subject row of the settings page: its texts and the switch at its end. */
export class NotificationSwitchProps {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly toggle: ReactNode,
  ) {}
}
