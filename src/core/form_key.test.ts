/*
 * Drives a form through stub fields that log each call, and a text controller through a listener
 * that counts.
 */
import { describe, expect, it } from "vitest";
import { FormKey } from "./form_key";
import { TextEditingController } from "./text_editing_controller";

describe("FormKey", () => {
  it("asks every field, even after one fails, and passes only when all pass", () => {
    const form = new FormKey();
    const asked: string[] = [];
    const field = (name: string, passes: boolean) => ({
      validate: () => {
        asked.push(name);
        return passes;
      },
    });
    form.register(field("name", false));
    const unregister = form.register(field("comment", true));
    // The failing field comes first, so a check that stopped at the first failure would leave
    // "comment" out of the log.
    expect(form.validate()).toBe(false);
    expect(asked).toEqual(["name", "comment"]);
    unregister();
    // Only "name" is still registered: the form still fails, and the log grows by that one entry.
    expect(form.validate()).toBe(false);
    expect(asked).toEqual(["name", "comment", "name"]);
  });
});

describe("TextEditingController", () => {
  it("notifies on a change of text only", () => {
    const controller = new TextEditingController("أ");
    let notified = 0;
    controller.addListener(() => notified++);
    controller.text = "أ";
    controller.text = "ب";
    controller.clear();
    // Writing "أ" over "أ" is silent; the change to "ب" and the clearing to "" count one each.
    expect([controller.text, notified]).toEqual(["", 2]);
  });
});
