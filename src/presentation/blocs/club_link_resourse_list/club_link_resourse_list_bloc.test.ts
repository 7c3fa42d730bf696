/*
 * Checks what the list of a club's links shows when loading fails. A fake repository succeeds on
 * its first call and fails afterwards, so the order of calls decides which load fails. One test
 * reloads after a success, for the same club or for another; the other uses up the success
 * beforehand, so that the bloc's very first load fails. In each case the bloc ends in a loaded
 * state, not in an error state.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, ServerErrorFailure } from "@/app_tools/error/failure";
import { LinkResource } from "@/domain/entities/link_resource";
import { LinkResourceRepository } from "@/domain/repositories/link_resource_repository";
import { GetClubLinkResources } from "@/domain/usecases/get_club_link_resources";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ClubLinkResourseListBloc } from "./club_link_resourse_list_bloc";
import { ClubLinkResourseListLoad } from "./club_link_resourse_list_event";
import { ClubLinkResourseListLoaded, ClubLinkResourseListLoading } from "./club_link_resourse_list_state";

const club = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `guid-${id}`)),
    name: `Клуб ${id}`,
    address: "",
  });
const priceList = new LinkResource("Прайс", undefined, new RemoteResource("/resource/price.pdf"));
/**
 * Waits for a timer task, which comes after the promise steps of a load that the fake answers
 * immediately.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers the links once, then fails every later call. */
class FailingAfterFirstAnswer extends LinkResourceRepository {
  /**
   * Counted per repository instance, so each test that creates its own starts with one success
   * available.
   */
  #calls = 0;

  async getClubLinkResources(): AsyncEither<Failure, LinkResource[]> {
    this.#calls += 1;
    return this.#calls === 1
      ? right([priceList])
      : left(new ServerErrorFailure(new ServerErrorException("GET")));
  }
}

describe("ClubLinkResourseListBloc", () => {
  // The rows differ in the club of the second load. For club 1 the list with the price list
  // survives the failure; for club 2 it must not, since those links belong to another club.
  it.each([
    ["the same club keeps the earlier list", club(1), new ClubLinkResourseListLoaded(club(1), [priceList])],
    ["another club gets an empty list", club(2), new ClubLinkResourseListLoaded(club(2), [])],
  ])("a failing reload: %s", async (_, secondClub, shown) => {
    const bloc = new ClubLinkResourseListBloc(new GetClubLinkResources(new FailingAfterFirstAnswer()));
    bloc.add(new ClubLinkResourseListLoad(club(1)));
    await settle();
    // Recording starts after the first load has settled, so the list holds only what the second
    // load emits.
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new ClubLinkResourseListLoad(secondClub));
    await settle();
    // Loading is shown even when the earlier list comes back. The expected club 1 is a separate
    // object from the one loaded, so the comparison is by value.
    expect(states).toEqual([new ClubLinkResourseListLoading(), shown]);
    bloc.close();
  });

  it("a failing first load gives an empty list of that club", async () => {
    const repository = new FailingAfterFirstAnswer();
    // Spends the single successful answer outside the bloc, which leaves the bloc with no earlier
    // list to fall back on.
    await repository.getClubLinkResources();
    const bloc = new ClubLinkResourseListBloc(new GetClubLinkResources(repository));
    bloc.add(new ClubLinkResourseListLoad(club(1)));
    await settle();
    // The empty list names the requested club, so it can be told apart from a list of another
    // club.
    expect(bloc.state).toEqual(new ClubLinkResourseListLoaded(club(1), []));
    bloc.close();
  });
});
