import type { ChangeNotifier } from "./change_notifier";

// biome-ignore lint/suspicious/noExplicitAny: a holder type is any class of holder, whatever its constructor takes
export type HolderType<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

/** One entry of the holder list: which holder, and how to build it. */
export interface Registration<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: HolderType<T>;
  readonly create: () => T;
}

export function register<T extends ChangeNotifier>(type: HolderType<T>, create: () => T): Registration<T> {
  return { type, create };
}

/** The long-lived holders, built once in list order and kept for the life of the process. */
export class HolderRegistry {
  private readonly holders = new Map<HolderType, ChangeNotifier>();

  constructor(registrations: readonly Registration[]) {
    for (const { type, create } of registrations) {
      if (this.holders.has(type)) throw new Error(`holder registered twice: ${type.name}`);
      this.holders.set(type, create());
    }
  }

  get<T extends ChangeNotifier>(type: HolderType<T>): T {
    const holder = this.holders.get(type);
    if (!holder) throw new Error(`no holder registered for ${type.name}`);
    return holder as T;
  }

  get types(): HolderType[] {
    return [...this.holders.keys()];
  }
}

let processRegistry: HolderRegistry | undefined;

/** Builds the process-wide registry on first call; later calls return the same one. */
export function createProcessRegistry(registrations: () => readonly Registration[]): HolderRegistry {
  processRegistry ??= new HolderRegistry(registrations());
  return processRegistry;
}

/** Looks a holder up from code outside components (holders, the navigator). */
export function lookupHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  if (!processRegistry) throw new Error("holders are created when the screen tree is first built");
  return processRegistry.get(type);
}

/** Forgets the process-wide registry; only for tests that start the app more than once. */
export function resetProcessRegistryForTests(): void {
  processRegistry = undefined;
}
