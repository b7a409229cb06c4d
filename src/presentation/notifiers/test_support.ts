import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { type DemoApi, startDemoApi } from "../../../demo_api/server";
import { Config } from "../../core/config";
import { addPostFrameCallback } from "../../platform/frame";
import { MemoryStorage, WebKeyValueStore } from "../../platform/key_value_store";
import { installPlatform, type Platform } from "../../platform/platform";
import { LocalPushService } from "../../platform/push_service.local";

/** The demo API's site address prefix, for fault switches: `apiPath("/ads/all")`. */
export const apiPath = (path: string): string => `/api/v3${path}`;

/** A platform that forgets everything: an empty in-memory store and a local push service. */
export function freshPlatform(): Platform {
  const fresh = {
    keyValueStore: new WebKeyValueStore(new MemoryStorage()),
    pushService: new LocalPushService(),
  };
  installPlatform(fresh);
  return fresh;
}

/**
 * Starts the demo API once for the test file and points the configuration at it; before each test
 * the fault switches are cleared and a fresh platform is installed. Read `demo.api` inside tests.
 */
export function demoApiForThisFile(): { readonly api: DemoApi } {
  let started: DemoApi | undefined;
  beforeAll(async () => {
    started = await startDemoApi();
    Config.create({ api_url: `${started.origin}/api/v3` });
  });
  beforeEach(() => {
    started?.faults.clear();
    freshPlatform();
  });
  afterAll(async () => {
    await started?.close();
  });
  return {
    get api(): DemoApi {
      if (!started) throw new Error("the demo API starts in beforeAll; read it inside a test");
      return started;
    },
  };
}

/** Waits until the callbacks scheduled so far for after the current frame (and earlier timers) have run. */
export const afterFrame = (): Promise<void> => new Promise((resolve) => addPostFrameCallback(resolve));

/**
 * Waits until the demo API has received a request for `path` (after its first `since` requests);
 * a delayed answer is still held back then.
 */
export function untilReceived(api: DemoApi, path: string, since = 0): Promise<void> {
  return vi.waitFor(
    () => {
      const asked = api.received.slice(since).some((request) => request.path === path);
      if (!asked) throw new Error(`${path} not asked yet`);
    },
    { interval: 2 },
  );
}
