import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import {
  GetStoreAndZoneByProfileAndIds,
  GetStoreAndZoneByProfileAndIdsParameters,
} from "@/infrastructure/domain/usecase/get_store_and_zone_by_profile_and_ids";
import type { JobFair, Worker } from "@/shared/application/logic/job_fair";
import { storeAndZoneForProfileJob, storeByGuidJob } from "@/shared/application/logic/shared_jobs";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";

/** A club and one of its zones from identifiers, among the profile's clubs; nothing when unknown. */
export class StoreAndStoreZoneProducer
  implements
    Worker<
      readonly [ProfileEntity, StoreIdentifier, StoreZoneIdentifier],
      readonly [StoreEntity, StoreZoneEntity] | undefined
    >
{
  static readonly typeName = "StoreAndStoreZoneProducer";
  constructor(private readonly useCase: GetStoreAndZoneByProfileAndIds) {}

  async doJob([profile, store, zone]: readonly [ProfileEntity, StoreIdentifier, StoreZoneIdentifier]) {
    const result = await this.useCase.call(
      new GetStoreAndZoneByProfileAndIdsParameters(profile, store, zone),
    );
    return result.fold(
      () => undefined,
      (found) => [found.store, found.storeZone] as const,
    );
  }

  release(): void {}
}

/** The club with a GUID (from an app link); nothing when unknown. */
export class StoreProducer implements Worker<string, StoreEntity | undefined> {
  static readonly typeName = "StoreProducer";
  constructor(private readonly useCase: GetStoreByGuidValue) {}

  async doJob(guid: string): Promise<StoreEntity | undefined> {
    return (await this.useCase.call(guid)).fold(
      () => undefined,
      (store) => store,
    );
  }

  release(): void {}
}

/** Runs the worker that `make` gives once the module's registrations are there. */
class RegisteredWorker<I, O> implements Worker<I, O> {
  static readonly typeName = "RegisteredWorker";
  constructor(
    private readonly ready: () => Promise<void>,
    private readonly make: () => Worker<I, O>,
  ) {}

  async doJob(input: I): Promise<O> {
    await this.ready();
    const worker = this.make();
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
      new RegisteredWorker(
        ready,
        () => new StoreAndStoreZoneProducer(locator.get(GetStoreAndZoneByProfileAndIds)),
      ),
  );
  jobFair.register(
    storeByGuidJob,
    () => new RegisteredWorker(ready, () => new StoreProducer(locator.get(GetStoreByGuidValue))),
  );
}
