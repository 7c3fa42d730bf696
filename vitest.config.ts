import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "sandbox/**/*.test.ts",
      "bench/**/*.test.ts",
      "build_tools/**/*.test.ts",
    ],
    environment: "node",
    setupFiles: ["./src/test_setup.ts"],
    restoreMocks: true,
    testTimeout: 15000,
    // Integration fixtures start a sandbox (a fresh signing key, every route) before their tests.
    hookTimeout: 30000,
    expect: { poll: { timeout: 5000 } },
  },
});
