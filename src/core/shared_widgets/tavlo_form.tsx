import { createContext, type ReactNode, useContext } from "react";
import type { FormKey } from "../form_key";

/** When a field shows its message: only when the form is validated, or also as soon as it is edited. */
export type AutovalidateMode = "disabled" | "onUserInteraction";

interface FormScope {
  readonly formKey: FormKey;
  readonly autovalidateMode: AutovalidateMode;
}

const FormKeyContext = createContext<FormScope | null>(null);

/** The form its fields register with, if any. */
export function useFormScope(): FormScope | null {
  return useContext(FormKeyContext);
}

interface TavloFormProps {
  readonly formKey: FormKey;
  readonly autovalidateMode?: AutovalidateMode;
  readonly className?: string;
  readonly children: ReactNode;
}

/** A form whose fields register with `formKey`; `formKey.validate()` checks them all. */
export function TavloForm({ formKey, autovalidateMode = "disabled", className, children }: TavloFormProps) {
  return (
    <FormKeyContext.Provider value={{ formKey, autovalidateMode }}>
      <form className={className} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormKeyContext.Provider>
  );
}
