import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const personnelQualificationDtoFormat = dtoFormat(
  "PersonnelQualificationDto",
  dtoObject({ id: dtoInt, name: dtoText }),
);
export type PersonnelQualificationDto = DtoOf<typeof personnelQualificationDtoFormat>;

export const priceFilterValueDtoFormat = dtoFormat(
  "PriceFilterValueDto",
  dtoObject({ minimum: dtoInt, maximum: dtoInt, currency: dtoText }),
);
export type PriceFilterValueDto = DtoOf<typeof priceFilterValueDtoFormat>;

/** What a zone's services can be narrowed by. */
export const paidServiceFilterValueDtoFormat = dtoFormat(
  "PaidServiceFilterValueDto",
  dtoObject({
    qualifications: dtoList(personnelQualificationDtoFormat.schema),
    nomenclaturePackageSize: dtoList(dtoInt),
    ageLimit: dtoInt,
    price: priceFilterValueDtoFormat.schema,
  }),
);
export type PaidServiceFilterValueDto = DtoOf<typeof paidServiceFilterValueDtoFormat>;
