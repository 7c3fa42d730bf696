import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";

/** The club zone of a booking in the older creation flow; its error key while empty. */
export class SessionStoreZoneInput extends ExtendedFormzInput<StoreZoneEntity | undefined, string> {
  static readonly typeName = "SessionStoreZoneInput";

  validator(value: StoreZoneEntity | undefined): string | undefined {
    return value === undefined ? "error_store_zone_empty" : undefined;
  }
}
