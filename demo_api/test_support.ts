import { request } from "node:http";
import { connect } from "node:net";

/** One JSON value's type in the words the app's records use. */
export type JsonKind = "integer" | "text" | "boolean" | "real" | "object" | "array" | "any";

export function kindOf(value: unknown): JsonKind | "null" | "other" {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  if (typeof value === "string") return "text";
  if (typeof value === "boolean") return "boolean";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "real";
  return typeof value === "object" ? "object" : "other";
}

/** Keys whose value is missing or of another kind than the schema says. */
export function schemaMismatches(value: unknown, schema: Readonly<Record<string, JsonKind>>): string[] {
  if (kindOf(value) !== "object") return ["<not an object>"];
  const object = value as Record<string, unknown>;
  return Object.entries(schema)
    .filter(([key, kind]) => !(key in object) || (kind !== "any" && kindOf(object[key]) !== kind))
    .map(([key, kind]) => `${key}: expected ${kind}, got ${kindOf(object[key])}`);
}

/** Sends raw bytes on a fresh connection and gives back whatever came back before the server closed it. */
export function rawExchange(origin: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(bytes));
    let answer = "";
    socket.on("data", (chunk) => {
      answer += chunk.toString("latin1");
    });
    socket.on("close", () => resolve(answer));
    socket.on("error", reject);
  });
}

/** A GET with a Host header of our choosing (fetch will not send one). */
export function getWithHost(origin: string, path: string, host: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path, headers: { host } }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => {
        body += chunk;
      });
      response.on("end", () => resolve(body));
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}
