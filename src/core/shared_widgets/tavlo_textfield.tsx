/*
 * Draws a search input whose text lives in the `TextEditingController`, not in the component.
 * Typing writes to the controller, and `useListenable` redraws the input from it, so a change made
 * elsewhere through the controller shows up too.
 */
import { useId } from "react";
import { assetUrl } from "../../presentation/resources/assets";
import { useListenable } from "../holders";
import type { TextEditingController } from "../text_editing_controller";
import styles from "./tavlo_textfield.module.css";

interface TavloTextFieldProps {
  readonly hintText: string;
  readonly label: string;
  /** Asset path of the clear icon. */
  readonly cancelIcon: string;
  readonly onChanged: (text: string) => void;
  /**
   * The clear button only calls this; the field does not empty itself, so the owner has to change
   * the controller's text.
   */
  readonly onCancel: () => void;
  readonly controller: TextEditingController;
}

/** The search field: a label, then a one-line field ending in a clear icon. */
export function TavloTextField({
  hintText,
  label,
  cancelIcon,
  onChanged,
  onCancel,
  controller,
}: TavloTextFieldProps) {
  const text = useListenable(controller, (current) => current.text);
  const inputId = useId();
  return (
    <div className={styles.textField}>
      {label !== "" && (
        <label className={styles.label} htmlFor={inputId}>
          {label}
        </label>
      )}
      <div className={styles.box}>
        <input
          id={inputId}
          className={styles.input}
          type="text"
          enterKeyHint="search"
          value={text}
          placeholder={hintText}
          aria-label={label || hintText}
          onChange={(event) => {
            // The controller is written before the callback runs, so an `onChanged` handler that
            // reads the controller finds the new text.
            controller.text = event.target.value;
            onChanged(event.target.value);
          }}
        />
        <button type="button" className={styles.cancel} aria-label="مسح" onClick={onCancel}>
          <img src={assetUrl(cancelIcon)} alt="" width={20} height={20} />
        </button>
      </div>
    </div>
  );
}
