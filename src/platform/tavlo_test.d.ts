import type { TavloTestHandle } from "./test_handle";

declare global {
  interface Window {
    /** Development builds only: the navigator for browser tests. */
    tavloTest?: TavloTestHandle;
  }
}
