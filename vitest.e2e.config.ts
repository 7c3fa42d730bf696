import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

/**
 * Browser journeys: each file starts its own sandbox on a free port and its own Chromium
 * with a fresh profile, so files run side by side. Half the cores, at least two: each
 * file's browser and sandbox want about two cores of their own. `E2E_WORKERS` overrides.
 */
function workers(): number {
  const chosen = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}

export default defineConfig({
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    // One production build for the run's journeys under `npm start`, finished before any file starts.
    globalSetup: ["e2e/support/npm_start_global_setup.ts"],
    environment: "node",
    fileParallelism: true,
    maxWorkers: workers(),
    testTimeout: 60000,
    hookTimeout: 60000,
    // A journey polls what a page shows; with files side by side a page may take longer than a second.
    expect: { poll: { timeout: 10_000 } },
  },
});
