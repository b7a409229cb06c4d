import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { createServer } from "node:net";
import { chromiumFlags } from "../../scripts/chromium_path";

/** A port nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** A server of ours on `port`, stopped with its whole process group. */
export interface RunningServer {
  readonly origin: string;
  stop(): void;
}

async function waitUntilServing(origin: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${origin} did not answer within ${timeoutMs} ms`);
}

async function serve(args: readonly string[], port: number): Promise<RunningServer> {
  const child = spawn("npx", ["vite", ...args, "--port", String(port), "--strictPort"], {
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, "SIGTERM");
  };
  const origin = `http://localhost:${port}`;
  try {
    await waitUntilServing(origin, child, 120_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}

/** The port given as `--port N` on the command line, else one nothing listens on. */
export async function portFromArgs(): Promise<number> {
  const flag = process.argv.indexOf("--port");
  return flag > 0 ? Number(process.argv[flag + 1]) : freePort();
}

/** The folder given as `--dist DIR`: a build made earlier (another commit's), served as it is. */
export function distFromArgs(): string | undefined {
  const flag = process.argv.indexOf("--dist");
  return flag > 0 ? process.argv[flag + 1] : undefined;
}

/**
 * The production build (with its service worker), served by `vite preview` with the demo API, on
 * `port` or on a free one. BENCH_SOURCEMAP=1 builds it with source maps, to read a profile by;
 * `dist` serves a build made earlier instead, so two commits can be measured in turn.
 */
export async function servePreview(port?: number, dist?: string): Promise<RunningServer> {
  if (dist) return serve(["preview", "--outDir", dist], port ?? (await freePort()));
  const build = spawnSync(
    "npx",
    ["vite", "build", "--logLevel", "warn", ...(process.env.BENCH_SOURCEMAP ? ["--sourcemap"] : [])],
    { stdio: "inherit" },
  );
  if (build.status !== 0) throw new Error("vite build failed");
  return serve(["preview"], port ?? (await freePort()));
}

/** The development server with the demo API and the browser tests' handle. */
export async function serveDev(): Promise<RunningServer> {
  return serve(["--bypass-lock"], await freePort());
}

/** The flags the browser tests start Debian's Chromium with, plus what a benchmark run needs. */
export function chromiumArgs(extra: readonly string[] = []): string[] {
  const root = process.getuid?.() === 0;
  return [...chromiumFlags, "--headless=new", ...(root ? ["--no-sandbox"] : []), ...extra];
}
