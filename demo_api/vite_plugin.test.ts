/*
 * Puts the middleware that demoApiPlugin registers behind a plain HTTP server, with no Vite
 * running, and checks by status which paths it answers itself and which it passes on. One table of
 * paths runs against both the dev and the preview mount. The two differ in a single result: what a
 * request with an x-demo-fault header gets.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Connect } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoApiPlugin } from "./vite_plugin.ts";

/** The middleware the plugin registers on a server kind, served with a "next" that answers 299. */
async function serveMount(hook: "configureServer" | "configurePreviewServer"): Promise<Server> {
  let middleware: Connect.NextHandleFunction | undefined;
  // The plugin's hooks touch nothing but middlewares.use, so this stub is enough; it is called
  // synchronously, so middleware is set before the server listens.
  const fakeServer = { middlewares: { use: (fn: Connect.NextHandleFunction) => (middleware = fn) } };
  const plugin = demoApiPlugin();
  (plugin[hook] as (server: unknown) => void)(fakeServer);
  const server = createServer((request, response) =>
    middleware?.(request, response, () => {
      response.statusCode = 299;
      response.end();
    }),
  );
  // Port 0 takes a free port, which originOf can read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return server;
}

const originOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

describe.each([
  ["dev", "configureServer", 500],
  ["preview", "configurePreviewServer", 200],
] as const)("the %s server mount", (_kind, hook, statusWithFaultHeader) => {
  let server: Server;
  beforeAll(async () => {
    server = await serveMount(hook);
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each([
    ["/api/v3/general/covid", 200],
    ["/lates?base=ILS", 200],
    ["/api/v3/unknown", 404],
    ["/src/main.tsx", 299],
    ["/", 299],
    ["/__faults", 299],
  ])("%s answers %i", async (path, status) => {
    expect((await fetch(`${originOf(server)}${path}`)).status).toBe(status);
  });

  it(`answers ${statusWithFaultHeader} to a request carrying a fault header`, async () => {
    const response = await fetch(`${originOf(server)}/api/v3/general/covid`, {
      headers: { "x-demo-fault": '{"status":500}' },
    });
    expect(response.status).toBe(statusWithFaultHeader);
  });
});
