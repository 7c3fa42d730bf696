/*
 * Checks the reading helpers and `segment` directly, without sending anything. Replies are built
 * by hand with their body already decoded. The shared request only supplies the address that a
 * failure must name.
 */
import { describe, expect, it } from "vitest";
import { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import { iptClaimDtoFormat } from "@/network/core_api/dto/ipt_claim_dto";
import { subscriptionDtoFormat } from "@/network/core_api/dto/subscription_dto";
import { InvalidPathSegmentException } from "./invalid_path_segment_exception";
import { MalformedReplyException } from "./malformed_reply_exception";
import { readOptionalListReply, readOptionalObjectReply, segment } from "./reply_reading";

const request = new HttpRequestOptions({
  method: "GET",
  baseUrl: "https://backend.example/core",
  path: "/api/membership_management/client/subscriptions",
});
const replyOf = (data: unknown) => new HttpResponse(request, 200, new Headers(), data);

describe("an operation that allows no result", () => {
  it.each([
    ["an empty JSON body", undefined],
    ["a JSON null", null],
  ])("answered by %s gives no result and no error", (_case, data) => {
    expect(readOptionalObjectReply(replyOf(data), subscriptionDtoFormat)).toBeUndefined();
    expect(readOptionalListReply(replyOf(data), iptClaimDtoFormat)).toBeUndefined();
  });

  it("answered by an empty text fails, naming the address", () => {
    // Only undefined and null mean no result. An empty string goes on to the format, which fails
    // on its kind, and the request's address is added to the error.
    expect(() => readOptionalObjectReply(replyOf(""), subscriptionDtoFormat)).toThrow(
      MalformedReplyException,
    );
    expect(() => readOptionalListReply(replyOf(""), iptClaimDtoFormat)).toThrow(
      /^list of IptClaimDto: the reply is not a list \(.*\/client\/subscriptions\)$/,
    );
  });
});

describe("a path parameter", () => {
  // A slash, question mark or hash would end the segment, so they are escaped. A percent sign is
  // escaped too: ..%2F becomes ..%252F, which decodes once to the given text and not to a climb to
  // the parent.
  it.each([
    ["79161234567", "79161234567"],
    ["a/b?c#d", "a%2Fb%3Fc%23d"],
    ["..%2F", "..%252F"],
    [42, "42"],
  ])("%s stays one segment as %s", (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  it.each(["", ".", ".."])("%j is refused before any request", (value) => {
    expect(() => segment(value)).toThrow(InvalidPathSegmentException);
  });
});
