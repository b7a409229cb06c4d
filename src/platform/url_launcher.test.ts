// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { Helper } from "../core/helper";
import { launchUrl } from "./url_launcher";

describe("launchUrl", () => {
  it("opens http and https addresses in a new window with no handle back on the app", async () => {
    // The null matches what browsers return under `noopener`, so success cannot be told from the
    // returned window.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await launchUrl(new URL("https://example.org/a?b=1"))).toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.org/a?b=1", "_blank", "noopener,noreferrer");
  });

  // All of these parse as URLs, so the refusal comes from the scheme check, which runs before
  // `window.open` is reached.
  it.each(["javascript:alert(1)", "file:///etc/passwd", "data:text/html,x", "tel:123", "intent://x"])(
    "refuses %s",
    async (address) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      expect(await launchUrl(new URL(address))).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  // `ftp:` is not among the openable schemes, so `launchUrl` would answer false for this address;
  // the helper must reject with the address in its message.
  it("fails Helper.launchInBrowser with the address when nothing opens it", async () => {
    await expect(Helper.launchInBrowser(new URL("ftp://files.example/x"))).rejects.toThrow(
      "Could not launch ftp://files.example/x",
    );
  });
});
