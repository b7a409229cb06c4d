/** Fault switches: per path, make the demo API misbehave so clients can be tested against bad answers. */
export interface Fault {
  /** Answer with this status (body: the normal answer unless `body` is given). */
  readonly status?: number;
  /** Answer with exactly this body instead (e.g. malformed JSON, a wrongly typed value). */
  readonly body?: string | Uint8Array;
  /** Override the Content-Type header. */
  readonly contentType?: string;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Destroy the socket without answering (a reset connection). */
  readonly reset?: boolean;
}

export class FaultSwitches {
  private readonly byPath = new Map<string, Fault>();

  /** `path` is the path without query; a trailing "*" matches every path with that prefix. */
  set(path: string, fault: Fault): void {
    this.byPath.set(path, fault);
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The fault for a request path: an exact switch wins over prefix switches, the longest prefix first. */
  find(path: string): Fault | undefined {
    const exact = this.byPath.get(path);
    if (exact) return exact;
    let best: { prefix: string; fault: Fault } | undefined;
    for (const [key, fault] of this.byPath) {
      if (!key.endsWith("*")) continue;
      const prefix = key.slice(0, -1);
      if (path.startsWith(prefix) && (!best || prefix.length > best.prefix.length)) best = { prefix, fault };
    }
    return best?.fault;
  }
}

const MAX_DELAY_MS = 60_000;

/** Reads a fault sent as JSON (control endpoint, request header); undefined when it is not a valid fault. */
export function faultFromJson(value: unknown): Fault | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { status, body, contentType, delayMs, reset } = value as Record<string, unknown>;
  const fault: { -readonly [K in keyof Fault]: Fault[K] } = {};
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) return undefined;
    fault.status = status as number;
  }
  if (body !== undefined) {
    if (typeof body !== "string") return undefined;
    fault.body = body;
  }
  if (contentType !== undefined) {
    if (typeof contentType !== "string" || /[\r\n]/.test(contentType)) return undefined;
    fault.contentType = contentType;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== "number" || !(delayMs >= 0) || delayMs > MAX_DELAY_MS) return undefined;
    fault.delayMs = delayMs;
  }
  if (reset !== undefined) {
    if (typeof reset !== "boolean") return undefined;
    fault.reset = reset;
  }
  return fault;
}
