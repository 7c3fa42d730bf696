import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";

const root = resolve(import.meta.dirname, "../..");

/** The module a journey imports to run on the production build; the run builds it once for such journeys. */
export const npmStartBuildModule = "support/npm_start_build";

/**
 * The production build, made as `npm start` makes it (`vite build`, no mode, the build's own
 * NODE_ENV), into a temporary folder of its own so that no other build is replaced.
 */
export async function buildAsNpmStart(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), "kalvero-npm-start-"));
  const { NODE_ENV: _testRunners, ...env } = process.env;
  try {
    await promisify(execFile)(
      resolve(root, "node_modules/.bin/vite"),
      // A journey run outside the shared build builds into a folder of its own, so two may build
      // at once: Vite's lock would refuse the second as another build of this project.
      ["build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
      { cwd: root, env },
    );
  } catch (error) {
    await removeBuild(outDir);
    throw error;
  }
  return outDir;
}

export function removeBuild(folder: string): Promise<void> {
  return rm(folder, { recursive: true, force: true });
}

/** Whether any of these test files runs on the production build, read from what each imports. */
export async function needsNpmStartBuild(testFiles: readonly string[]): Promise<boolean> {
  for (const file of testFiles) {
    const text = await readFile(file, "utf8").catch(() => "");
    if (text.includes(npmStartBuildModule)) return true;
  }
  return false;
}
