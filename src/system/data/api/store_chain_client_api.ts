import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import {
  type ClientBindingAlgoDto,
  clientBindingAlgoDtoFormat,
} from "@/system/data/dto/client_binding_algo_dto";
import {
  type CreationAccessibleResultDto,
  creationAccessibleResultDtoFormat,
} from "@/system/data/dto/creation_accessible_result_dto";
import { type PossibleClientDto, possibleClientDtoFormat } from "@/system/data/dto/possible_client_dto";
import {
  type StoreChainClientsDto,
  storeChainClientsDtoFormat,
} from "@/system/data/dto/store_chain_clients_dto";
import {
  type StoreChainProfileClientDto,
  storeChainProfileClientDtoFormat,
} from "@/system/data/dto/store_chain_profile_client_dto";

const accept = (mediaType: string) => ({ accept: mediaType });

/** The chains' client records: finding, creating and binding them. Absent query values are left out. */
export class StoreChainClientApi {
  static readonly typeName = "StoreChainClientApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByProfileIdAndStoreChainId(
    clientProfileId: number,
    storeChainId: number | undefined,
  ): Promise<StoreChainProfileClientDto> {
    const reply = await this.client.get("/api/client_management/client/byParams", {
      baseUrl: this.baseUrl,
      query: { clientProfileId, storeChainId },
      headers: accept("application/vnd.kalvero.find-client-by-profile-id-and-store-chain-id.v1+json"),
    });
    return readObjectReply(reply, storeChainProfileClientDtoFormat);
  }

  async isClientCreationAccessible(storeChainId: number): Promise<CreationAccessibleResultDto> {
    const reply = await this.client.get("/api/client_management/client/create/is_accessible", {
      baseUrl: this.baseUrl,
      query: { storeChainId },
      headers: accept("application/vnd.kalvero.is-create-client-accessible.v1+json"),
    });
    return readObjectReply(reply, creationAccessibleResultDtoFormat);
  }

  async createClient(profileId: number, storeChainId: number): Promise<void> {
    await this.client.post(
      "/api/client_management/client",
      { profileId, storeChainId },
      { baseUrl: this.baseUrl, headers: { "content-type": "application/vnd.kalvero.create-client.v1+json" } },
    );
  }

  async bindProfile(clientId: number, profileId: number): Promise<void> {
    await this.client.post(
      `/api/clients/${segment(clientId)}/connect`,
      { profileId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.client-connect-profile+json;v=1" },
      },
    );
  }

  async getByProfileIdAndPhone(
    storeChainId: number,
    profileId: number,
    phoneNumber: string,
  ): Promise<StoreChainClientsDto> {
    const reply = await this.client.get(`/api/store_chains/${segment(storeChainId)}/possible_memberships`, {
      baseUrl: this.baseUrl,
      query: { profileId, phoneNumber },
      headers: accept("application/vnd.kalvero.possible-memberships+json;v=1"),
    });
    return readObjectReply(reply, storeChainClientsDtoFormat);
  }

  async getPossibleClientSearchAlgo(storeChainId: number): Promise<ClientBindingAlgoDto> {
    const reply = await this.client.get("/api/client_management/client/connection/algo", {
      baseUrl: this.baseUrl,
      query: { storeChainId },
      headers: accept("application/vnd.kalvero.client-connection-algo.v1+json"),
    });
    return readObjectReply(reply, clientBindingAlgoDtoFormat);
  }

  async getPossibleClientUsingAdvancedSearch(
    profileId: number,
    storeChainId: number,
  ): Promise<PossibleClientDto> {
    const reply = await this.client.get("/api/client_management/client/possible_client", {
      baseUrl: this.baseUrl,
      query: { profileId, storeChainId },
      headers: accept("application/vnd.kalvero.possible-client.v1+json"),
    });
    return readObjectReply(reply, possibleClientDtoFormat);
  }
}
