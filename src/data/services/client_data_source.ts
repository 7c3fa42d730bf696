/*
 * Sets the contract for connecting a client record to a profile, fulfilled by ClientService.
 */
import type { ConnectClientToProfileRequest } from "@/data/requests/connect_client_to_profile_request";

export abstract class ClientDataSource {
  abstract connectProfile(clientId: number, request: ConnectClientToProfileRequest): Promise<void>;
}
