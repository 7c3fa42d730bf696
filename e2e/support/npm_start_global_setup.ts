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
  project.provide("npmStartBuild", folder);
  return () => removeBuild(folder);
}
