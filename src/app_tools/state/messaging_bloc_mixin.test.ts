/*
 * Checks that bus messages become events of a fetching holder, using `VisitsBloc`, which turns two
 * kinds of message into `FetchingAgain`. Tests start from `loadedBloc`, which makes a new bus and
 * finishes one load, so a reload caused by a message brings `loads` to 2.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "./fetching_bloc";
import { FetchingAgain } from "./fetching_event";
import { MessagingBlocMixin } from "./messaging_bloc_mixin";

class AppWokeUp extends ServiceMessage {}
class RecordChanged extends ServiceMessage {}
class VisitChanged extends RecordChanged {}

/** Counts its loads; each load waits until the test lets it finish. */
class VisitsBloc extends FetchingBloc<string, number> {
  loads = 0;
  added = 0;
  finishLoad: () => void = () => {};
  private readonly messages: MessagingBlocMixin<FetchingAgain>;

  constructor(messaging: ServiceMessaging) {
    super();
    this.messages = new MessagingBlocMixin(this, messaging);
    this.messages.onMessage(AppWokeUp, () => FetchingAgain.instance);
    this.messages.onMessageWhere(
      () => FetchingAgain.instance,
      (message) => message instanceof RecordChanged,
    );
  }

  override add(event: FetchingAgain): void {
    // Counted before the base class can drop the event, so `added` also reveals events sent to a
    // closed holder, which `loads` alone would not show.
    this.added += 1;
    super.add(event);
  }

  protected override loadData(): Promise<Either<Failure, number>> {
    this.loads += 1;
    // The local copy fixes the number this load answers with, even if `loads` grows before it is
    // finished.
    const load = this.loads;
    return new Promise((resolve) => {
      this.finishLoad = () => resolve(right(load));
    });
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let bus: ServiceMessaging;
afterEach(() => bus.close());

async function loadedBloc(): Promise<VisitsBloc> {
  bus = new ServiceMessaging();
  const bloc = new VisitsBloc(bus);
  bloc.fetchBy("club 1");
  bloc.finishLoad();
  await settle();
  return bloc;
}

describe("MessagingBlocMixin", () => {
  it("reloads once when the app wakes up, and not while a load still runs", async () => {
    const bloc = await loadedBloc();
    bus.add(new AppWokeUp());
    await settle();
    expect(bloc.loads).toBe(2);
    // The second load is still pending here, so this reload is dropped rather than queued: `loads`
    // stays at 2, and finishing that load leaves the state not loading.
    bus.add(new AppWokeUp());
    await settle();
    expect(bloc.loads).toBe(2);
    bloc.finishLoad();
    await settle();
    expect(bloc.state.loading).toBe(false);
  });

  it("reacts to subclasses of a message it listens for", async () => {
    const bloc = await loadedBloc();
    // `VisitChanged` is never registered by name; it passes the `instanceof RecordChanged`
    // predicate given to `onMessageWhere`.
    bus.add(new VisitChanged());
    await settle();
    expect(bloc.loads).toBe(2);
  });

  it("stops turning messages into events once the holder is closed", async () => {
    const bloc = await loadedBloc();
    const addedBefore = bloc.added;
    bloc.close();
    bus.add(new AppWokeUp());
    bus.add(new RecordChanged());
    await settle();
    expect(bloc.added).toBe(addedBefore);
    expect(bloc.loads).toBe(1);
  });
});
