import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: "dist",
    sourcemap: false,
    // The bundle budget reads the manifest to tell the initial script from lazy chunks.
    manifest: true,
  },
});
