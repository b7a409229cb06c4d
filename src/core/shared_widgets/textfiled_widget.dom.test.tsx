// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FormKey } from "../form_key";
import { TextEditingController } from "../text_editing_controller";
import { type AutovalidateMode, TavloForm } from "./tavlo_form";
import { TextFieldWidget } from "./textfiled_widget";

// Unmounts each test's form, so a field left from one test cannot be matched by the next one's
// placeholder query.
afterEach(cleanup);

const required = (value: string) => (value === "" ? "هذا الحقل مطلوب" : undefined);

/**
 * Leaving out `maxLines` passes undefined, which lets the field's own default of one line apply.
 * The empty `label` makes the field take its accessible name from the hint.
 */
function renderForm(autovalidateMode: AutovalidateMode, maxLines?: number) {
  const formKey = new FormKey();
  const controller = new TextEditingController();
  render(
    <TavloForm formKey={formKey} autovalidateMode={autovalidateMode}>
      <TextFieldWidget
        hintText="الاسم"
        label=""
        controller={controller}
        validator={required}
        maxLines={maxLines}
      />
    </TavloForm>,
  );
  return { formKey, controller, field: screen.getByPlaceholderText("الاسم") };
}

describe("TextFieldWidget", () => {
  it("shows the validator's message when the form validates, and drops it once valid", () => {
    const { formKey, controller } = renderForm("disabled");
    expect(screen.queryByRole("alert")).toBeNull();
    // `validate()` sets the field's error state, so it runs inside `act` to have the message drawn
    // before the next query.
    act(() => expect(formKey.validate()).toBe(false));
    expect(screen.getByRole("alert").textContent).toBe("هذا الحقل مطلوب");
    // Setting the controller's text does not go through the field's own change handler, so nothing
    // is validated here. The message goes away only with the second `validate()`.
    act(() => {
      controller.text = "Sara";
    });
    act(() => expect(formKey.validate()).toBe(true));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["onUserInteraction", true],
    ["disabled", false],
  ] as const)("with %s, emptying the field by hand shows the message at once: %s", (mode, shown) => {
    const { field, controller } = renderForm(mode);
    // The field starts empty, and React fires no change event when the value stays the same.
    // Typing "S" first makes the later emptying a real edit that reaches the handler.
    fireEvent.change(field, { target: { value: "S" } });
    expect(controller.text).toBe("S");
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.queryByRole("alert") !== null).toBe(shown);
  });

  it("follows its controller when someone else changes the text", () => {
    const { field, controller } = renderForm("disabled");
    act(() => {
      controller.text = "Omar";
    });
    expect((field as HTMLInputElement).value).toBe("Omar");
    act(() => controller.clear());
    expect((field as HTMLInputElement).value).toBe("");
  });

  it.each([
    [undefined, "INPUT", null],
    [8, "TEXTAREA", "8"],
  ])("with maxLines %s is a %s of %s rows", (maxLines, tag, rows) => {
    // Only a `maxLines` above 1 gives a textarea; a plain input has no `rows` attribute, hence the
    // null.
    const { field } = renderForm("disabled", maxLines);
    expect(field.tagName).toBe(tag);
    expect(field.getAttribute("rows")).toBe(rows);
  });

  it("stops answering to the form once removed", () => {
    // The field is still empty, so `required` would fail it. `validate()` returning true shows
    // that unmounting ran the unregister function returned by the field's effect.
    const { formKey } = renderForm("disabled");
    cleanup();
    expect(formKey.validate()).toBe(true);
  });
});
