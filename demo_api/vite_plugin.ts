import type { Plugin } from "vite";

/** Mounts the demo site API into Vite's dev and preview servers. */
export function demoApiPlugin(): Plugin {
  return { name: "tavlo-demo-api" };
}
