/*
 * Builds orders with `CreateOrderDto` and compares their JSON with stored samples. Each row's name
 * is both the test title and the key of its sample, and `keyof typeof samples` makes a misspelt
 * one a compile error.
 */
import { describe, expect, it } from "vitest";
import { CreateOrderDto } from "./create_order_dto";
import { OrderNomenclatureDto } from "./order_nomenclature_dto";
import samples from "./request_samples.json";

const storeGuid = "5702e000-0000-4000-8000-000000000101";

/** Orders written exactly as the samples of request_samples.json give them, key order included. */
describe("an order is written as the backend documents it", () => {
  it.each<[keyof typeof samples, CreateOrderDto]>([
    [
      "an order without a trainer or device information",
      new CreateOrderDto(
        storeGuid,
        undefined,
        5001,
        [new OrderNomenclatureDto("ca7a1000-0000-4000-8000-000000000501", 1)],
        undefined,
      ),
    ],
    [
      "an order of two items for a trainer, from a described device",
      new CreateOrderDto(
        storeGuid,
        "7a1e0000-0000-4000-8000-000000000011",
        5001,
        [
          new OrderNomenclatureDto("ca7a1000-0000-4000-8000-000000000503", 1),
          new OrderNomenclatureDto("ca7a1000-0000-4000-8000-000000000505", 1),
        ],
        String.raw`{\"platform\":\"web\"}`,
      ),
    ],
  ])("%s", (name, order) => {
    // Comparing text instead of objects makes key order count, and an absent trainer must appear
    // as null: leaving the key out would change the string.
    expect(JSON.stringify(order.toJson())).toBe(JSON.stringify(samples[name]));
  });
});
