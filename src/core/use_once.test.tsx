// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { afterEach, expect, it } from "vitest";
import { useOnce } from "./use_once";

afterEach(cleanup);

let loads = 0;
let plainEffectRuns = 0;

function Screen() {
  useOnce(() => {
    loads += 1;
  });
  useEffect(() => {
    plainEffectRuns += 1;
  }, []);
  return null;
}

it("starts a screen's load once per creation, even under the development double-run of effects", () => {
  const view = render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  expect(plainEffectRuns).toBe(2);
  expect(loads).toBe(1);

  view.unmount();
  render(<Screen />);
  expect(loads).toBe(2);
});
