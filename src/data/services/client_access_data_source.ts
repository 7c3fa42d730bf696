/*
 * Sets the contract for reading the client accesses, which ClientAccessService fulfils over HTTP.
 */
import type { ClientAccessesModel } from "@/data/models/client_accesses_model";

export abstract class ClientAccessDataSource {
  abstract getClientAccessModel(): Promise<ClientAccessesModel>;
}
