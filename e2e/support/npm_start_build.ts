import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { type Journey, startJourney } from "./journey";

const root = resolve(import.meta.dirname, "../..");

/**
 * The production build, made as `npm start` makes it (`vite build`, no mode, the build's own
 * NODE_ENV), into a folder of the caller's own so that no other build is replaced.
 */
async function buildAsNpmStart(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), "kalvero-npm-start-"));
  const { NODE_ENV: _testRunners, ...env } = process.env;
  await promisify(execFile)(
    resolve(root, "node_modules/.bin/vite"),
    // Each journey builds into a folder of its own, so two of them may build at once: Vite's
    // lock would refuse the second as another build of this project.
    ["build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
    { cwd: root, env },
  );
  return outDir;
}

/** A journey on the app as `npm start` serves it, on a production build of its own that its close removes. */
export async function startNpmStartJourney(): Promise<Journey> {
  const build = await buildAsNpmStart();
  const removeBuild = () => rm(build, { recursive: true, force: true });
  try {
    const journey = await startJourney({ staticDir: build });
    return {
      ...journey,
      close: async () => {
        await journey.close();
        await removeBuild();
      },
    };
  } catch (error) {
    await removeBuild();
    throw error;
  }
}
