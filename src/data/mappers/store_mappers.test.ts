/*
 * Checks clubs and chains from raw JSON through the format and the mapper to the entity, with the
 * stress on identity and on missing GUIDs. Malformed clubs are tested at the format alone, since
 * reading already rejects them.
 */
import { describe, expect, it } from "vitest";
import { equals } from "@/app_tools/domain/equals";
import { storeChainModelFormat } from "@/data/models/store_chain_model";
import { storeModelFormat } from "@/data/models/store_model";
import { StoreChainModelMapper } from "./store_chain_model_mapper";
import { StoreModelMapper } from "./store_model_mapper";

/**
 * Runs both steps, reading and mapping, so the tests can start from plain JSON objects.
 */
const store = (json: unknown) => new StoreModelMapper().call(storeModelFormat.read(json));

describe("clubs and chains of the legacy replies", () => {
  it("give a club without GUID the empty text, and two such clubs of one number are one club", () => {
    const first = store({ id: 101, name: "Тверская", icGuid: null, myStore: true });
    // The name and the myStore flag differ from the first club and icGuid is absent instead of
    // null, yet the two must still be equal.
    const second = store({ id: 101.0, name: "Другое имя", myStore: false, storeGuid: "x", storeChainId: 1 });
    expect(first.id.value.guid).toBe("");
    expect(equals(first, second)).toBe(true);
  });

  it("read a chain number written as 7.0 as 7 and a missing GUID as the empty text", () => {
    const chain = new StoreChainModelMapper().call(storeChainModelFormat.read({ id: 7.0, name: "Сеть" }));
    expect([chain.id.value.id, chain.id.value.guid]).toEqual([7, ""]);
  });

  // Each record has one wrong field, and the pattern expects the message to name it. A null name
  // fails, whereas the null icGuid above is accepted.
  it.each([
    ["a null name", { id: 1, name: null }, /name is null/],
    ["a GUID that is a number", { id: 1, name: "Клуб", icGuid: 5 }, /icGuid is not a text/],
    ["a flag that is text", { id: 1, name: "Клуб", myStore: "yes" }, /myStore is not a boolean/],
  ])("fail a club with %s", (_case, json, message) => {
    expect(() => storeModelFormat.read(json)).toThrow(message);
  });
});
