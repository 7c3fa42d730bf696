import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The club of a booking in the older creation flow; its error key while empty. */
export class SessionStoreInput extends ExtendedFormzInput<StoreEntity | undefined, string> {
  static readonly typeName = "SessionStoreInput";

  validator(value: StoreEntity | undefined): string | undefined {
    return value === undefined ? "error_store_empty" : undefined;
  }
}
