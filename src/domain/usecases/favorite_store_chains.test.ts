/*
 * Exercises reading, adding and changing favourite store chains through the real repository,
 * service and mappers against a sandbox server. One fixture serves the whole file, and before each
 * test the member's favourites, the injected faults and the request log are reset. Tests then
 * check three things: the Either a use case answers, the requests the server received and their
 * order, and the favourites left afterwards. The order matters because a club is changed by a
 * delete followed by a post.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { equals } from "@/app_tools/domain/equals";
import { NoDataFailure, ServerErrorFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FavoriteStoreChainModelMapper } from "@/data/mappers/favorite_store_chain_model_mapper";
import { FavoriteStoreModelMapper } from "@/data/mappers/favorite_store_model_mapper";
import { StoreChainModelMapper } from "@/data/mappers/store_chain_model_mapper";
import { favoriteStoreChainModelFormat } from "@/data/models/favorite_store_chain_model";
import { FavoriteStoreChainRepositoryImpl } from "@/data/repositories/favorite_store_chain_repository_impl";
import { FavoriteStoreChainService } from "@/data/services/favorite_store_chain_service";
import { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import { Store } from "@/domain/entities/store";
import { StoreChain } from "@/domain/entities/store_chain";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { accountsWorldOf } from "../../../sandbox/world/accounts_world";
import { receivedBodyOf } from "../../../sandbox/world/received_bodies";
import { type LegacyDataFixture, startLegacyDataFixture } from "../../../test_support/legacy_data_fixture";
import {
  AddFavoriteStoreChainAndStore,
  AddFavoriteStoreChainAndStoreParams,
} from "./add_favorite_store_chain_and_store";
import favoriteReply from "./favorite_store_chains_reply.json";
import { GetFavoriteStoreChains, GetFavoriteStoreChainsParams } from "./get_favorite_store_chains";
import {
  UpdateStoreInFavoriteStoreChain,
  UpdateStoreInFavoriteStoreChainParams,
} from "./update_store_in_favorite_store_chain";

/**
 * The id 5001 also appears in `favoritesPath` and in the seeding before each test, so the three
 * have to change together.
 */
const anna = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Смирнова",
  imgUrl: "",
  phoneNumber: "79990000001",
});
/**
 * Every chain built here has the same name, so only the identifier tells them apart; `store` below
 * works alike.
 */
const chain = (id: number, guid: string) =>
  new StoreChain({ id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, guid)), name: "Сеть" });
const quillmont = chain(1, "ic-quillmont");
const north = chain(2, "ic-north");
const store = (id: number, guid: string) =>
  new Store({ id: new StoreIdentifier(new StoreIdentifierValue(id, guid)), name: "Клуб" });
const tverskaya = store(101, "5702e000-0000-4000-8000-000000000101");
const sokol = store(102, "5702e000-0000-4000-8000-000000000102");
const primorsky = store(301, "5702e000-0000-4000-8000-000000000301");

/**
 * Both are assigned in `beforeAll`, so they may be read inside tests and helpers but not while the
 * `describe` bodies are being collected.
 */
let fixture: LegacyDataFixture;
let repository: FavoriteStoreChainRepositoryImpl;
const favoritesPath = "/xcore/api/profiles/5001/favorite_store_chains";

beforeAll(async () => {
  fixture = await startLegacyDataFixture();
  repository = new FavoriteStoreChainRepositoryImpl(
    new FavoriteStoreChainService(fixture.core, fixture.base("/xcore/api/profiles")),
    new FavoriteStoreChainModelMapper(new FavoriteStoreModelMapper(), new StoreChainModelMapper()),
  );
});

afterAll(async () => {
  await fixture.close();
});

beforeEach(() => {
  // The list is edited in place with `splice`, so the world keeps the same array; favourites of
  // other profiles survive.
  const { favorites } = accountsWorldOf(fixture.world);
  favorites.splice(0, favorites.length, ...favorites.filter((favorite) => favorite.profileId !== 5001));
  // Each test starts from exactly one favourite of this member, chain 1 with club 101.
  favorites.push({ profileId: 5001, storeChainId: 1, storeId: 101 });
  // A fault set without a `times` limit could otherwise reach into the next test.
  fixture.sandbox.faults.clear();
  // Cleared last, so that `sent()` shows only what the test itself caused.
  fixture.sandbox.requests.clear();
});

/** The member's favourites now, each as its chain and club numbers. */
const favoritesNow = async () =>
  (await new GetFavoriteStoreChains(repository).call(new GetFavoriteStoreChainsParams(anna)))
    .getOrElse(() => [])
    .map((favorite) => [favorite.storeChain.id.value.id, favorite.mainStore.id.value.id]);
/**
 * Gives method, path and body of each logged request in order. Tests call it before
 * `favoritesNow()`, which reads through the same repository and could add a request of its own.
 */
const sent = () =>
  fixture.sandbox.requests.entries.map((entry) => [entry.method, entry.path, receivedBodyOf(entry)] as const);

describe("a written favourites reply", () => {
  it("reads the chain and its club, and a club without GUID fails the whole list", () => {
    const mapper = new FavoriteStoreChainModelMapper(
      new FavoriteStoreModelMapper(),
      new StoreChainModelMapper(),
    );
    // Runs the JSON through the same two steps as a live reply: the format checks and reads each
    // item, then the mapper builds the entity.
    const favorites = favoriteReply.map((item) => mapper.call(favoriteStoreChainModelFormat.read(item)));
    expect(
      equals(favorites, [
        new FavoriteStoreChain(quillmont, tverskaya),
        new FavoriteStoreChain(north, primorsky),
      ]),
    ).toBe(true);
    // The equality above holds although the expected chains are all named "Сеть", so it does not
    // cover names; names and addresses are checked separately here.
    expect(favorites.map((favorite) => [favorite.storeChain.name, favorite.mainStore.address])).toEqual([
      ["Квиллмонт Фитнес", "Москва, ул. Тверская, 12"],
      ["Северный берег", ""],
    ]);
    // Spreads copy the first item and its club, leaving the imported reply unchanged for other
    // uses.
    const withoutGuid = { ...favoriteReply[0], mainStore: { ...favoriteReply[0]?.mainStore, icGuid: null } };
    // `read` throws instead of skipping the item, so a `map` over a list holding it would yield
    // nothing at all.
    expect(() => favoriteStoreChainModelFormat.read(withoutGuid)).toThrow(/mainStore.icGuid is null/);
  });
});

describe("adding a favourite chain with its club", () => {
  // Chain 2 is not among the seeded favourites, so the delete has nothing to remove, yet the
  // answer is still a success.
  it("deletes first, and a failed delete of a chain that is no favourite still posts", async () => {
    const result = await new AddFavoriteStoreChainAndStore(repository).call(
      new AddFavoriteStoreChainAndStoreParams(anna, north, primorsky),
    );
    expect(result).toEqual(right(undefined));
    expect(sent()).toEqual([
      ["DELETE", `${favoritesPath}/2`, undefined],
      ["POST", favoritesPath, { storeChainId: 2, storeId: 301 }],
    ]);
    // The seeded favourite is untouched. `favoritesNow` turns a failed read into an empty list, so
    // this also shows that the read worked.
    expect(await favoritesNow()).toEqual([
      [1, 101],
      [2, 301],
    ]);
  });

  it("replaces the club of a chain that is a favourite already", async () => {
    await new AddFavoriteStoreChainAndStore(repository).call(
      new AddFavoriteStoreChainAndStoreParams(anna, quillmont, sokol),
    );
    // One entry, not two: the delete took away 1 with 101 before the post wrote 1 with 102.
    expect(await favoritesNow()).toEqual([[1, 102]]);
  });

  it("answers the post's failure when the server cannot be reached", async () => {
    // Faults are keyed by method and path. Both requests are dropped here, so the answer can't
    // come from a post that got through.
    fixture.sandbox.faults.set(`DELETE ${favoritesPath}/2`, { kind: "drop" });
    fixture.sandbox.faults.set(`POST ${favoritesPath}`, { kind: "drop" });
    const result = await new AddFavoriteStoreChainAndStore(repository).call(
      new AddFavoriteStoreChainAndStoreParams(anna, north, primorsky),
    );
    expect(result).toEqual(left(new ServerIsNotAvailableFailure()));
    // The post is tried even after the delete was dropped, which is why its failure is the one
    // answered.
    expect(sent().map(([method]) => method)).toEqual(["DELETE", "POST"]);
  });
});

describe("changing the club of a favourite chain", () => {
  const favorite = new FavoriteStoreChain(quillmont, tverskaya);
  // A function, so `repository` is read when a test calls it; at collection time it is still
  // undefined.
  const change = (to: Store) =>
    new UpdateStoreInFavoriteStoreChain(repository).call(
      new UpdateStoreInFavoriteStoreChainParams(favorite, to, anna),
    );

  it("sends nothing when the same club is chosen again", async () => {
    // A fresh `Store` with the identifier of `tverskaya` is passed, so the use case has to compare
    // by value and not by reference.
    expect(await change(store(101, "5702e000-0000-4000-8000-000000000101"))).toEqual(right(favorite));
    expect(sent()).toEqual([]);
  });

  it("deletes, then posts the new club", async () => {
    // Success carries the favourite with its new club, so a caller need not read the list again.
    expect(await change(sokol)).toEqual(right(new FavoriteStoreChain(quillmont, sokol)));
    expect(sent().map(([method, , body]) => [method, body])).toEqual([
      ["DELETE", undefined],
      ["POST", { storeChainId: 1, storeId: 102 }],
    ]);
  });

  it("stops at a failed delete", async () => {
    fixture.sandbox.faults.set(`DELETE ${favoritesPath}/1`, { kind: "status", status: 404 });
    // Unlike adding, a change does not go on after a failed delete: the 404 comes back as
    // `NoDataFailure` and no post follows.
    expect(await change(sokol)).toEqual(left(new NoDataFailure()));
    expect(sent().map(([method]) => method)).toEqual(["DELETE"]);
  });

  it("puts the old favourite back when the post fails after the delete, and answers the post's failure", async () => {
    // `times: 1` fails only the first post. Without it the second post, which restores club 101,
    // would be refused too.
    fixture.sandbox.faults.set(`POST ${favoritesPath}`, { kind: "status", status: 500 }, { times: 1 });
    const result = await change(sokol);
    // Checks the kind of failure only, leaving any details it carries out of the comparison.
    expect(result.isLeft() && result.value instanceof ServerErrorFailure).toBe(true);
    expect(sent().map(([method, , body]) => [method, body])).toEqual([
      ["DELETE", undefined],
      // The refused post's body is not recorded: the sandbox answered before reading it.
      ["POST", undefined],
      ["POST", { storeChainId: 1, storeId: 101 }],
    ]);
    // The member ends where they began: 101 was deleted, 102 was refused, and 101 was posted
    // again.
    expect(await favoritesNow()).toEqual([[1, 101]]);
  });

  it("compares its parameters by the favourite and the profile only", () => {
    const asked = new UpdateStoreInFavoriteStoreChainParams(favorite, sokol, anna);
    // Only the target club differs, `sokol` against `tverskaya`, and the params still count as
    // equal.
    expect(equals(asked, new UpdateStoreInFavoriteStoreChainParams(favorite, tverskaya, anna))).toBe(true);
    expect(
      equals(
        asked,
        new UpdateStoreInFavoriteStoreChainParams(new FavoriteStoreChain(north, sokol), sokol, anna),
      ),
    ).toBe(false);
  });
});
