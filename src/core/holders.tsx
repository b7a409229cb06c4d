import { createContext, type ReactNode, useCallback, useContext, useRef, useSyncExternalStore } from "react";
import { RouteActiveContext } from "../platform/navigator/route_active";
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

/** Equal when both are the same value, or arrays or plain objects whose members are the same values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (
    !Array.isArray(a) &&
    (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
  )
    return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && Object.is(recordA[key], recordB[key]));
}

/**
 * Redraws the component when `notifier` notifies. Without `select`, every notification redraws and
 * the notifier itself is returned; with `select`, only a change of the selected slice (compared
 * with `isEqual`, shallow by default) redraws, and the slice is returned. Inside a covered route it
 * does not listen: the component keeps its last drawing and checks again when shown.
 */
export function useListenable<N extends ChangeNotifier>(notifier: N): N;
export function useListenable<N extends ChangeNotifier, S>(
  notifier: N,
  select: (notifier: N) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useListenable<N extends ChangeNotifier, S>(
  notifier: N,
  select?: (notifier: N) => S,
  isEqual?: (a: S, b: S) => boolean,
): N | S {
  return useNotifierSlice(notifier, select, isEqual);
}

function useNotifierSlice<N extends ChangeNotifier, S>(
  notifier: N,
  select: ((notifier: N) => S) | undefined,
  isEqual: (a: S, b: S) => boolean = shallowEqual,
): N | S {
  const active = useContext(RouteActiveContext);
  // Kept across renders, so a redraw does not unsubscribe and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => (active ? notifier.addListener(onChange) : () => {}),
    [notifier, active],
  );
  const last = useRef<{ value: S } | null>(null);
  const snapshot = useSyncExternalStore(subscribe, () => {
    if (!select) return notifier.version;
    const next = select(notifier);
    // The same slice keeps its first reference, so the store sees no change and nothing redraws.
    if (last.current && isEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  });
  return select ? (snapshot as S) : notifier;
}

/** `useListenable` on a registered holder, looked up by its type. */
export function useWatch<T extends ChangeNotifier>(type: HolderType<T>): T;
export function useWatch<T extends ChangeNotifier, S>(
  type: HolderType<T>,
  select: (holder: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useWatch<T extends ChangeNotifier, S>(
  type: HolderType<T>,
  select?: (holder: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): T | S {
  return useNotifierSlice(useRead(type), select, isEqual);
}
