/*
 * Checks the map link built from a club's geography text: one case reads the parts of the
 * resulting URL, the others give malformed or out-of-range text and expect `undefined`.
 */
import { describe, expect, it } from "vitest";
import { webMapAddress } from "./web_map_address";

const page = "https://maps.example/map/?lang=ru";

describe("the map of a club's geography", () => {
  it("blanks around both numbers are dropped: longitude first, zoom 16, on the configured page", () => {
    const address = webMapAddress(page, " 55.75 , 37.61 ");
    expect([address?.origin, address?.pathname, address?.searchParams.get("lang")]).toEqual([
      "https://maps.example",
      "/map/",
      "ru",
    ]);
    // The input has latitude first and `pt` has longitude first, so 55.75 and 37.61 change places.
    expect([address?.searchParams.get("pt"), address?.searchParams.get("z")]).toEqual(["37.61,55.75", "16"]);
  });

  it.each([
    ["one number", "55.75"],
    ["no numbers", "a,b"],
    ["nothing", ""],
    ["three parts", "55.75,37.61,1"],
    ["a latitude out of range", "95,37.61"],
    ["a longitude out of range", "55.75,181"],
    ["an address in place of a number", "55.75,37.61&z=1"],
    ["an empty part", "55.75,"],
  ])("%s opens nothing", (_, geography) => {
    expect(webMapAddress(page, geography)).toBeUndefined();
  });

  it("a query text in the numbers cannot add parameters", () => {
    // The `#x` makes the second part fail the decimal pattern, so no URL is built at all.
    expect(webMapAddress(page, "55.75,37.61#x")).toBeUndefined();
  });
});
