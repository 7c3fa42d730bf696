import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// `--mode e2e` adds the test pages (test_pages.html) that browser tests open; the
// production build never contains them.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  build: {
    outDir: mode === "e2e" ? "dist-e2e" : "dist",
    sourcemap: false,
    // The bundle budget reads the manifest to tell the initial script from lazy chunks.
    manifest: true,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        ...(mode === "e2e" ? { test_pages: resolve(import.meta.dirname, "test_pages.html") } : {}),
      },
    },
  },
}));
