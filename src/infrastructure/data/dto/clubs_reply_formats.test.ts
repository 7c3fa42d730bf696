/*
 * Checks how club replies become entities and which replies are refused. Samples from a JSON file
 * go through a DTO format and then a mapper, and the assertions look at the fields that are filled
 * in, kept or left absent on the way. The table at the end stops at the formats: each row spoils
 * one reply and expects the reading itself to fail, before a mapper is involved.
 */
import { describe, expect, it } from "vitest";
import { FavoriteStoreChainListMapper } from "@/infrastructure/data/mapper/favorite_store_chain_list_mapper";
import { InfrastructureStoreMapper } from "@/infrastructure/data/mapper/infrastructure_store_mapper";
import { StoreChainCitySummaryMapper } from "@/infrastructure/data/mapper/store_chain_city_summary_mapper";
import { StoreChainMapper } from "@/infrastructure/data/mapper/store_chain_mapper";
import { StoreDetailsToStoreMapper } from "@/infrastructure/data/mapper/store_details_to_store_mapper";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { availableSlotsStoreZoneDtoFormat } from "./available_slots_store_zone_dto";
import samples from "./clubs_replies.json";
import { favoriteStoreChainDtoFormat } from "./favorite_store_chain_dto";
import { storeChainCitySummaryDtoFormat } from "./store_chain_city_summary_dto";
import { storeChainDtoFormat } from "./store_chain_dto";
import { storeDetailsDtoFormat } from "./store_details_dto";
import { storeDtoFormat } from "./store_dto";
import { storeZoneDtoFormat } from "./store_zone_dto";

describe("the clubs replies", () => {
  it("a club's details carry no GUID: the club keeps the one asked for, and its number", () => {
    // The mapper takes a pair, the DTO and the GUID the club was asked by, because the reply alone
    // cannot give the club its full identifier.
    const store = new StoreDetailsToStoreMapper().call([
      storeDetailsDtoFormat.read(samples.StoreDetailsDto),
      "asked",
    ]);
    expect([store.id.value.id, store.id.value.guid, store.location]).toEqual([101, "asked", "Москва"]);
  });

  it("a club of a list has no location, and a null address reads as none", () => {
    const store = new InfrastructureStoreMapper().call(storeDtoFormat.read(samples.StoreDto));
    expect([store.id.value.guid, store.address, store.location]).toEqual([
      samples.StoreDto.storeGuid,
      "",
      undefined,
    ]);
  });

  it("a favourite's chain without a GUID gets the empty text; its main club keeps its locality", () => {
    // The mapper turns a list into a list. Should it come back empty, `favorite` is undefined and
    // the checks below fail on their values instead of throwing.
    const [favorite] = new FavoriteStoreChainListMapper().call([
      favoriteStoreChainDtoFormat.read(samples.FavoriteStoreChainDto),
    ]);
    expect(favorite?.storeChain.id.value.guid).toBe("");
    expect(favorite?.mainStore.location).toBe("Санкт-Петербург");
  });

  it("two chains without a GUID and one number are the same chain", () => {
    const mapper = new StoreChainMapper();
    // Reads and maps afresh on each call, so the comparison is between two separate objects and
    // cannot pass by identity.
    const read = () => mapper.call(storeChainDtoFormat.read(samples.StoreChainDto));
    expect(read().equals(read())).toBe(true);
  });

  it("a chain's locality counts one chain", () => {
    const summary = new StoreChainCitySummaryMapper().call(
      storeChainCitySummaryDtoFormat.read(samples.StoreChainCitySummaryDto),
    );
    expect([summary.city.name, summary.storeChainCount, summary.storeCount]).toEqual(["Ёлкино", 1, 1]);
  });

  it.each([
    {
      case: "details whose description is a number",
      // The spread keeps the rest of the sample as it is, so the description is the only field
      // that can cause the failure.
      read: () => storeDetailsDtoFormat.read({ ...samples.StoreDetailsDto, description: 5 }),
    },
    {
      case: "a favourite whose main club lacks its GUID",
      read: () => {
        // Taking `icGuid` out by destructuring builds a new main club without it, so the imported
        // sample stays whole for the other tests.
        const { icGuid: _, ...mainStore } = samples.FavoriteStoreChainDto.mainStore;
        return favoriteStoreChainDtoFormat.read({ ...samples.FavoriteStoreChainDto, mainStore });
      },
    },
    {
      case: "a free-slot zone without its GUID, though it is not kept",
      read: () => availableSlotsStoreZoneDtoFormat.read({ id: 1, name: "Зал" }),
    },
    { case: "a zone without its type", read: () => storeZoneDtoFormat.read({ id: 1 }) },
    { case: "a chain without a name", read: () => storeChainDtoFormat.read({ id: 1 }) },
  ])("$case fails as a malformed reply", ({ read }) => {
    // `read` is passed uncalled, since `toThrow` has to make the call itself to catch the
    // exception. For the same reason the rows hold functions: a direct read would throw while the
    // table is being built.
    expect(read).toThrow(MalformedReplyException);
  });
});
