import { dtoEnumeration } from "@/network/api_format/dto_enumeration";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText, transformed } from "@/network/api_format/dto_kinds";

export const ClientBindingAlgoValue = dtoEnumeration("ClientBindingAlgoValue", {
  simple: "SIMPLE",
  advanced: "ADVANCED",
  unknown: "UNKNOWN",
});

/** The chain's binding mode: a text the app does not know reads as "UNKNOWN"; a missing mode fails. */
export const clientBindingAlgoDtoFormat = dtoFormat(
  "ClientBindingAlgoDto",
  dtoObject({
    mode: transformed(
      dtoText,
      (text) => ClientBindingAlgoValue.fromText(text) ?? ClientBindingAlgoValue.unknown,
    ),
  }),
);

export type ClientBindingAlgoDto = DtoOf<typeof clientBindingAlgoDtoFormat>;
