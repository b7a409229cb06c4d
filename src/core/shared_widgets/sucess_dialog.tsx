import { navigatorKey } from "../../platform/navigator/navigator_key";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import type { SuccessDialogProps } from "../../presentation/props/success_dialog_props";
import { assets } from "../../presentation/resources/assets";
import { useRead } from "../holders";
import styles from "./sucess_dialog.module.css";
import { TavloButton } from "./tavlo_button";

/** The comment-sent sheet; its button also closes the add-comment and comments sheets beneath it. */
export function SuccessDialog({ props }: { props: SuccessDialogProps }) {
  const home = useRead(HomeNotifier);
  const done = () => {
    const navigator = navigatorKey.currentState;
    for (let i = 0; i < 3; i++) navigator.pop();
    home.commentController.clear();
    home.nameController.clear();
  };
  return (
    <div className={styles.successDialog}>
      <img src={assets.send} alt="" width={96} height={72} />
      <p className={styles.message}>{props.message}</p>
      <TavloButton text={props.buttonText} onPressed={done} />
    </div>
  );
}
