import { MissingDataException } from "@/app_tools/error/app_exception";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The club's GUID, which these endpoints take; a club known by number alone is refused before a request. */
export function storeGuidOf(store: StoreEntity): string {
  const guid = store.id.value.guid;
  if (guid === undefined || guid === "") throw new MissingDataException("the club's GUID");
  return guid;
}
