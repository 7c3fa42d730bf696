/*
 * Reads and writes the reply that lists a user's client records together with clubs and chains.
 * Reading runs through nested formats that lend their schema to the outer one, and the model types
 * are derived from the formats, so a changed key changes its type as well. Writing takes the same
 * path back, one writer per kind of record. The phone changes its form on the way in, so the two
 * phone helpers must stay the inverse of each other.
 */
import {
  normalizedPhoneNumberFromInt,
  normalizedPhoneNumberToInt,
} from "@/app_tools/misc/phone_number_normalization";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoInt,
  dtoList,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
  transformed,
} from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";
import { storeChainModelFormat, storeChainModelToJson } from "./store_chain_model";
import { storeModelFormat, storeModelToJson } from "./store_model";

/** One client record of the user at one chain; the phone arrives as a number and is kept as its digits. */
export const clientModelFormat = dtoFormat(
  "ClientModel",
  transformed(
    dtoObject({
      id: dtoInt,
      cardNumber: optional(dtoText),
      storeChainId: dtoInt,
      storeIds: optional(dtoList(dtoInt)),
      surname: optional(dtoText),
      firstName: optional(dtoText),
      patronymic: optional(dtoText),
      fullName: optional(dtoText),
      phone: optional(dtoNumber),
    }),
    (record) => ({
      ...record,
      phone: record.phone === undefined ? undefined : normalizedPhoneNumberFromInt(record.phone),
    }),
  ),
);
export type ClientModel = DtoOf<typeof clientModelFormat>;

export const clientAccessesModelFormat = dtoFormat(
  "ClientAccessesModel",
  dtoObject({
    clients: dtoList(clientModelFormat.schema),
    stores: dtoList(storeModelFormat.schema),
    storeChains: dtoList(storeChainModelFormat.schema),
  }),
);

export type ClientAccessesModel = DtoOf<typeof clientAccessesModelFormat>;

/** The phone goes back as the number it spells, or null. */
export function clientModelToJson(model: ClientModel): JsonObject {
  // `??` replaces a missing value only: an empty "storeIds" list is written as [] and stays
  // distinct from an absent one, which becomes null.
  return {
    id: model.id,
    cardNumber: model.cardNumber ?? null,
    storeChainId: model.storeChainId,
    storeIds: model.storeIds ?? null,
    surname: model.surname ?? null,
    firstName: model.firstName ?? null,
    patronymic: model.patronymic ?? null,
    fullName: model.fullName ?? null,
    phone: normalizedPhoneNumberToInt(model.phone) ?? null,
  };
}

export function clientAccessesModelToJson(model: ClientAccessesModel): JsonObject {
  // `map` also passes the index and the array, so a writer given a second parameter would receive
  // the index there.
  return {
    clients: model.clients.map(clientModelToJson),
    stores: model.stores.map(storeModelToJson),
    storeChains: model.storeChains.map(storeChainModelToJson),
  };
}
