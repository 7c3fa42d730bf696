import { rmSync } from "node:fs";
import type { TestProject } from "vitest/node";
import { buildAsNpmStart, needsNpmStartBuild, removeBuild } from "./npm_start_production_build";

declare module "vitest" {
  export interface ProvidedContext {
    /** The run's one production build, made before any journey starts; absent when no file needs it. */
    npmStartBuild?: string;
  }
}

/**
 * Builds the app once as `npm start` does when a selected file runs on that build, so those
 * journeys share it; a run of other journeys skips the build. Vitest awaits this before any
 * worker starts a file, whatever the number of workers, and the teardown removes the folder.
 */
export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  // The files of this run, collected before the global setup runs (an experimental Vitest API).
  if (!(await needsNpmStartBuild(project.vitest.state.getPaths()))) return undefined;
  const folder = await buildAsNpmStart();
  // An interrupted run exits without the teardown; the folder goes then too.
  const removeAtExit = () => rmSync(folder, { recursive: true, force: true });
  process.once("exit", removeAtExit);
  project.provide("npmStartBuild", folder);
  return async () => {
    process.off("exit", removeAtExit);
    await removeBuild(folder);
  };
}
