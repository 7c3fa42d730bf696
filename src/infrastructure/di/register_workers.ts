import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { JobFair, Worker } from "@/shared/application/logic/job_fair";
import { storeAndZoneForProfileJob, storeByGuidJob } from "@/shared/application/logic/shared_jobs";

// The workers' code loads with their first job, beside the module's data.
const producers = () => import("./store_producers");

/**
 * Runs the worker that the loaded maker gives once the module's registrations are there
 * (the maker takes its use case from them); the maker's code loads beside them.
 */
class RegisteredWorker<I, O> implements Worker<I, O> {
  static readonly typeName = "RegisteredWorker";
  constructor(
    private readonly ready: () => Promise<void>,
    private readonly loadMaker: () => Promise<() => Worker<I, O>>,
  ) {}

  async doJob(input: I): Promise<O> {
    const [, make] = await Promise.all([this.ready(), this.loadMaker()]);
    const worker = make();
    try {
      return await worker.doJob(input);
    } finally {
      worker.release();
    }
  }

  release(): void {}
}

/**
 * The two jobs other features ask of the clubs module. Each worker takes its use case
 * from the locator when it runs, after `ready` registered the module's data.
 */
export function registerWorkers(jobFair: JobFair, locator: ServiceLocator, ready: () => Promise<void>): void {
  jobFair.register(
    storeAndZoneForProfileJob,
    () =>
      new RegisteredWorker(ready, async () => {
        const { storeAndStoreZoneProducer } = await producers();
        return () => storeAndStoreZoneProducer(locator);
      }),
  );
  jobFair.register(
    storeByGuidJob,
    () =>
      new RegisteredWorker(ready, async () => {
        const { storeProducer } = await producers();
        return () => storeProducer(locator);
      }),
  );
}
