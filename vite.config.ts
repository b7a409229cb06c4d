import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { demoApiPlugin } from "./demo_api/vite_plugin.ts";
import { chunkSizeReport } from "./scripts/chunk_size_report.ts";

export default defineConfig({
  plugins: [react(), demoApiPlugin(), chunkSizeReport()],
  server: { port: 5173 },
  preview: { port: 5173 },
  build: { target: "es2022", reportCompressedSize: true },
});
