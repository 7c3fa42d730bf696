/*
 * Reads a reply whose one field tells when a new card starts. The text is first checked to be a
 * string and then mapped to an enumeration value, so code using the DTO meets only the two known
 * values.
 */
import * as z from "zod/mini";
import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, transformed } from "@/network/api_format/dto_kinds";

/**
 * The constant and the type below share a name, so one import serves both as value and as type.
 */
export const ActivationTypeValue = dtoEnumeration("ActivationTypeValue", {
  afterExpiredActivationDate: "AFTER_EXPIRED_ACTIVATION_DATE",
  afterExpiredCurrentCard: "AFTER_EXPIRED_CURRENT_CARD",
});
export type ActivationTypeValue = DtoEnumerationValue<typeof ActivationTypeValue>;

/**
 * Built from the enumeration, so a value added there also appears in the error message.
 */
const supported = ActivationTypeValue.values.map((value) => value.text).join(", ");

/** Any unknown text starts the card on its activation date; a missing one is a malformed reply. */
const activationType = transformed(
  z.string({
    // A missing key and an explicit null get the message with the supported values; a number such
    // as 5 gets "is not a text".
    error: (issue) =>
      issue.input === undefined || issue.input === null
        ? `A value must be provided. Supported values: ${supported}`
        : "is not a text",
  }),
  (text): ActivationTypeValue =>
    ActivationTypeValue.fromText(text) ?? ActivationTypeValue.afterExpiredActivationDate,
);

export const activationTypeResultDtoFormat = dtoFormat(
  "ActivationTypeResultDto",
  dtoObject({ activationType }),
);
export type ActivationTypeResultDto = DtoOf<typeof activationTypeResultDtoFormat>;
