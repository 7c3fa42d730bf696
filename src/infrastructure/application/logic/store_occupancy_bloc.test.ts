/*
 * Checks when the occupancy holder asks its use case again. Each test builds its own
 * `ServiceMessaging` and a counting use case, starts the holder first so that it listens, then
 * sends pulses and counts the requests recorded. Short real waits between the steps let the
 * asynchronous loading finish.
 */
import { describe, expect, it } from "vitest";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingComplete } from "@/app_tools/state/fetching_state";
import { StoreOccupancy } from "@/infrastructure/domain/dataset/store_occupancy";
import type { GetStoreOccupancy } from "@/infrastructure/domain/usecase/get_store_occupancy";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { LongPulseMessage, PulseMessage } from "@/shared/service_messaging/pulse_messages";
import { StoreOccupancyBloc } from "./store_occupancy_bloc";

/**
 * An empty subclass: `instanceof PulseMessage` holds for it while its `constructor` differs, and
 * the second test relies on that difference.
 */
class DerivedPulse extends PulseMessage {}

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "g")),
  name: "",
  address: "",
});
/**
 * Uses real timers: 10 ms give the use case's resolved promise and the holder's event handling
 * time to finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function counted() {
  const asked: StoreEntity[] = [];
  const useCase = {
    call: async (store: StoreEntity): Promise<Either<Failure, StoreOccupancy>> => {
      asked.push(store);
      // The answer carries the number of the request: the first gives 41, the second 42, so a
      // state shows which request it came from.
      return right(new StoreOccupancy(40 + asked.length));
    },
  } as unknown as GetStoreOccupancy;
  return { asked, useCase };
}

describe("the occupancy holder and the pulse", () => {
  it("a pulse before the first load asks nothing; after it, each pulse loads again", async () => {
    const messaging = new ServiceMessaging();
    const { asked, useCase } = counted();
    const bloc = new StoreOccupancyBloc(useCase, messaging);
    bloc.start();
    messaging.add(new PulseMessage());
    await settle();
    // No club has been fetched yet, so there is nothing to ask for again and the pulse is dropped.
    expect(asked).toHaveLength(0);
    bloc.fetchBy(club);
    await settle();
    messaging.add(new PulseMessage());
    await settle();
    expect(asked).toHaveLength(2);
    // 40 + 2 requests: the state holds the answer to the pulse, not the 41 of the first load.
    expect(bloc.state).toEqual(new FetchingComplete(new StoreOccupancy(42), false));
    bloc.close();
  });

  it("only the pulse itself counts: a kind derived from it and the hourly pulse do not", async () => {
    const messaging = new ServiceMessaging();
    const { asked, useCase } = counted();
    const bloc = new StoreOccupancyBloc(useCase, messaging);
    bloc.start();
    bloc.fetchBy(club);
    await settle();
    messaging.add(new DerivedPulse());
    messaging.add(new LongPulseMessage());
    await settle();
    // The one request is that of `fetchBy`; neither message added a second.
    expect(asked).toHaveLength(1);
    bloc.close();
  });

  it("a closed holder no longer listens", async () => {
    const messaging = new ServiceMessaging();
    const { asked, useCase } = counted();
    const bloc = new StoreOccupancyBloc(useCase, messaging);
    bloc.start();
    bloc.fetchBy(club);
    await settle();
    bloc.close();
    messaging.add(new PulseMessage());
    await settle();
    expect(asked).toHaveLength(1);
  });
});
