/*
 * Checks that the content type alone decides whether `CoreApiTransformer` decodes a reply, and
 * that an object sent under a vendor type goes out as JSON.
 */
import { describe, expect, it } from "vitest";
import { CoreApiTransformer } from "./core_api_transformer";
import { HttpRequestOptions } from "./http_request_options";

const options = new HttpRequestOptions({ method: "GET", baseUrl: "https://api.example.test/", path: "x" });
const transformer = new CoreApiTransformer();

describe("replies are decoded by their content type", () => {
  it.each([
    ["application/json", { a: 1 }],
    ["application/vnd.kalvero.stores+json;v=1", { a: 1 }],
    ["application/vnd.kalvero.card-prices.v1+json", { a: 1 }],
    ["text/plain", '{"a":1}'],
    ["text/html", '{"a":1}'],
  ])("%s", (contentType, expected) => {
    // The body is the same in each row. With ";v=1" cut off, the vendor type still differs from
    // "application/json", so the parent leaves text and the subclass decodes it.
    const data = transformer.transformResponse(options, {
      status: 200,
      headers: new Headers({ "content-type": contentType }),
      body: '{"a":1}',
    });
    expect(data).toEqual(expected);
  });

  it("a vendor-typed request body is sent as JSON", () => {
    const post = options.copyWith({
      method: "POST",
      headers: { "content-type": "application/vnd.kalvero.bids+json;v=1" },
      data: { phone: "7999" },
    });
    expect(transformer.transformRequest(post)).toBe('{"phone":"7999"}');
  });
});
