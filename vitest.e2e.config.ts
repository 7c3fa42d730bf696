import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

// Browser journeys: each file starts its own sandbox and Chromium, so files run one at a time.
export default defineConfig({
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
