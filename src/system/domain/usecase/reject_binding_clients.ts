/*
 * Forwards a member's refusal of the offered client records to the profile binding service and
 * returns the service's answer unchanged. It takes the records and the profile as one parameter
 * object and keeps no state.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ClientEntity } from "@/shared/domain/entity/client_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileBindingService } from "@/system/domain/repository/profile_binding_service";

export interface RejectBindingClientsParams {
  readonly clients: readonly ClientEntity[];
  readonly profile: ProfileEntity;
}

/** Tells the backend that the records offered for binding are not the member's. */
export class RejectBindingClients {
  static readonly typeName = "RejectBindingClients";

  constructor(private readonly profileBindingService: ProfileBindingService) {}

  call({ clients, profile }: RejectBindingClientsParams): AsyncEither<Failure, void> {
    // The service expects the profile first and the records second, the reverse of the order in
    // the parameter object. An empty list is passed on as it is.
    return this.profileBindingService.rejectClientForProfile(profile, clients);
  }
}
