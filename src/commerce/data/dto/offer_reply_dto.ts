/*
 * Reads the reply to a bid, an object whose result text may be missing or null.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** The club's answer to a bid. */
export const offerReplyDtoFormat = dtoFormat("OfferReplyDto", dtoObject({ result: optional(dtoText) }));

export type OfferReplyDto = DtoOf<typeof offerReplyDtoFormat>;
