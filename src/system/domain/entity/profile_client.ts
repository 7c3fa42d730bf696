import { ClientEntity } from "@/shared/domain/entity/client_entity";

/** A profile's client record in a chain. */
export class ProfileClient extends ClientEntity {
  static override readonly typeName: string = "ProfileClient";
}
