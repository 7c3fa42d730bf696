import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { ChunkingContext } from "rolldown";
import { defaultClientConditions, defineConfig, loadEnv } from "vite";
import { appChunkGroups } from "./build_tools/app_chunk_groups.js";
import { appShellWorker } from "./build_tools/app_shell_worker.js";
import { buildSettingsProblem } from "./build_tools/build_settings_check.js";
import { chunkGroupNamer } from "./build_tools/chunk_groups.js";
import { devSandbox } from "./build_tools/dev_sandbox.js";
import { eagerCompiledChunks } from "./build_tools/eager_compiled_chunks.js";
import { inlinePageStyles } from "./build_tools/inline_page_styles.js";
import { precompressedFiles } from "./build_tools/precompressed_files.js";
import { startUpPreload } from "./build_tools/start_up_preload.js";

const projectFolder = import.meta.dirname.replaceAll("\\", "/");
const stepChunkNames = appChunkGroups.map((group) => group.name);
/** Whether a built file is one of the start's named chunks ("assets/launch_gate-….js"). */
const isStepChunk = (file: string) => {
  const name = file.slice(file.lastIndexOf("/") + 1);
  return stepChunkNames.some((step) => name.startsWith(`${step}-`) && name.endsWith(".js"));
};

// `--mode e2e` adds the test pages (test_pages.html) that browser tests open; the
// production build never contains them.
export default defineConfig(async ({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, "VITE_");
  const problem = await buildSettingsProblem(env);
  if (problem !== undefined) {
    console.error(`The build settings are not valid: ${problem}`);
    process.exit(1);
  }
  const chunkGroup = chunkGroupNamer(
    projectFolder,
    mode === "e2e" ? ["src/test_pages/test_pages_main.tsx"] : [],
    appChunkGroups,
  );
  return {
    plugins: [
      react(),
      // Start-up reads the identity server's key: kept for starts without the network.
      appShellWorker({ runtimeFiles: [env.VITE_IDENTITY_PUBLIC_KEY_ASSET ?? "/identity_public_key.pem"] }),
      inlinePageStyles(),
      startUpPreload("src/app/start_app.tsx"),
      eagerCompiledChunks(stepChunkNames),
      precompressedFiles(),
      devSandbox(),
    ],
    resolve: {
      alias: { "@": resolve(import.meta.dirname, "src") },
      // rxjs's ES2015 build: real classes, no downlevel helpers (its default is ES5 with tslib).
      conditions: ["es2015", ...defaultClientConditions],
    },
    build: {
      // E2E_BUILD_DIR lets several people build journeys side by side on one machine.
      outDir: mode === "e2e" ? (process.env.E2E_BUILD_DIR ?? "dist-e2e") : "dist",
      sourcemap: false,
      // The bundle budget reads the manifest to find the first screen's scripts; the
      // sandbox reads it to tell the hashed files, cached for a year, from the others.
      manifest: true,
      // A chunk loaded on demand brings its styles, but not a preload link per script it
      // imports: a start writes hundreds of them, and each costs the page's thread more than
      // the browser takes to find the imports itself (from the offline worker's cache).
      // A step of the start also preloads its own script beside its styles: the import
      // waits for the styles before it asks for the script. The page's own script and
      // start-up keep all theirs, for the first visit's first screen.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file: string, dependencies: string[], { hostType }: { hostType: string }) =>
          hostType === "html" || /(^|\/)start_app-/.test(file)
            ? dependencies
            : dependencies.filter(
                (dependency) => dependency.endsWith(".css") || (dependency === file && isStepChunk(file)),
              ),
      },
      rollupOptions: {
        input: {
          main: resolve(import.meta.dirname, "index.html"),
          ...(mode === "e2e" ? { test_pages: resolve(import.meta.dirname, "test_pages.html") } : {}),
        },
        output: {
          codeSplitting: {
            // A group takes the modules its roots import and no other: a module that is also
            // imported elsewhere is loaded with the group, the first step that needs it.
            includeDependenciesRecursively: false,
            groups: [
              {
                debugName: "the app's steps",
                name: (id: string, context: ChunkingContext) =>
                  chunkGroup(id, (module) => context.getModuleInfo(module)),
              },
            ],
          },
        },
      },
    },
  };
});
