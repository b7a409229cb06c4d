import { useId } from "react";
import { assetUrl } from "../../presentation/resources/assets";
import type { TextEditingController } from "../text_editing_controller";
import { useControllerText } from "./use_controller_text";
import "./tavlo_textfield.css";

interface TavloTextFieldProps {
  readonly hintText: string;
  readonly label: string;
  /** Asset path of the clear icon. */
  readonly cancelIcon: string;
  readonly onChanged: (text: string) => void;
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
  const text = useControllerText(controller);
  const inputId = useId();
  return (
    <div className="tavlo-textfield">
      {label !== "" && (
        <label className="tavlo-textfield-label" htmlFor={inputId}>
          {label}
        </label>
      )}
      <div className="tavlo-textfield-box">
        <input
          id={inputId}
          className="tavlo-textfield-input"
          type="text"
          enterKeyHint="search"
          value={text}
          placeholder={hintText}
          aria-label={label || hintText}
          onChange={(event) => {
            controller.text = event.target.value;
            onChanged(event.target.value);
          }}
        />
        <button type="button" className="tavlo-textfield-cancel" aria-label="مسح" onClick={onCancel}>
          <img src={assetUrl(cancelIcon)} alt="" width={20} height={20} />
        </button>
      </div>
    </div>
  );
}
