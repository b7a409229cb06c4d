/*
 * Checks the rule for unattended downloads together with the reading of the browser's connection
 * that feeds it. A table row goes through webConnectionCost first, and the cost that comes out
 * goes into mayDownloadAutomatically with the setting and the last run, so a wrong answer in
 * either step fails the row. A separate check pins the interval that the table's hours are built
 * around.
 */
import { describe, expect, it } from "vitest";
import { webConnectionCost } from "../../../platform/connection_cost";
import { automaticDownloadEveryMs, mayDownloadAutomatically } from "./automatic_download_rule";

const hour = 60 * 60 * 1000;
const now = 1_800_000_000_000;

type Connection = { type?: string; saveData?: boolean } | undefined;

/** [case, the browser's connection, online, setting on, last run (hours ago; null: never), may run] */
const cases: [string, Connection, boolean, boolean, number | null, boolean][] = [
  ["Wi-Fi, never run", { type: "wifi" }, true, true, null, true],
  ["Wi-Fi, seven hours since", { type: "wifi" }, true, true, 7, true],
  ["Wi-Fi, exactly six hours since", { type: "wifi" }, true, true, 6, true],
  ["Wi-Fi, five hours since", { type: "wifi" }, true, true, 5, false],
  ["Wi-Fi, the clock set back", { type: "wifi" }, true, true, -3, true],
  ["a wired link", { type: "ethernet" }, true, true, null, true],
  ["Wi-Fi with the setting off", { type: "wifi" }, true, false, null, false],
  ["Wi-Fi but the reader asks to save data", { type: "wifi", saveData: true }, true, true, null, false],
  ["mobile data", { type: "cellular" }, true, true, null, false],
  ["a kind the browser does not know", { type: "unknown" }, true, true, null, false],
  ["another kind", { type: "other" }, true, true, null, false],
  ["a connection without its kind", {}, true, true, null, false],
  ["no Network Information API", undefined, true, true, null, false],
  ["offline", { type: "wifi" }, false, true, null, false],
  ["no connection at all", { type: "none" }, true, true, null, false],
];

describe("when the automatic download may run", () => {
  it.each(cases)("%s", (_case, connection, online, enabled, hoursAgo, expected) => {
    const cost = webConnectionCost(connection, online);
    // Hours count back from now, so -3 gives a last run three hours ahead of it. Null has to stay
    // null: a 0 would mean a run at this very moment, which the rule refuses.
    const lastRunAt = hoursAgo === null ? null : now - hoursAgo * hour;
    expect(mayDownloadAutomatically({ enabled, cost, lastRunAt, now })).toBe(expected);
  });

  it("waits six hours between runs", () => {
    expect(automaticDownloadEveryMs).toBe(6 * hour);
  });
});
