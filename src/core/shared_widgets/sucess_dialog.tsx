import { navigatorKey } from "../../platform/navigator/navigator_key";
import { useRoute } from "../../platform/navigator/navigator_view";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import type { SuccessDialogProps } from "../../presentation/props/success_dialog_props";
import { assets } from "../../presentation/resources/assets";
import { useRead } from "../holders";
import styles from "./sucess_dialog.module.css";
import { TavloButton } from "./tavlo_button";

interface SuccessDialogViewProps {
  readonly props: SuccessDialogProps;
  /**
   * The route id of the comments sheet: the button closes it and everything above it (the add-comment
   * sheet and this one), whatever the reader opened or closed meanwhile. Without it, only this sheet closes.
   */
  readonly closeThroughRouteId?: number;
}

/** The comment-sent sheet; its button also closes the add-comment and comments sheets beneath it. */
export function SuccessDialog({ props, closeThroughRouteId }: SuccessDialogViewProps) {
  const home = useRead(HomeNotifier);
  const route = useRoute();
  const done = () => {
    if (closeThroughRouteId !== undefined) navigatorKey.currentState.closeThrough(closeThroughRouteId);
    else route?.close();
    home.commentController.clear();
    home.nameController.clear();
  };
  return (
    <div className={styles.successDialog}>
      <img src={assets.send} alt="" width={96} height={72} />
      <h2 className={styles.message}>{props.message}</h2>
      <TavloButton text={props.buttonText} onPressed={done} />
    </div>
  );
}
