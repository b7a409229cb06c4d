import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { ErrorDialogProps } from "../../presentation/props/error_dialog_props";
import "./error_dialog.css";

/** An alert with a title, a message and one button that closes it. */
export function ErrorDialog({ props }: { props: ErrorDialogProps }) {
  return (
    <div className="error-dialog">
      <h2 className="error-dialog-title">{props.title}</h2>
      <p className="error-dialog-message">{props.message}</p>
      <hr className="error-dialog-divider" />
      <button type="button" className="error-dialog-button" onClick={() => navigatorKey.currentState.pop()}>
        {props.buttonText}
      </button>
    </div>
  );
}
