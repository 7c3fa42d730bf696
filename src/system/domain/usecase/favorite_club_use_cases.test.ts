/*
 * Runs the favourite club use cases through real repositories against a sandbox server, then
 * checks both the resulting favourites and the requests the server received. Each test starts with
 * its own fixture, so removals, inserts and injected faults do not leak into the next one. Galina
 * starts with club 101 as the favourite of chain 1 and none in chain 2, and most expected pairs
 * and request bodies follow from that. The last group cuts the server's list of chains to test how
 * a preferred chain is picked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import {
  FavoriteClubIdentifier,
  FavoriteClubIdentifierValue,
} from "@/system/domain/identifier/favorite_club_identifier";
import { demoWorldOf } from "../../../../sandbox/world/world_registry";
import { accountsMembers, bodiesTo } from "../../../../test_support/accounts_members";
import { accountsRepositories } from "../../../../test_support/accounts_repositories";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { AddDefaultFavoriteClub } from "./add_default_favorite_club";
import { AddFavoriteClub } from "./add_favorite_club";
import { DefineAndAddFavoriteClub } from "./define_and_add_favorite_club";
import { GetPreferredStoreChain } from "./get_preferred_store_chain";

const profileOf = (id: number, phoneNumber: string) =>
  new ProfileEntity({
    id: new ProfileIdentifier(id),
    firstName: "Галина",
    surname: "Орлова",
    imgUrl: "",
    phoneNumber,
  });
const galina = profileOf(5014, "79990001104");
const daria = profileOf(5015, "79990001105");
/**
 * The numeric id and the GUID travel together in one identifier; the requests checked below carry
 * the numeric one.
 */
const chain = (id: number, guid: string) =>
  new UserStoreChain({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, guid)),
    name: `chain ${id}`,
  });
const quillmont = chain(1, "ic-quillmont");
const north = chain(2, "ic-north");
/**
 * The id must have three digits: nine zeros plus 102 fill the twelve characters of the GUID's last
 * group.
 */
const store = (id: number) =>
  new UserStore({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `5702e000-0000-4000-8000-000000000${id}`)),
    name: `club ${id}`,
  });

const favoritesPath = (profileId: number) => `/xcore/api/profiles/${profileId}/favorite_store_chains`;
const historyPath = "/xcore/api/membership_management/client/stores/favorite/by_membership_history";
const lastOrdersPath = "/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders";

let fixture: SystemFixture;
let repositories: ReturnType<typeof accountsRepositories>;

/**
 * Reads the favourites back from the server as [chain id, club id] pairs. A failed load throws, so
 * it cannot pass for an empty list. The read is itself a GET to the favourites path, which matters
 * to tests that count such requests.
 */
async function favoriteStoreIds(profile: ProfileEntity): Promise<[number, number][]> {
  const clubs = await repositories.favoriteClubs.getListByProfile(profile);
  if (clubs.isLeft()) throw new Error(String(clubs.value));
  return clubs.value.map((club) => [club.storeChain.id.value.id, club.mainStore.id.value.id]);
}

beforeEach(async () => {
  fixture = await startSystemFixture({ signedIn: false });
  await fixture.signIn(accountsMembers.noClient);
  // The repositories are bound to this fixture, so they must be built again whenever the fixture
  // is replaced.
  repositories = accountsRepositories(fixture);
});

afterEach(async () => {
  await fixture.close();
});

describe("the default favourite club comes from the membership history", () => {
  const addDefault = () => new AddDefaultFavoriteClub(repositories.stores, repositories.favoriteClubs);

  // Club 101 gives way to 102 in the same chain, so the list keeps one entry. The query check
  // shows that the history is asked for this chain and this profile.
  it("replaces the chain's favourite with the history's club", async () => {
    expect((await addDefault().call({ profile: galina, storeChain: quillmont })).isRight()).toBe(true);
    expect(await favoriteStoreIds(galina)).toEqual([[1, 102]]);
    expect(fixture.sandbox.requests.to(historyPath)[0]?.query).toEqual({
      storeChainId: "1",
      profileId: "5014",
    });
  });

  // The history has to be asked before the old favourite is removed. In the reverse order a 404
  // would cost the member club 101 with nothing to put in its place.
  it("removes nothing when the history names no club", async () => {
    fixture.sandbox.faults.set(`GET ${historyPath}`, { kind: "status", status: 404 });
    const answer = await addDefault().call({ profile: galina, storeChain: quillmont });
    // On a success the expression is false, which is not a NoDataFailure, so an answer of the
    // wrong side fails here too.
    expect(answer.isLeft() && answer.value).toBeInstanceOf(NoDataFailure);
    expect(fixture.sandbox.requests.to(`${favoritesPath(5014)}/1`, "DELETE")).toHaveLength(0);
    expect(await favoriteStoreIds(galina)).toEqual([[1, 101]]);
  });

  // Chain 2 has no favourite to remove, so the failed removal must not stop the insert: 301 is
  // added and the entry of chain 1 stays.
  it("still inserts when the removal fails (a chain without a favourite)", async () => {
    expect((await addDefault().call({ profile: galina, storeChain: north })).isRight()).toBe(true);
    expect(await favoriteStoreIds(galina)).toEqual([
      [1, 101],
      [2, 301],
    ]);
  });
});

describe("the club the member picks", () => {
  const addFavorite = () => new AddFavoriteClub(repositories.favoriteClubs, repositories.profileClients);
  const createPath = "/xcore/api/client_management/client";

  // Two effects are checked: the favourite moves from 101 to 102, and exactly one client record is
  // requested, for profile 5014 in chain 1.
  it("becomes the favourite and gives the profile a record where the chain allows it", async () => {
    expect(
      (await addFavorite().call({ profile: galina, store: store(102), storeChain: quillmont })).isRight(),
    ).toBe(true);
    expect(await favoriteStoreIds(galina)).toEqual([[1, 102]]);
    expect(bodiesTo(fixture.sandbox, createPath, "POST")).toEqual([{ profileId: 5014, storeChainId: 1 }]);
  });

  // A chain that forbids client records must not turn the choice of a favourite into a failure;
  // the favourite is saved and no creation request is sent.
  it("answers success without creating a record where the chain forbids it", async () => {
    expect(
      (await addFavorite().call({ profile: galina, store: store(301), storeChain: north })).isRight(),
    ).toBe(true);
    expect(await favoriteStoreIds(galina)).toEqual([
      [1, 101],
      [2, 301],
    ]);
    expect(fixture.sandbox.requests.to(createPath, "POST")).toHaveLength(0);
  });

  it("answers the failure of the insert", async () => {
    // The fault covers the POST to this path alone, so the failure comes from the insert and other
    // requests are answered normally.
    fixture.sandbox.faults.set(`POST ${favoritesPath(5014)}`, { kind: "status", status: 500 });
    const answer = await addFavorite().call({ profile: galina, store: store(102), storeChain: quillmont });
    expect(answer.isLeft()).toBe(true);
  });
});

describe("favourites from the clubs where the profile bought something", () => {
  const define = () =>
    new DefineAndAddFavoriteClub(
      repositories.favoriteClubs,
      repositories.profileStores,
      repositories.profileClients,
    );

  // Chain 1 must be recognised as already having a favourite by something other than the GUID. The
  // insert goes to chain 2, yet the answer is the first favourite, club 101 of chain 1, not the
  // club just added.
  it("adds only chains without a favourite, although a profile store's chain carries no real GUID", async () => {
    const answer = await define().call(galina);
    expect(
      answer.isRight() && [answer.value.storeChain.id.value.id, answer.value.mainStore.id.value.id],
    ).toEqual([1, 101]);
    expect(bodiesTo(fixture.sandbox, favoritesPath(5014), "POST")).toEqual([
      { storeChainId: 2, storeId: 301 },
    ]);
  });

  it("inserts one favourite per chain, with the first club of the chain", async () => {
    // Without its favourite, chain 1 needs one as well, so both chains now take part in the
    // insert.
    await repositories.favoriteClubs.remove(
      new FavoriteClubIdentifier(new FavoriteClubIdentifierValue(galina.id, quillmont.id)),
    );
    expect((await define().call(galina)).isRight()).toBe(true);
    // arrayContaining leaves the order of the two inserts open but would accept extra ones, which
    // is why the length is checked separately.
    expect(bodiesTo(fixture.sandbox, favoritesPath(5014), "POST")).toEqual(
      expect.arrayContaining([
        { storeChainId: 1, storeId: 102 },
        { storeChainId: 2, storeId: 301 },
      ]),
    );
    expect(bodiesTo(fixture.sandbox, favoritesPath(5014), "POST")).toHaveLength(2);
  });

  it("inserts nothing when every chain has a favourite, and answers the first favourite", async () => {
    // This case needs another member, so the fixture from beforeEach is closed before it is
    // replaced; afterEach then closes the new one.
    await fixture.close();
    fixture = await startSystemFixture({ signedIn: false });
    await fixture.signIn(accountsMembers.chainsAB);
    repositories = accountsRepositories(fixture);
    const answer = await define().call(daria);
    expect(answer.isRight() && answer.value.mainStore.id.value.id).toBe(102);
    expect(fixture.sandbox.requests.to(favoritesPath(5015), "POST")).toHaveLength(0);
  });

  it("answers NoDataFailure without loading favourites when no club answers the purchase check", async () => {
    fixture.sandbox.faults.set(`GET ${lastOrdersPath}`, { kind: "status", status: 404 });
    const answer = await define().call(galina);
    expect(answer.isLeft() && answer.value).toBeInstanceOf(NoDataFailure);
    // favoriteStoreIds is not used in this test, because its own GET would be counted here.
    expect(fixture.sandbox.requests.to(favoritesPath(5014), "GET")).toHaveLength(0);
  });
});

describe("the preferred chain", () => {
  it.each([
    ["the service's only chain", 1, "chain"],
    ["no chain", 0, "none"],
    ["several chains", 5, "none"],
  ])("with %s", async (_case, count, expected) => {
    const world = demoWorldOf(fixture.sandbox.server);
    // splice(count) keeps the first count chains and drops the rest: 1 leaves a single chain, 0
    // leaves none, and 5 leaves at most five.
    world?.seed.chains.splice(count);
    const answer = await new GetPreferredStoreChain(repositories.storeChains).call();
    if (expected === "chain") expect(answer.isRight() && answer.value.name).toBe("Квиллмонт Фитнес");
    else expect(answer.isLeft() && answer.value).toBeInstanceOf(NoDataFailure);
  });
});
