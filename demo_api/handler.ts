import type { IncomingMessage, ServerResponse } from "node:http";
import { type Answer, errorAnswer, jsonAnswer } from "./answers.ts";
import { type Fault, type FaultSwitches, faultFromJson } from "./faults.ts";
import { parseJson } from "./json_body.ts";
import { routeRequest } from "./routes.ts";
import type { ReceivedRequest } from "./server.ts";

/** Request bodies above this are refused; the site's own bodies are a few hundred bytes. */
export const MAX_BODY_BYTES = 64 * 1024;
/** Past this much an oversized body is no longer drained: the connection is dropped. */
const MAX_DRAIN_BYTES = 16 * 1024 * 1024;
/** The request log keeps only the latest requests, so a long-running server's memory stays bounded. */
export const MAX_RECEIVED = 10_000;
const CONTROL_PATH = "/__faults";
const FAULT_HEADER = "x-demo-fault";

/** Path prefixes the demo API answers when mounted beside other middleware. */
const OWNED_PREFIXES = ["/api/v3/", "/Play/", "/ticker/", "/demo/"];

export function ownsPath(path: string): boolean {
  return path === "/lates" || path === "/api/v3" || OWNED_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export interface DemoHandlerOptions {
  readonly faults: FaultSwitches;
  readonly received?: ReceivedRequest[];
  /** POST/DELETE /__faults switch faults over HTTP (standalone server only). */
  readonly controlEndpoint: boolean;
  /** A JSON fault in the x-demo-fault request header applies to that one request (dev server only). */
  readonly faultHeader: boolean;
}

export type DemoHandler = (request: IncomingMessage, response: ServerResponse) => void;

interface BodyRead {
  readonly bytes: Uint8Array;
  readonly tooLarge: boolean;
}

export function createDemoHandler(options: DemoHandlerOptions): DemoHandler {
  return (request, response) => {
    handle(options, request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, errorAnswer(500, String(error)));
      else response.destroy();
    });
  };
}

async function handle(options: DemoHandlerOptions, request: IncomingMessage, response: ServerResponse) {
  const url = request.url ?? "/";
  const queryAt = url.indexOf("?");
  const path = queryAt < 0 ? url : url.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? "" : url.slice(queryAt + 1));
  const method = request.method ?? "GET";
  const body = await readBody(request);
  if (!body) return; // the client went away or flooded us; the socket is gone
  if (options.received) {
    options.received.push({ method, url, path, headers: headersOf(request), body: body.bytes });
    if (options.received.length > MAX_RECEIVED)
      options.received.splice(0, options.received.length - MAX_RECEIVED);
  }

  if (body.tooLarge) return send(response, errorAnswer(413, "request body too large"));
  if (method === "OPTIONS") return send(response, { status: 204, contentType: "text/plain", body: "" });
  if (options.controlEndpoint && path === CONTROL_PATH)
    return send(response, control(options.faults, method, body));

  const fault = faultFor(options, request, path);
  if (fault === "invalid") return send(response, errorAnswer(400, `malformed ${FAULT_HEADER} header`));
  if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault?.reset) {
    request.socket.destroy();
    return;
  }
  const answer = routeRequest({ method, path, query, body: body.bytes, origin: originOf(request) });
  send(response, fault ? withFault(answer, fault) : answer);
}

function faultFor(
  options: DemoHandlerOptions,
  request: IncomingMessage,
  path: string,
): Fault | "invalid" | undefined {
  const header = request.headers[FAULT_HEADER];
  if (options.faultHeader && typeof header === "string") {
    try {
      return faultFromJson(JSON.parse(header)) ?? "invalid";
    } catch {
      return "invalid";
    }
  }
  return options.faults.find(path);
}

function withFault(answer: Answer, fault: Fault): Answer {
  return {
    ...answer,
    status: fault.status ?? answer.status,
    body: fault.body ?? answer.body,
    contentType: fault.contentType ?? answer.contentType,
  };
}

/** POST {path, fault} sets a switch, DELETE clears them all. */
function control(faults: FaultSwitches, method: string, body: BodyRead): Answer {
  if (method === "DELETE") {
    faults.clear();
    return jsonAnswer({ cleared: true });
  }
  if (method !== "POST") return errorAnswer(405, "use POST or DELETE", { Allow: "POST, DELETE" });
  const parsed = parseJson(body.bytes) as { path?: unknown; fault?: unknown } | undefined;
  const fault = faultFromJson(parsed?.fault);
  if (typeof parsed?.path !== "string" || !parsed.path.startsWith("/") || !fault) {
    return errorAnswer(
      400,
      'expected {"path": "/…", "fault": {status?, body?, contentType?, delayMs?, reset?}}',
    );
  }
  faults.set(parsed.path, fault);
  return jsonAnswer({ set: parsed.path });
}

/** Reads the whole body, keeping at most MAX_BODY_BYTES; undefined when the connection did not survive. */
function readBody(request: IncomingMessage): Promise<BodyRead | undefined> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size > MAX_DRAIN_BYTES) {
        request.socket.destroy();
        resolve(undefined);
      }
    });
    request.on("end", () =>
      resolve({ bytes: new Uint8Array(Buffer.concat(chunks)), tooLarge: size > MAX_BODY_BYTES }),
    );
    request.on("error", () => resolve(undefined));
    request.on("close", () => resolve(undefined));
  });
}

function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

/** The origin the client used, so generated addresses work on any port; a strange Host falls back to the socket's. */
function originOf(request: IncomingMessage): string {
  const scheme = "encrypted" in request.socket && request.socket.encrypted ? "https" : "http";
  const host = request.headers.host;
  if (host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host))
    return `${scheme}://${host}`;
  const address = request.socket.localAddress ?? "127.0.0.1";
  const shown = address.includes(":") ? `[${address}]` : address;
  return `${scheme}://${shown}:${request.socket.localPort ?? 80}`;
}

function send(response: ServerResponse, answer: Answer): void {
  if (response.destroyed) return;
  const body = typeof answer.body === "string" ? Buffer.from(answer.body, "utf-8") : answer.body;
  response.writeHead(answer.status, {
    "Content-Type": answer.contentType,
    "Content-Length": String(body.byteLength),
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    // The app and the standalone API may sit on different ports.
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Methods": "GET, POST, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": `Accept, Content-Type, ${FAULT_HEADER}`,
    ...answer.headers,
  });
  response.end(body);
}
