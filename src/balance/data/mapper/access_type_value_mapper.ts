/*
 * Translates the access type of a reply into the domain enum through a fixed table.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import type { AccessTypeDtoValue } from "@/network/core_api/dto/access_type_dto_value";

/**
 * The record is keyed by the union of the value names, so a name added there stops compilation
 * until it gets an entry here, and the lookup needs no default branch.
 */
const byName: Readonly<Record<AccessTypeDtoValue["name"], ActualStoreAccessType>> = {
  NOTHING_ROOKIE: ActualStoreAccessType.rookie,
  NOTHING_EX_CLIENT: ActualStoreAccessType.ex,
  MEMBERSHIP: ActualStoreAccessType.card,
  SUBSCRIPTION: ActualStoreAccessType.subscription,
};

export class AccessTypeValueMapper implements ObjectMapper<AccessTypeDtoValue, ActualStoreAccessType> {
  static readonly typeName = "AccessTypeValueMapper";

  call(value: AccessTypeDtoValue): ActualStoreAccessType {
    return byName[value.name];
  }
}
