import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { FaultSwitches } from "./faults.ts";
import { createDemoHandler } from "./handler.ts";

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query exactly as received on the wire. */
  readonly url: string;
  /** The path without the query, still percent-encoded as received. */
  readonly path: string;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /** Raw request body bytes. */
  readonly body: Uint8Array;
}

export interface DemoApi {
  /** e.g. "http://127.0.0.1:41234"; the site API is origin + "/api/v3". */
  readonly origin: string;
  readonly faults: FaultSwitches;
  /** The latest requests (up to MAX_RECEIVED), in arrival order; tests may clear it. */
  readonly received: ReceivedRequest[];
  close(): Promise<void>;
}

/** Starts the demo API on its own port (0: any free port), with the fault control endpoint. */
export async function startDemoApi(options: { port?: number; host?: string } = {}): Promise<DemoApi> {
  const host = options.host ?? "127.0.0.1";
  const faults = new FaultSwitches();
  const received: ReceivedRequest[] = [];
  const handler = createDemoHandler({ faults, received, controlEndpoint: true, faultHeader: false });
  const server = createServer(handler);
  // A request line the parser rejects gets a plain 400 instead of an unhandled error.
  server.on("clientError", (_error, socket) => {
    if (socket.writable)
      socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
    else socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(":") ? `[${host}]` : host;
  return {
    origin: `http://${shownHost}:${port}`,
    faults,
    received,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
