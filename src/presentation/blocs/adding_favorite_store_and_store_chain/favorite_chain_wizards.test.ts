/*
 * Walks the adding wizard and the wizard that changes a favourite's club through lists of events
 * and compares the states they emit. Each walk builds a fresh bloc over the real use case and a
 * fake repository that accepts or refuses saves, so just the storage is replaced. Events go in one
 * at a time, with a pause after each for its handler to finish. The entities and the adding events
 * are shared constants, since the walks merely read them.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, ServerErrorFailure } from "@/app_tools/error/failure";
import { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import { FavoriteStoreChainRepository } from "@/domain/repositories/favorite_store_chain_repository";
import { AddFavoriteStoreChainAndStore } from "@/domain/usecases/add_favorite_store_chain_and_store";
import { UpdateStoreInFavoriteStoreChain } from "@/domain/usecases/update_store_in_favorite_store_chain";
import { CityEntity } from "@/shared/domain/entity/city_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { LocalityIdentifier } from "@/shared/domain/identifier/locality_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { UpdateStoreInFavoriteStoreChainBloc } from "../update_store_in_favorite_store_chain/update_store_in_favorite_store_chain_bloc";
import {
  StartUpdatingStoreInFavoriteStoreChain,
  type UpdateStoreInFavoriteStoreChainEvent,
  UpdatingStoreInFavoriteStoreChainCitySelected,
  UpdatingStoreInFavoriteStoreChainStoreSelected,
  UpdatingStoreInFavoriteStoreChainStoreToPrevState,
} from "../update_store_in_favorite_store_chain/update_store_in_favorite_store_chain_event";
import {
  UpdateStoreInFavoriteStoreChainCanceled,
  UpdateStoreInFavoriteStoreChainCitySelection,
  UpdateStoreInFavoriteStoreChainComplete,
  UpdateStoreInFavoriteStoreChainFailure,
  UpdateStoreInFavoriteStoreChainStoreSelection,
} from "../update_store_in_favorite_store_chain/update_store_in_favorite_store_chain_state";
import { AddingFavoriteStoreAndStoreChainBloc } from "./adding_favorite_store_and_store_chain_bloc";
import {
  AddingFavoriteStoreAndStoreChainCitySelected,
  type AddingFavoriteStoreAndStoreChainEvent,
  AddingFavoriteStoreAndStoreChainStoreChainSelected,
  AddingFavoriteStoreAndStoreChainStoreSelected,
  AddingFavoriteStoreAndStoreChainToPrevState,
} from "./adding_favorite_store_and_store_chain_event";
import {
  AddingFavoriteStoreAndStoreChainCancelled,
  AddingFavoriteStoreAndStoreChainCitySelection,
  AddingFavoriteStoreAndStoreChainComplete,
  AddingFavoriteStoreAndStoreChainFailure,
  AddingFavoriteStoreAndStoreChainStoreChainSelection,
  AddingFavoriteStoreAndStoreChainStoreSelection,
} from "./adding_favorite_store_and_store_chain_state";

const profile = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Смирнова",
  imgUrl: "",
  phoneNumber: "79990000001",
});
const moscow = new CityEntity({ id: new LocalityIdentifier("Москва"), name: "Москва" });
const chain = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
  name: "Сеть",
});
/**
 * Builds a new entity on each call; the same number gives the same id, guid and name, so club(101)
 * here and club(101) in a favourite are equal by value though not the same object.
 */
const club = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `guid-${id}`)),
    name: `Клуб ${id}`,
    address: "",
  });
/**
 * One instance serves both as the repository's answer and as the cause inside the expected failure
 * states.
 */
const serverError = new ServerErrorFailure(new ServerErrorException("GET"));

/** Favourites that accept or refuse every save, and count the requests. */
class Favorites extends FavoriteStoreChainRepository {
  /**
   * Counts saves and deletions but not reads, so zero means that nothing was asked to change.
   */
  requests = 0;

  /**
   * Fixed for the life of the repository: a walk either has all its saves accepted or all refused.
   */
  constructor(private readonly saving: "accepts" | "refuses") {
    super();
  }

  async getAllByProfile(): AsyncEither<Failure, FavoriteStoreChain[]> {
    return right([]);
  }

  /**
   * Counts the request before choosing the answer, so a refused save is counted too. A refusal
   * comes back as a left value; nothing is thrown.
   */
  async saveForProfile(): AsyncEither<Failure, void> {
    this.requests += 1;
    return this.saving === "accepts" ? right(undefined) : left(serverError);
  }

  async deleteByProfile(): AsyncEither<Failure, void> {
    this.requests += 1;
    return right(undefined);
  }
}

/**
 * Resolves in a timer task, which runs after the pending promise callbacks. The fake repository
 * answers without timers, so a handler's whole chain of awaits is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the states emitted after the subscription, in order. The initial city step is not among
 * them: the first case sends four events and expects four states, beginning with the chain step.
 */
async function addingWalk(saving: "accepts" | "refuses", events: AddingFavoriteStoreAndStoreChainEvent[]) {
  const bloc = new AddingFavoriteStoreAndStoreChainBloc(
    new AddFavoriteStoreChainAndStore(new Favorites(saving)),
    profile,
  );
  const states: unknown[] = [];
  // Subscribed before the first event is added, otherwise the state that event causes could be
  // missed.
  bloc.stream.subscribe((state) => states.push(state));
  for (const event of events) {
    bloc.add(event);
    // Lets each event finish before the next is added; a back event sent while a save is running
    // would test a different situation.
    await settle();
  }
  bloc.close();
  return states;
}

const city = new AddingFavoriteStoreAndStoreChainCitySelected(moscow);
const chainSelected = new AddingFavoriteStoreAndStoreChainStoreChainSelected(chain);
const clubSelected = new AddingFavoriteStoreAndStoreChainStoreSelected(club(101));
const back = new AddingFavoriteStoreAndStoreChainToPrevState();

describe("AddingFavoriteStoreAndStoreChainBloc", () => {
  // Each row gives the test name, the repository's behaviour, the events and the exact states
  // expected. The first row shows that going back keeps the earlier pick: from the club step it
  // returns to the chain step with Moscow still chosen, and then to the city step. In the last
  // row, back after a refused save cancels the wizard instead of returning to the club step.
  it.each([
    [
      "city, chain, back, back",
      "accepts" as const,
      [city, chainSelected, back, back],
      [
        new AddingFavoriteStoreAndStoreChainStoreChainSelection(moscow),
        new AddingFavoriteStoreAndStoreChainStoreSelection(moscow, chain),
        new AddingFavoriteStoreAndStoreChainStoreChainSelection(moscow),
        new AddingFavoriteStoreAndStoreChainCitySelection(),
      ],
    ],
    ["back on the city step", "accepts" as const, [back], [new AddingFavoriteStoreAndStoreChainCancelled()]],
    [
      "city, chain, club",
      "accepts" as const,
      [city, chainSelected, clubSelected],
      [
        new AddingFavoriteStoreAndStoreChainStoreChainSelection(moscow),
        new AddingFavoriteStoreAndStoreChainStoreSelection(moscow, chain),
        new AddingFavoriteStoreAndStoreChainComplete(),
      ],
    ],
    [
      "a failing add, then back",
      "refuses" as const,
      [city, chainSelected, clubSelected, back],
      [
        new AddingFavoriteStoreAndStoreChainStoreChainSelection(moscow),
        new AddingFavoriteStoreAndStoreChainStoreSelection(moscow, chain),
        new AddingFavoriteStoreAndStoreChainFailure(serverError),
        new AddingFavoriteStoreAndStoreChainCancelled(),
      ],
    ],
  ])("%s", async (_, saving, events, states) => {
    // Compares the whole list, so an extra, missing or reordered state fails the case as well.
    expect(await addingWalk(saving, events)).toEqual(states);
  });
});

/**
 * The favourite being changed holds club 101; picking 102 is therefore a real change, and picking
 * 101 is none.
 */
const favorite = new FavoriteStoreChain(chain, club(101));

/**
 * The counterpart of addingWalk for the changing wizard. It keeps hold of the repository so that
 * the number of requests can be returned beside the states.
 */
async function updatingWalk(saving: "accepts" | "refuses", events: UpdateStoreInFavoriteStoreChainEvent[]) {
  const favorites = new Favorites(saving);
  const bloc = new UpdateStoreInFavoriteStoreChainBloc(
    new UpdateStoreInFavoriteStoreChain(favorites),
    favorite,
    profile,
  );
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  bloc.close();
  return { states, requests: favorites.requests };
}

describe("UpdateStoreInFavoriteStoreChainBloc", () => {
  const start = new StartUpdatingStoreInFavoriteStoreChain();
  const citySelected = new UpdatingStoreInFavoriteStoreChainCitySelected(moscow);
  const backToCity = new UpdatingStoreInFavoriteStoreChainStoreToPrevState();

  // The start event leaves no state of its own in these lists: in the first row four events give
  // three states, the first of them caused by the city. The chain is fixed by the favourite, so
  // the city leads straight to the club step.
  it.each([
    [
      "start, city, back, back",
      "accepts" as const,
      [start, citySelected, backToCity, backToCity],
      [
        new UpdateStoreInFavoriteStoreChainStoreSelection(moscow),
        new UpdateStoreInFavoriteStoreChainCitySelection(),
        new UpdateStoreInFavoriteStoreChainCanceled(),
      ],
    ],
    [
      "another club",
      "accepts" as const,
      [start, citySelected, new UpdatingStoreInFavoriteStoreChainStoreSelected(club(102))],
      [
        new UpdateStoreInFavoriteStoreChainStoreSelection(moscow),
        new UpdateStoreInFavoriteStoreChainComplete(),
      ],
    ],
    [
      "a failing change, then back",
      "refuses" as const,
      [start, citySelected, new UpdatingStoreInFavoriteStoreChainStoreSelected(club(102)), backToCity],
      [
        new UpdateStoreInFavoriteStoreChainStoreSelection(moscow),
        new UpdateStoreInFavoriteStoreChainFailure(serverError),
        new UpdateStoreInFavoriteStoreChainCanceled(),
      ],
    ],
  ])("%s", async (_, saving, events, states) => {
    expect((await updatingWalk(saving, events)).states).toEqual(states);
  });

  it("changing to the club already chosen completes without a request", async () => {
    // The repository refuses saves on purpose: if the unchanged club were sent after all, the walk
    // would end in a failure instead of completing.
    const walk = await updatingWalk("refuses", [
      start,
      citySelected,
      new UpdatingStoreInFavoriteStoreChainStoreSelected(club(101)),
    ]);
    expect(walk.states.at(-1)).toEqual(new UpdateStoreInFavoriteStoreChainComplete());
    // Checked apart from the final state, since completion alone does not tell whether a request
    // was made.
    expect(walk.requests).toBe(0);
  });
});
