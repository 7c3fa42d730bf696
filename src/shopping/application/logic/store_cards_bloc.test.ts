/*
 * Checks how the card list pages through a club's cards and starts over for another club. A real
 * GetStoreCards runs over an in-memory repository, with its call wrapped to record the requested
 * pages, and the tests wait for the asynchronous answers before reading the bloc's state.
 */
import { describe, expect, it } from "vitest";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { Price } from "@/shared/domain/dataset/price";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { GetStoreCards, type GetStoreCardsParams } from "@/shopping/domain/usecase/get_store_cards";
import { bareProfile } from "../../../../test_support/bare_profile";
import {
  StoreCardsBloc,
  StoreCardsBlocParams,
  StoreCardsGet,
  StoreCardsGetMore,
  type StoreCardsState,
} from "./store_cards_bloc";

/**
 * The guid and name derive from the id, so two calls with the same id build clubs that compare
 * equal by value.
 */
const clubOf = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `guid-${id}`)),
    name: `${id}`,
    address: "",
  });
const profile = bareProfile(5002);
/**
 * The guid joins the club and the card's position: cardsOf(201, 3) gives 201-0 to 201-2, and from
 * shifts the numbering for later pages.
 */
const cardsOf = (club: number, count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, index) =>
      new PaidService(
        nomenclatureOf(-1, `${club}-${from + index}`, `${from + index}`),
        undefined,
        new Price(1, "RUB"),
      ),
  );

/** Clubs answering with their number of cards, and the pages asked for. */
function blocOver(counts: Readonly<Record<number, number>>) {
  const asked: GetStoreCardsParams[] = [];
  const repository = {
    getStoreCards: async (store: StoreEntity, _profile: ProfileEntity, offset: number, limit: number) => {
      const total = counts[store.id.value.id] ?? 0;
      // Serves what is left after the offset, capped by the limit: of 25 cards, offset 20 with
      // limit 20 gives 5. The lower bound of 0 covers an offset past the end.
      return right(
        cardsOf(store.id.value.id, Math.max(0, Math.min(limit, total - offset)), offset),
      ) as Either<Failure, readonly PaidService[]>;
    },
  };
  const useCase = new GetStoreCards(repository);
  // Bound before call is replaced, so the wrapper reaches the original method with its own this
  // instead of calling itself.
  const call = useCase.call.bind(useCase);
  useCase.call = (params) => {
    asked.push(params);
    return call(params);
  };
  const bloc = new StoreCardsBloc(useCase);
  const states: StoreCardsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, asked, states };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("the club card showcase's list", () => {
  // A full page of 20 leaves the list open, even when the club has exactly 20 cards; 19 ends it.
  // The last column is the number of further requests StoreCardsGetMore should cause.
  it.each([
    [20, true, 1],
    [19, false, 0],
    [40, true, 1],
  ])("a first page of %i cards lets the list ask for more: %s", async (count, more, extra) => {
    const { bloc, asked } = blocOver({ 101: count });
    bloc.add(new StoreCardsGet(new StoreCardsBlocParams(clubOf(101), profile)));
    await settle();
    expect(bloc.state.endOfListNotReached).toBe(more);
    bloc.add(new StoreCardsGetMore());
    await settle();
    expect(asked.map((params) => [params.offset, params.limit])).toEqual(
      [
        [0, 20],
        [20, 20],
      ].slice(0, 1 + extra),
    );
  });

  it("a later page that comes back empty ends the list and keeps the cards", async () => {
    const { bloc } = blocOver({ 101: 20 });
    bloc.add(new StoreCardsGet(new StoreCardsBlocParams(clubOf(101), profile)));
    // Added without waiting for the first page; the request for more must still follow it, and its
    // empty answer must not replace the 20 cards.
    bloc.add(new StoreCardsGetMore());
    await settle();
    expect([bloc.state.list.length, bloc.state.endOfListNotReached]).toEqual([20, false]);
  });

  it("another club empties the shown cards before its own first page, asked with that club", async () => {
    const { bloc, asked, states } = blocOver({ 101: 25, 201: 3 });
    bloc.add(new StoreCardsGet(new StoreCardsBlocParams(clubOf(101), profile)));
    await settle();
    // Drops the states of the first club, so states[0] below is the first one emitted after the
    // switch.
    states.length = 0;
    bloc.add(new StoreCardsGet(new StoreCardsBlocParams(clubOf(201), profile)));
    await settle();
    expect(states[0]?.list).toEqual([]);
    expect(states[0]?.loading).toBe(true);
    expect(bloc.state.list.map((card) => card.nomenclature.id.value.guid)).toEqual([
      "201-0",
      "201-1",
      "201-2",
    ]);
    expect(asked.at(-1)?.store).toEqual(clubOf(201));
    expect(asked.at(-1)?.profile).toBe(profile);
  });
});
