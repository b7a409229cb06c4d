import { platform } from "./platform";

/**
 * What the current connection costs the reader, as the device tells it: "free" (Wi-Fi, a wired
 * link, not metered), "metered" (mobile data, or the reader asked to save data), "none", or
 * "unknown" where the device does not say.
 */
export type ConnectionCost = "free" | "metered" | "none" | "unknown";

/** The part of the browser's Network Information API read here. */
interface NetworkInformationLike {
  readonly type?: string;
  readonly saveData?: boolean;
}

const freeTypes = new Set(["wifi", "ethernet"]);
const meteredTypes = new Set(["cellular", "bluetooth", "wimax"]);

/** The browser's word for its connection (the Network Information API, where it has it). */
export function webConnectionCost(
  connection: NetworkInformationLike | undefined,
  online: boolean,
): ConnectionCost {
  if (!online) return "none";
  if (!connection) return "unknown";
  if (connection.saveData === true) return "metered";
  const type = connection.type;
  if (type === undefined) return "unknown";
  if (type === "none") return "none";
  if (freeTypes.has(type)) return "free";
  if (meteredTypes.has(type)) return "metered";
  return "unknown";
}

/** What the connection costs now: the native shells ask their network plugin, a browser its own API. */
export async function connectionCost(): Promise<ConnectionCost> {
  const device = platform().device;
  if (device?.connectionCost) return device.connectionCost().catch(() => "unknown" as const);
  const nav = globalThis.navigator as (Navigator & { connection?: NetworkInformationLike }) | undefined;
  return webConnectionCost(nav?.connection, nav?.onLine ?? true);
}
