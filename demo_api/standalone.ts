/** `npm run demo-api -- --port 8787 [--host 0.0.0.0]`: the demo API alone, with the fault control endpoint. */
import { parseArgs } from "node:util";
import { startDemoApi } from "./server.ts";

const { values } = parseArgs({
  options: { port: { type: "string", default: "8787" }, host: { type: "string", default: "127.0.0.1" } },
});
const port = Number(values.port);
// Text such as "80a" becomes NaN and fails the integer test. Port 0 is allowed and takes any free
// port, which the printed address shows.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be 0 to 65535, not ${values.port}`);
  process.exit(2);
}
const api = await startDemoApi({ port, host: values.host });
console.log(`demo API on ${api.origin}/api/v3 (faults: POST/DELETE ${api.origin}/__faults)`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // The exit waits for close to settle, and happens even if closing fails.
  process.once(signal, () => {
    api.close().finally(() => process.exit(0));
  });
}
