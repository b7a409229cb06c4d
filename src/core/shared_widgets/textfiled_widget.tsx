import { useEffect, useId, useRef, useState } from "react";
import { useListenable } from "../holders";
import type { TextEditingController } from "../text_editing_controller";
import { useFormScope } from "./tavlo_form";
import styles from "./textfiled_widget.module.css";

interface TextFieldWidgetProps {
  /** Lines the field is high; one when absent. */
  readonly maxLines?: number;
  /** The error text for a value, or undefined when it is valid. */
  readonly validator: (value: string) => string | undefined | null;
  readonly hintText: string;
  readonly label: string;
  readonly controller: TextEditingController;
}

/** A labelled form field: validated by the form it sits in, its message shown beneath it. */
export function TextFieldWidget({
  maxLines = 1,
  validator,
  hintText,
  label,
  controller,
}: TextFieldWidgetProps) {
  const text = useListenable(controller, (current) => current.text);
  const scope = useFormScope();
  const [error, setError] = useState<string | null>(null);
  const inputId = useId();
  const errorId = useId();

  // The form validates through its key, which must always see the latest validator and text.
  const validate = useRef<() => boolean>(() => true);
  validate.current = () => {
    const message = validator(controller.text) || null;
    setError(message);
    return message === null;
  };
  useEffect(() => scope?.formKey.register({ validate: () => validate.current() }), [scope?.formKey]);

  const onChange = (value: string) => {
    controller.text = value;
    if (scope?.autovalidateMode === "onUserInteraction") validate.current();
  };

  const fieldProps = {
    id: inputId,
    className: styles.input,
    value: text,
    placeholder: hintText,
    "aria-label": label || hintText,
    "aria-invalid": error !== null,
    "aria-describedby": error === null ? undefined : errorId,
  };
  return (
    <div className={styles.textFieldWidget}>
      <label className={styles.label} htmlFor={inputId}>
        {label}
      </label>
      {maxLines > 1 ? (
        <textarea {...fieldProps} rows={maxLines} onChange={(event) => onChange(event.target.value)} />
      ) : (
        <input {...fieldProps} type="text" onChange={(event) => onChange(event.target.value)} />
      )}
      {error !== null && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
