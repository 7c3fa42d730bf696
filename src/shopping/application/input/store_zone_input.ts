import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";
import { valueText } from "@/shared/domain/value_text";

/** The zone field's value once the club's zones are known: a zone, or none chosen yet. */
export class StoreZoneInputValue {
  static readonly typeName = "StoreZoneInputValue";
  constructor(
    readonly storeZone?: StoreZoneEntity,
    /** The zone's kind, once known: a preset zone comes without it. */
    readonly zoneTypeId?: ZoneTypeIdentifier,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

export type StoreZoneInputError = "error_select_store_zone";

/** Wrong only when the zones are known and none is chosen; before that there is nothing to choose from. */
export class StoreZoneInput extends ExtendedFormzInput<StoreZoneInputValue | undefined, StoreZoneInputError> {
  static readonly typeName = "StoreZoneInput";

  validator(value: StoreZoneInputValue | undefined): StoreZoneInputError | undefined {
    return value !== undefined && value.storeZone === undefined ? "error_select_store_zone" : undefined;
  }
}
