import { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";

/** A prepaid package of the member that can pay for a group session. */
export class PrepaidService extends PrepaidServiceEntity {
  static override readonly typeName: string = "PrepaidService";
}
