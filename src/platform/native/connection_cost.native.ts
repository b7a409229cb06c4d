import type { ConnectionCost } from "../connection_cost";

/** The part of the native network plugin the app calls. */
export interface NetworkPlugin {
  getStatus(): Promise<{ connected: boolean; connectionType: "wifi" | "cellular" | "none" | "unknown" }>;
}

/**
 * What the connection costs, from the shell's network plugin: Wi-Fi counts as free, mobile data as
 * metered; a kind the plugin does not know stays unknown.
 */
export async function nativeConnectionCost(network: NetworkPlugin): Promise<ConnectionCost> {
  const { connected, connectionType } = await network.getStatus();
  if (!connected || connectionType === "none") return "none";
  if (connectionType === "wifi") return "free";
  if (connectionType === "cellular") return "metered";
  return "unknown";
}
