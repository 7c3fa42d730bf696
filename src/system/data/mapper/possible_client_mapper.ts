/*
 * Wraps the id of a possible client in a ProfileClient and carries over nothing else.
 * ProfileClientMapper yields the same entity from a different reply.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import type { PossibleClientDto } from "@/system/data/dto/possible_client_dto";
import { ProfileClient } from "@/system/domain/entity/profile_client";

export class PossibleClientMapper implements ObjectMapper<PossibleClientDto, ProfileClient> {
  static readonly typeName = "PossibleClientMapper";

  call(source: PossibleClientDto): ProfileClient {
    return new ProfileClient({ id: new ClientIdentifier(source.id) });
  }
}
