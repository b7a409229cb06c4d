/*
 * Shows a title, a message and one button, all worded by the props. The button runs the function
 * from `useCloseRoute`, wrapped in an arrow so that the click event is not handed to it as an
 * argument.
 */
import { useCloseRoute } from "../../platform/navigator/use_close_route";
import type { ErrorDialogProps } from "../../presentation/props/error_dialog_props";
import styles from "./error_dialog.module.css";

/** An alert with a title, a message and one button that closes it. */
export function ErrorDialog({ props }: { props: ErrorDialogProps }) {
  const close = useCloseRoute();
  return (
    <div className={styles.errorDialog}>
      <h2 className={styles.title}>{props.title}</h2>
      <p className={styles.message}>{props.message}</p>
      <hr className={styles.divider} />
      <button type="button" className={styles.button} onClick={() => close()}>
        {props.buttonText}
      </button>
    </div>
  );
}
