import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/**
 * The club's GUID for a path. A club read without GUID holds none (or the empty text);
 * the empty text is then refused by the path rules before any request.
 */
export function storeGuidOf(store: StoreEntity): string {
  return store.id.value.guid ?? "";
}
