import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { type Plugin, transformWithOxc } from "vite";

/** Where the worker is served; the app registers it with the scope of the whole app. */
export const appShellWorkerPath = "/service_worker.js";

/**
 * Backend paths below the app's origin (the sandbox serves them beside the app): their
 * pages (the bank's return page in the card payment's frame, the sandbox's map) are never
 * answered with the app's page. Keep in step with the sandbox's list (a test compares them).
 */
export const workerBackendPrefixes = [
  "/auth/",
  "/xcore/",
  "/core/",
  "/xshowcase/",
  "/showcase/",
  "/xpayment_gateway/",
  "/payment_gateway/",
  "/xfrontpage/",
  "/text_storage/",
  "/resource/",
  "/file_storage/",
  "/gallery/",
  "/sandbox/",
];

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/**
 * The paths the worker keeps of a build, from the build's own names ("index.html",
 * "assets/x.js"): everything the app may load, but the compressed copies (the worker keeps
 * the file the browser was given), the build's manifest, the test pages, the workers
 * themselves and a font's older format beside its woff2.
 */
export function shellFilesOf(names: readonly string[]): string[] {
  const all = new Set(names);
  return names
    .filter((name) => {
      if (/\.(br|gz)$/.test(name) || name.startsWith(".vite/")) return false;
      if (name === "test_pages.html" || name === "push_worker.js") return false;
      if (`/${name}` === appShellWorkerPath) return false;
      return !(name.endsWith(".woff") && all.has(`${name}2`));
    })
    .map((name) => `/${name}`)
    .sort();
}

/** A version that changes with any file's name or content, so a new build installs a new worker. */
export function shellVersionOf(contents: ReadonlyMap<string, Buffer>): string {
  const hash = createHash("sha256");
  for (const [path, content] of [...contents].sort(([a], [b]) => a.localeCompare(b))) {
    hash.update(path).update("\0").update(content).update("\0");
  }
  return hash.digest("hex").slice(0, 16);
}

async function workerCode(root: string): Promise<string> {
  const source = resolve(root, "src/platform/service_worker/app_shell_worker.ts");
  const { code } = await transformWithOxc(readFileSync(source, "utf8"), source, { lang: "ts" });
  // A classic worker script: the module marker that keeps its names out of the app's types goes.
  return code.replace(/^export \{\};?\s*$/m, "");
}

/**
 * Writes the offline worker into the build folder after the bundle, with the build's file
 * list and version in front of its code. The file has no hash in its name: the host
 * revalidates it at every check, which is how the browser finds a new build.
 */
export function appShellWorker(options: { readonly runtimeFiles: readonly string[] }): Plugin {
  let outDir = "";
  let root = "";
  return {
    name: "kalvero:app-shell-worker",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      // Before the compressed copies are written, so the worker gets its own.
      order: "pre",
      async handler() {
        const names = filesBelow(outDir).map((path) => relative(outDir, path).split(sep).join("/"));
        const files = shellFilesOf(names);
        const contents = new Map(files.map((path) => [path, readFileSync(join(outDir, path.slice(1)))]));
        const build = {
          version: shellVersionOf(contents),
          files,
          runtimeFiles: options.runtimeFiles,
          backendPrefixes: workerBackendPrefixes,
        };
        const code = await workerCode(root);
        writeFileSync(
          join(outDir, appShellWorkerPath.slice(1)),
          `const appShellBuild = ${JSON.stringify(build)};\n${code}`,
        );
      },
    },
  };
}
