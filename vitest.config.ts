/*
 * Configures Vitest for the tests under `src`, `demo_api` and `scripts`.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * Tests get no DOM from `node`; a file that renders can select another environment.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "demo_api/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
    setupFiles: ["src/platform/debug_log_test_support.ts", "src/data/repository_chains_test_support.ts"],
  },
});
