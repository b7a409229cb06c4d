import type { Connect, Plugin } from "vite";
import { FaultSwitches } from "./faults.ts";
import { createDemoHandler, ownsPath } from "./handler.ts";

/** Mounts the demo site API into Vite's dev and preview servers; other paths go on to Vite. */
export function demoApiPlugin(): Plugin {
  return {
    name: "tavlo-demo-api",
    // Registered before Vite's own middleware, so the page fallback never answers an API path.
    configureServer(server) {
      server.middlewares.use(mount({ faultHeader: true }));
    },
    configurePreviewServer(server) {
      server.middlewares.use(mount({ faultHeader: false }));
    },
  };
}

/** Per-request faults through the x-demo-fault header are for the dev server only. */
function mount(options: { faultHeader: boolean }): Connect.NextHandleFunction {
  const handler = createDemoHandler({ faults: new FaultSwitches(), controlEndpoint: false, ...options });
  return (request, response, next) => {
    const url = request.url ?? "/";
    const queryAt = url.indexOf("?");
    if (ownsPath(queryAt < 0 ? url : url.slice(0, queryAt))) handler(request, response);
    else next();
  };
}
