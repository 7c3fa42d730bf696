/*
 * Checks the club and trainer picture blocs with their real use cases over an in-memory
 * repository. Each test adds load events, waits for the pending promises, and compares the states
 * that reached the stream or the final state. The repository can hold back one club's answer,
 * which lets a test put two overlapping loads in a fixed order.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { RemoteResourceRepository } from "@/domain/repositories/remote_resource_repository";
import { GetClubPortfolio } from "@/domain/usecases/get_club_portfolio";
import { GetPersonnelPortfolio } from "@/domain/usecases/get_personnel_portfolio";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { PersonnelPhotoResourcesBloc } from "../personnel_photo_resources/personnel_photo_resources_bloc";
import { PersonnelPortfolioLoad } from "../personnel_photo_resources/personnel_photo_resources_event";
import { PersonnelPortfolioLoaded } from "../personnel_photo_resources/personnel_photo_resources_state";
import { ClubPortfolioBloc } from "./club_portfolio_bloc";
import { ClubPortfolioLoad } from "./club_portfolio_event";
import { ClubPortfolioLoaded, ClubPortfolioLoading } from "./club_portfolio_state";

const club = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `guid-${id}`)),
    name: `Клуб ${id}`,
    address: "",
  });
const picture = (name: string) => new RemoteResource(`/gallery/${name}.jpg`);
const trainer = new PersonnelIdentifier(new PersonnelIdentifierValue("trainer-guid", 7));
/**
 * A zero timeout fires after the promise callbacks already queued, so a load that waits on nothing
 * held has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Pictures by club number; a club whose answer is held waits until the test releases it. */
class Gallery extends RemoteResourceRepository {
  /**
   * Holds the resolve function of each waiting request under its club number. An entry exists only
   * once the request was made, and a second request for the same club would replace it.
   */
  readonly held = new Map<number, () => void>();

  constructor(
    private readonly pictures: ReadonlyMap<number, RemoteResource[]>,
    private readonly slowClubs: readonly number[] = [],
  ) {
    super();
  }

  async getClubImagesByStore(store: StoreEntity): AsyncEither<Failure, RemoteResource[]> {
    const id = store.id.value.id;
    if (this.slowClubs.includes(id)) await new Promise<void>((release) => this.held.set(id, release));
    const pictures = this.pictures.get(id);
    // A club missing from the map answers with a failure, while a club mapped to an empty list
    // would answer with success.
    return pictures === undefined ? left(new NoDataFailure()) : right(pictures);
  }

  async getClubMainImageByStore(): AsyncEither<Failure, RemoteResource> {
    return left(new NoDataFailure());
  }

  async getPersonnelImagesByPersonnel(): AsyncEither<Failure, RemoteResource[]> {
    // Key 0 holds the trainer's pictures, whichever trainer is asked for; without that key the
    // answer is a failure.
    return this.pictures.has(0) ? right(this.pictures.get(0) ?? []) : left(new NoDataFailure());
  }

  async getPersonnelMainImagesByPersonnel(): AsyncEither<Failure, RemoteResource> {
    return left(new NoDataFailure());
  }
}

describe("ClubPortfolioBloc", () => {
  it("shows loading, then the club's pictures; a club without pictures has an empty gallery", async () => {
    const bloc = new ClubPortfolioBloc(new GetClubPortfolio(new Gallery(new Map([[1, [picture("a")]]]))));
    const states: unknown[] = [];
    // The initial state is not expected in the list: the subscription records only what is emitted
    // after it.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new ClubPortfolioLoad(club(1)));
    // The first load must finish before the second is added, or the load for club 2 would cancel
    // it and its pictures would never be recorded.
    await settle();
    // Club 2 is not in the map, so the repository fails and the bloc turns that failure into an
    // empty list.
    bloc.add(new ClubPortfolioLoad(club(2)));
    await settle();
    expect(states).toEqual([
      new ClubPortfolioLoading(),
      new ClubPortfolioLoaded([picture("a")]),
      new ClubPortfolioLoading(),
      new ClubPortfolioLoaded([]),
    ]);
    bloc.close();
  });

  it("a slow load for club A followed by club B ends with B's pictures only", async () => {
    const gallery = new Gallery(
      new Map([
        [1, [picture("a")]],
        [2, [picture("b")]],
      ]),
      [1],
    );
    const bloc = new ClubPortfolioBloc(new GetClubPortfolio(gallery));
    bloc.add(new ClubPortfolioLoad(club(1)));
    bloc.add(new ClubPortfolioLoad(club(2)));
    await settle();
    // Club 1 answers only after club 2's pictures are in the state. The settle that follows gives
    // the late answer its chance to overwrite them.
    gallery.held.get(1)?.();
    await settle();
    expect(bloc.state).toEqual(new ClubPortfolioLoaded([picture("b")]));
    bloc.close();
  });
});

describe("PersonnelPhotoResourcesBloc", () => {
  it.each([
    ["a trainer with pictures", new Map([[0, [picture("t")]]]), [picture("t")]],
    ["a trainer without pictures", new Map<number, RemoteResource[]>(), []],
  ])("%s: the gallery is loaded without a loading state", async (_, pictures, shown) => {
    const bloc = new PersonnelPhotoResourcesBloc(new GetPersonnelPortfolio(new Gallery(pictures)));
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new PersonnelPortfolioLoad(trainer));
    await settle();
    // The exact list also rules out a loading state, which would add a second entry.
    expect(states).toEqual([new PersonnelPortfolioLoaded(shown)]);
    bloc.close();
  });
});
