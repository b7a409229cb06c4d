import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change_notifier";
import {
  createProcessRegistry,
  type HolderRegistry,
  type HolderType,
  type Registration,
} from "./holder_registry";

const RegistryContext = createContext<HolderRegistry | null>(null);

interface HoldersProviderProps {
  readonly registrations: () => readonly Registration[];
  readonly children: ReactNode;
}

/** Wraps the app: creates every registered holder once, in list order, on the first build. */
export function HoldersProvider({ registrations, children }: HoldersProviderProps) {
  const registry = createProcessRegistry(registrations);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): HolderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error("holders are only available below HoldersProvider");
  return registry;
}

/** Looks a holder up without subscribing: for starting loads and handling taps. */
export function useRead<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useRegistry().get(type);
}

/** Looks a holder up and redraws the component on every notification. */
export function useWatch<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useRead(type);
  // Kept across renders, so a redraw does not unsubscribe and subscribe again.
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}
