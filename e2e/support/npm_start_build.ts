import { afterAll, beforeAll, inject } from "vitest";
import { type Journey, startJourney } from "./journey";
import { buildAsNpmStart, removeBuild } from "./npm_start_production_build";

/** A production build as `npm start` makes it, and how its user lets it go. */
export interface NpmStartBuild {
  readonly folder: string;
  release(): Promise<void>;
}

/**
 * The run's shared production build (made once by `npm_start_global_setup.ts` when a file
 * needs it), or, where the run made none, one of the caller's own that `release` removes.
 */
export async function npmStartBuild(): Promise<NpmStartBuild> {
  const shared = inject("npmStartBuild");
  // The shared build outlives the file: the global setup's teardown removes it.
  if (shared !== undefined) return { folder: shared, release: async () => {} };
  const folder = await buildAsNpmStart();
  return { folder, release: () => removeBuild(folder) };
}

/** A journey on the app as `npm start` serves it; its close also lets its build go. */
export async function startNpmStartJourney(): Promise<Journey> {
  const build = await npmStartBuild();
  try {
    const journey = await startJourney({ staticDir: build.folder });
    return {
      ...journey,
      close: async () => {
        await journey.close();
        await build.release();
      },
    };
  } catch (error) {
    await build.release();
    throw error;
  }
}

/**
 * The opening of a file of journeys under `npm start`: starts the journey before its tests and
 * closes it after them. The journey answered reads the started one, so it is for the tests and
 * hooks, not for the describe's own body.
 */
export function journeyUnderNpmStart(): Journey {
  let started: Journey | undefined;
  // Long enough for a build of its own where the run shares none.
  beforeAll(async () => {
    started = await startNpmStartJourney();
  }, 180_000);
  afterAll(async () => {
    await started?.close();
  });
  const current = (): Journey => {
    if (started === undefined) throw new Error("the journey under npm start has not started yet");
    return started;
  };
  return {
    get sandbox() {
      return current().sandbox;
    },
    get browser() {
      return current().browser;
    },
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
    get consoleErrors() {
      return current().consoleErrors;
    },
    screenshot: (name, options) => current().screenshot(name, options),
    freshPage: () => current().freshPage(),
    close: () => current().close(),
  };
}
