/*
 * Reads clubs in three shapes: the full details of one club, the plain rows of a profile's or a
 * chain's list, and separate rows for the clubs of a trainer. Each method pairs its accept header
 * with the format that reads that shape. Profiles and chains are asked for by number, a single
 * club and a trainer by GUID.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type StoreByPersonnelDTO,
  storeByPersonnelDtoFormat,
} from "@/infrastructure/data/dto/store_by_personnel_dto";
import { type StoreDetailsDto, storeDetailsDtoFormat } from "@/infrastructure/data/dto/store_details_dto";
import { type StoreDto, storeDtoFormat } from "@/infrastructure/data/dto/store_dto";
import { readListReply, readObjectReply, segment } from "@/network/api_format/reply_reading";

/** Clubs below "/xcore/", on the caching client: a repeated ask within 1,200 s sends nothing. */
export class StoreApi {
  static readonly typeName = "StoreApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The details reply carries no GUID, so the caller has to keep the one it passed in: the mapper
   * that builds the club needs it beside the DTO.
   */
  async getByStoreGuid(guid: string): Promise<StoreDetailsDto> {
    const reply = await this.client.get(`api/stores/${segment(guid)}`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.store-details+json;v=1" },
    });
    return readObjectReply(reply, storeDetailsDtoFormat);
  }

  async getByProfileId(profileId: number): Promise<StoreDto[]> {
    const reply = await this.client.get(`api/client/profiles/${segment(profileId)}/stores`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.stores-by-profile.v1+json" },
    });
    return readListReply(reply, storeDtoFormat);
  }

  /** "locality_name" is left out only for an absent name; an empty one is sent. */
  async getStoresByStoreChainId(localityName: string | undefined, storeChainId: number): Promise<StoreDto[]> {
    // The chain is part of the path and the locality only a filter, so an absent name asks for the
    // chain's clubs without narrowing them.
    const reply = await this.client.get(`api/store_chains/${segment(storeChainId)}/stores`, {
      baseUrl: this.baseUrl,
      query: { locality_name: localityName },
      headers: { accept: "application/vnd.kalvero.stores+json;v=1" },
    });
    return readListReply(reply, storeDtoFormat);
  }

  /**
   * Takes the trainer's GUID, not the number. It is a plain string, so the compiler would accept a
   * club's GUID here too.
   */
  async getByPersonnelGuid(personnelGuid: string): Promise<StoreByPersonnelDTO[]> {
    const reply = await this.client.get(
      `api/store_management/client/byPersonnelGuid/${segment(personnelGuid)}`,
      { baseUrl: this.baseUrl, headers: { accept: "application/vnd.kalvero.stores.v2+json" } },
    );
    return readListReply(reply, storeByPersonnelDtoFormat);
  }
}
