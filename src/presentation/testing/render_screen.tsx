import { act, cleanup, type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { onTestFinished } from "vitest";
import type { DemoApi } from "../../../demo_api/server";
import type { ChangeNotifier } from "../../core/change_notifier";
import { Config } from "../../core/config";
import { Providers } from "../../core/constants/providers";
import {
  type HolderType,
  lookupHolder,
  type Registration,
  resetProcessRegistryForTests,
} from "../../core/holder_registry";
import { HoldersProvider } from "../../core/holders";
import { type FrameScheduler, installFrameScheduler } from "../../platform/frame";
import { type KeyValueStore, MemoryStorage, WebKeyValueStore } from "../../platform/key_value_store";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { installPlatform, type Platform } from "../../platform/platform";
import { LocalPushService } from "../../platform/push_service.local";

/** Frames that pass only when the test says so: `step()` runs what waits for the end of the current one. */
export class SteppedFrames implements FrameScheduler {
  private waiting: (() => void)[] = [];

  afterFrame(callback: () => void): void {
    this.waiting.push(callback);
  }

  /** How many callbacks wait for the current frame to end. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Ends the current frame: runs its callbacks (those they schedule wait for the next one) inside `act`. */
  step(): void {
    const due = this.waiting;
    this.waiting = [];
    act(() => {
      for (const callback of due) callback();
    });
  }
}

export interface ScreenOptions {
  /** The demo API the configuration points at (`startDemoApi({ port: 0 })`, or `demoApiForThisFile().api`). */
  readonly api: DemoApi;
  /** Holders in place of the app's own of the same type (a holder prepared by the test). */
  readonly holders?: readonly Registration[];
  /** A store the test filled beforehand; an empty in-memory one when absent. */
  readonly keyValueStore?: KeyValueStore;
}

export interface RenderedScreen extends RenderResult {
  readonly platform: Platform;
  readonly navigator: NavigatorState;
  readonly frames: SteppedFrames;
  /** The holder of this render's registry. */
  holder<T extends ChangeNotifier>(type: HolderType<T>): T;
}

/**
 * Draws `screen` as the app's first page, each time on fresh ground: an empty in-memory store and
 * a local push service, the app's holders built anew (or the test's in their place), a navigator
 * holding only this page, the configuration pointing at `api`, and frames the test steps with
 * `frames.step()`. Everything is taken down when the test ends.
 */
export function renderScreen(screen: () => ReactNode, options: ScreenOptions): RenderedScreen {
  const platform: Platform = {
    keyValueStore: options.keyValueStore ?? new WebKeyValueStore(new MemoryStorage()),
    pushService: new LocalPushService(),
  };
  installPlatform(platform);
  Config.create({ api_url: `${options.api.origin}/api/v3` });
  const frames = new SteppedFrames();
  const restoreFrames = installFrameScheduler(frames);
  resetProcessRegistryForTests();
  const replaced = new Set(options.holders?.map(({ type }) => type));
  const registrations = [
    ...Providers.providersList.filter(({ type }) => !replaced.has(type)),
    ...(options.holders ?? []),
  ];
  const navigator = navigatorKey.currentState;
  navigator.setRoot({ kind: "page", build: screen });
  onTestFinished(() => {
    cleanup();
    resetProcessRegistryForTests();
    restoreFrames();
  });
  const rendered = render(
    <HoldersProvider registrations={() => registrations}>
      <NavigatorView navigator={navigator} home={screen} />
    </HoldersProvider>,
  );
  return { ...rendered, platform, navigator, frames, holder: lookupHolder };
}
