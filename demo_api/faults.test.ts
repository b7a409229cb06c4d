/*
 * Checks the fault switches over real HTTP, through the three ways a fault can arrive: set
 * directly on the running server, posted to the control endpoint, or sent in a request header. The
 * first two groups share one standalone API, whose switches last until cleared, so every test
 * there ends with a clear. The last group starts its own server with the control endpoint off and
 * the header on, the reverse of what the standalone server is shown to do.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { FaultSwitches } from "./faults.ts";
import { createDemoHandler } from "./handler.ts";
import { type DemoApi, startDemoApi } from "./server.ts";

/**
 * Started once for all tests here; its switches are the state that tests could leak to each other.
 */
let api: DemoApi;
/**
 * The path most tests break. Its normal answer is fixed and contains "cases", which the patterns
 * below look for.
 */
const COVID = "/api/v3/general/covid";

beforeAll(async () => {
  api = await startDemoApi();
});
// Without this, a fault left on the shared path would fail whichever test asks for it next.
afterEach(() => api.faults.clear());
afterAll(() => api.close());

describe("fault switches", () => {
  // Each row gives a label, the fault, then the expected status, content type and body pattern.
  // Whatever a fault leaves out has to come from the normal answer: a body alone keeps status 200,
  // and a status alone keeps the body.
  it.each([
    [
      "a status, keeping the normal body",
      { status: 500 },
      500,
      "application/json; charset=utf-8",
      /"cases":\d+/,
    ],
    ["a malformed body", { body: '{"cases":' }, 200, "application/json; charset=utf-8", /^\{"cases":$/],
    ["a wrongly typed body", { body: '{"cases":"many"}' }, 200, "application/json; charset=utf-8", /"many"/],
    ["a status with an empty body", { status: 204, body: "" }, 204, "application/json; charset=utf-8", /^$/],
    [
      "another character set",
      { contentType: "application/json; charset=iso-8859-1" },
      200,
      "application/json; charset=iso-8859-1",
      /cases/,
    ],
  ])("answer with %s", async (_what, fault, status, contentType, body) => {
    api.faults.set(COVID, fault);
    const response = await fetch(`${api.origin}${COVID}`);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(contentType);
    expect(await response.text()).toMatch(body);
  });

  // The byte 0xe9 followed by 0x7d is not valid UTF-8, so decoding and encoding again on the way
  // would change it. Faults sent as JSON accept only text bodies, which is why this one is set
  // directly.
  it("send bytes exactly as given", async () => {
    api.faults.set(COVID, { body: new Uint8Array([0x7b, 0xe9, 0x7d]), contentType: "application/json" });
    const response = await fetch(`${api.origin}${COVID}`);
    // Read as raw bytes, because text() would put a replacement character in place of 0xe9.
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([0x7b, 0xe9, 0x7d]));
  });

  it("delay the answer", async () => {
    api.faults.set(COVID, { delayMs: 150 });
    const started = performance.now();
    expect((await fetch(`${api.origin}${COVID}`)).status).toBe(200);
    // Ten milliseconds of slack, as the timer and this clock need not agree exactly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("reset the connection, and the server answers the next request", async () => {
    api.faults.set(COVID, { reset: true });
    await expect(fetch(`${api.origin}${COVID}`)).rejects.toThrow();
    // The switch is still on for the other path, so this shows that only the connection was lost,
    // not the server.
    expect((await fetch(`${api.origin}/api/v3/general/tags`)).status).toBe(200);
  });

  // Both switches match the covid path, and 418 shows the exact one wins. Tags falls to the prefix
  // with 503, while categories lies outside the prefix and stays normal.
  it("match a prefix with a trailing *, an exact path first, and nothing once cleared", async () => {
    api.faults.set("/api/v3/general/*", { status: 503 });
    api.faults.set(COVID, { status: 418 });
    expect((await fetch(`${api.origin}/api/v3/general/tags`)).status).toBe(503);
    expect((await fetch(`${api.origin}${COVID}`)).status).toBe(418);
    expect((await fetch(`${api.origin}/api/v3/categories`)).status).toBe(200);
    api.faults.clear();
    expect((await fetch(`${api.origin}/api/v3/general/tags`)).status).toBe(200);
  });

  // The handler cuts the address at "?" before looking up a switch, so a switch is set without a
  // query.
  it("match the path without its query", async () => {
    api.faults.set("/api/v3/articles/by-cat/4", { status: 500 });
    expect((await fetch(`${api.origin}/api/v3/articles/by-cat/4?paginate=true&limit=10&page=1`)).status).toBe(
      500,
    );
  });
});

describe("fault control endpoint", () => {
  // Leaves the body out entirely when none is given, as for DELETE.
  const control = (method: string, body?: unknown) =>
    fetch(`${api.origin}/__faults`, { method, ...(body !== undefined && { body: JSON.stringify(body) }) });

  it("sets a fault with POST and clears all with DELETE", async () => {
    expect((await control("POST", { path: COVID, fault: { status: 502 } })).status).toBe(200);
    expect((await fetch(`${api.origin}${COVID}`)).status).toBe(502);
    expect((await control("DELETE")).status).toBe(200);
    expect((await fetch(`${api.origin}${COVID}`)).status).toBe(200);
  });

  // Each row breaks one rule: a path is required, a status lies in 100 to 599, a delay is not
  // negative, and reset is a boolean.
  it.each([
    ["no path", { fault: { status: 500 } }],
    ["a status out of range", { path: COVID, fault: { status: 42 } }],
    ["a negative delay", { path: COVID, fault: { delayMs: -1 } }],
    ["reset as text", { path: COVID, fault: { reset: "yes" } }],
  ])("refuses %s", async (_what, body) => {
    expect((await control("POST", body)).status).toBe(400);
    // A refused fault must not leave a switch behind.
    expect((await fetch(`${api.origin}${COVID}`)).status).toBe(200);
  });

  it("ignores the per-request header on the standalone server", async () => {
    const response = await fetch(`${api.origin}${COVID}`, { headers: { "x-demo-fault": '{"status":500}' } });
    expect(response.status).toBe(200);
  });
});

describe("per-request fault header of the dev-server mount", () => {
  let server: Server;
  let origin: string;

  // Builds the handler directly, since the options under test are fixed when it is created.
  beforeAll(async () => {
    const handler = createDemoHandler({
      faults: new FaultSwitches(),
      controlEndpoint: false,
      faultHeader: true,
    });
    server = createServer(handler);
    // Port 0 lets the system choose a free port, which is known only once listening has begun;
    // hence the wait before reading it.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // A broken body is itself a valid fault and keeps status 200. Text that is not JSON, or a status
  // given as text, answers 400 instead of being ignored.
  it.each([
    ['{"status":500}', 500],
    ['{"body":"[1,"}', 200],
    ["not json", 400],
    ['{"status":"500"}', 400],
  ])("header %s answers %i for that request only", async (header, status) => {
    expect((await fetch(`${origin}${COVID}`, { headers: { "x-demo-fault": header } })).status).toBe(status);
    // The second request has no header, so a normal answer shows that nothing was stored in the
    // switches.
    expect((await fetch(`${origin}${COVID}`)).status).toBe(200);
  });

  // With the endpoint off, the path goes to ordinary routing and finds no route.
  it("has no control endpoint", async () => {
    expect((await fetch(`${origin}/__faults`, { method: "DELETE" })).status).toBe(404);
  });
});
