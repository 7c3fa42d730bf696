/*
 * Describes a trainer together with one service, its price and the free starts, and derives the
 * static type from that description. Optional parts nest: a reply may leave out the whole price,
 * or give a price without a discount, or a discount without a label.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** One trainer's free starts for one service; the starts are read as local date-times. */
export const personnelSlotsDtoFormat = dtoFormat(
  "PersonnelSlotsDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    fullName: dtoText,
    mainPhotoLink: optional(dtoText),
    rating: optional(dtoObject({ value: dtoNumber, count: optional(dtoInt) })),
    nomenclature: dtoObject({
      id: dtoInt,
      guid: dtoText,
      name: dtoText,
      hasService: dtoBool,
      price: optional(
        dtoObject({
          base: dtoNumber,
          currency: dtoText,
          discount: optional(dtoObject({ value: dtoNumber, label: optional(dtoText) })),
        }),
      ),
    }),
    slots: dtoList(dtoLocalDateTime),
  }),
);
/**
 * Follows the format above; PersonnelSlotsMapper relies on its optional fields to decide what to
 * leave undefined.
 */
export type PersonnelSlotsDto = DtoOf<typeof personnelSlotsDtoFormat>;
