import { describe, expect, it } from "vitest";
import { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import { iptClaimDtoFormat } from "@/network/core_api/dto/ipt_claim_dto";
import { subscriptionDtoFormat } from "@/network/core_api/dto/subscription_dto";
import { MalformedReplyException } from "./malformed_reply_exception";
import { readOptionalListReply, readOptionalObjectReply } from "./reply_reading";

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
    expect(() => readOptionalObjectReply(replyOf(""), subscriptionDtoFormat)).toThrow(
      MalformedReplyException,
    );
    expect(() => readOptionalListReply(replyOf(""), iptClaimDtoFormat)).toThrow(
      /^list of IptClaimDto: the reply is not a list \(.*\/client\/subscriptions\)$/,
    );
  });
});
