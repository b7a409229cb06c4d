import { settings } from "../core/settings";
import type { ConnectionCost } from "./connection_cost";
import { type KeyValueStore, MemoryStorage, WebKeyValueStore } from "./key_value_store";
import type { PushService } from "./push_service";
import { LocalPushService } from "./push_service.local";
import { loadWebPushSdk, WebSdkPushService } from "./push_service.web";
import type { ShareContent } from "./share";
import type { SpeechService } from "./speech_service";

/** What the phone itself offers inside the native shells; in a browser the web forms serve. */
export interface DeviceServices {
  share(content: ShareContent): Promise<void>;
  /** Opens the address outside the app; answers whether it did. */
  launchUrl(url: URL): Promise<boolean>;
  lockPortrait(): Promise<void>;
  /** The phone's own speech engine. */
  readonly speech: SpeechService;
  /** What the connection costs, from the shell's network plugin. */
  connectionCost?(): Promise<ConnectionCost>;
}

/** The platform services the app talks to, chosen once at start-up. */
export interface Platform {
  readonly keyValueStore: KeyValueStore;
  readonly pushService: PushService;
  /** Absent in a browser. */
  readonly device?: DeviceServices;
}

function browserStorage(): Storage {
  try {
    return window.localStorage;
  } catch {
    // Storage refused (private mode, blocked cookies): the app still runs, forgetting on exit.
    return new MemoryStorage();
  }
}

declare global {
  interface Window {
    /** Development builds only: lets browser tests and the demo deliver a tapped notification. */
    tavloLocalPush?: LocalPushService;
  }
}

function choosePushService(): PushService {
  if (settings.pushAppId) return new WebSdkPushService(loadWebPushSdk(settings.pushSdkUrl));
  const local = new LocalPushService();
  if (import.meta.env.DEV && typeof window !== "undefined") window.tavloLocalPush = local;
  return local;
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= { keyValueStore: new WebKeyValueStore(browserStorage()), pushService: choosePushService() };
  return current;
}

/** Puts other services in place, before anything has used the platform (tests, the demo). */
export function installPlatform(replacement: Platform): void {
  current = replacement;
}
