import { describe, expect, it } from "vitest";
import { type DtoFormat, readBySchema } from "@/network/api_format/dto_format";
import { dtoList } from "@/network/api_format/dto_kinds";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { FavoriteClubMapper } from "@/system/data/mapper/favorite_club_mapper";
import { FavoriteStoreChainMapper } from "@/system/data/mapper/favorite_store_chain_mapper";
import { FavoriteStoreMapper } from "@/system/data/mapper/favorite_store_mapper";
import { ProfileStoreMapper } from "@/system/data/mapper/profile_store_mapper";
import { StoreApiMapper } from "@/system/data/mapper/store_api_mapper";
import { StoreChainClientListMapper } from "@/system/data/mapper/store_chain_client_list_mapper";
import { UserFavoriteStoreChainMapper } from "@/system/data/mapper/user_favorite_store_chain_mapper";
import replies from "./accounts_replies.json";
import { ClientBindingAlgoValue, clientBindingAlgoDtoFormat } from "./client_binding_algo_dto";
import { creationAccessibleResultDtoFormat } from "./creation_accessible_result_dto";
import { favoriteClubDtoFormat } from "./favorite_club_dto";
import { profileStoreDtoFormat } from "./profile_store_dto";
import { storeChainClientsDtoFormat } from "./store_chain_clients_dto";
import { storeDtoFormat } from "./store_dto";
import { userFavoriteStoreChainDtoFormat } from "./user_favorite_store_chain_dto";

const readList = <T>(format: DtoFormat<T>, json: unknown) =>
  readBySchema(`list of ${format.formatName}`, dtoList(format.schema), json);

describe("favourite replies", () => {
  it('give a chain without GUID the empty text for the launch decision and "n/a" for the favourite clubs', () => {
    const launch = new UserFavoriteStoreChainMapper(
      new FavoriteStoreChainMapper(),
      new FavoriteStoreMapper(),
    );
    const [favorite] = dtoList(userFavoriteStoreChainDtoFormat.schema).parse(
      replies.favoritesWithoutChainGuid,
    );
    const [club] = dtoList(favoriteClubDtoFormat.schema).parse(replies.favoritesWithoutChainGuid);
    if (favorite === undefined || club === undefined) throw new Error("no favourite read");
    expect(launch.call(favorite).storeChain.id.value).toEqual({ id: 7, guid: "" });
    const mapped = new FavoriteClubMapper().call({ profileId: new ProfileIdentifier(5014), dto: club });
    expect([mapped.storeChain.id.value.guid, mapped.id.value.storeChainId.value.guid]).toEqual([
      "n/a",
      "n/a",
    ]);
    expect([mapped.mainStore.id.value.id, mapped.mainStore.address]).toEqual([301, ""]);
  });

  it.each([
    ["the launch decision's", userFavoriteStoreChainDtoFormat],
    ["the favourite clubs'", favoriteClubDtoFormat],
  ])("fail as a whole for %s list when one favourite has no main store", (_case, format) => {
    expect(() => readList(format, replies.favoritesWithoutMainStore)).toThrow(MalformedReplyException);
    expect(() => readList(format, replies.favoritesWithoutMainStore)).toThrow(/\[1\]\.mainStore is missing/);
  });

  it("read an empty list as no favourites", () => {
    expect(readList(userFavoriteStoreChainDtoFormat, [])).toEqual([]);
  });
});

describe("club replies", () => {
  it('give a profile\'s club a chain known by number with the GUID "n/a"', () => {
    const [dto] = dtoList(profileStoreDtoFormat.schema).parse(replies.profileStores);
    if (dto === undefined) throw new Error("no club read");
    const store = new ProfileStoreMapper().call(dto);
    expect([store.id.value, store.storeChainId.value]).toEqual([
      { id: 102, guid: "store-102" },
      { id: 1, guid: "n/a" },
    ]);
  });

  it("read the membership history's club without an address", () => {
    const store = new StoreApiMapper().call(storeDtoFormat.read(replies.storeByHistory));
    expect([store.id.value.guid, store.name, store.address]).toEqual(["store-102", "Сокол", ""]);
  });
});

describe("client record replies", () => {
  it("give each owner only its memberships, in the replies' order, and drop a membership of no owner", () => {
    const clients = new StoreChainClientListMapper().call(
      storeChainClientsDtoFormat.read(replies.possibleMemberships),
    );
    expect(
      clients.map((client) => [client.id.value, client.memberships.map((item) => item.id.value)]),
    ).toEqual([
      [7101, [8101]],
      [7102, [8102]],
    ]);
    expect(clients[1]?.memberships[0]?.startsAt?.toISOString()).toBe("2026-01-10T06:00:00.000Z");
  });

  it.each([
    [
      "an owner without its required connection flag",
      storeChainClientsDtoFormat,
      replies.ownerWithoutConnectAccept,
    ],
    ["a creation result outside its two values", creationAccessibleResultDtoFormat, { result: "accessible" }],
    ["a binding mode that is missing", clientBindingAlgoDtoFormat, {}],
  ])("refuse %s", (_case, format, json) => {
    expect(() => format.read(json)).toThrow(MalformedReplyException);
  });

  it.each([
    ["SIMPLE", ClientBindingAlgoValue.simple],
    ["ADVANCED", ClientBindingAlgoValue.advanced],
    ["UNKNOWN", ClientBindingAlgoValue.unknown],
    ["ADVANCED_V2", ClientBindingAlgoValue.unknown],
    ["simple", ClientBindingAlgoValue.unknown],
  ])("read the binding mode %s as %s", (text, mode) => {
    expect(clientBindingAlgoDtoFormat.read({ mode: text }).mode).toBe(mode);
  });
});
