/*
 * Tests how the phone verification and possible membership replies are read. Whole samples go
 * through the shared sample helper, and the tests after it cover the edge cases: a flag that is
 * false, missing or null, a card with its optional keys left out, and an end date carrying a time
 * zone. The replies come from one JSON file and are picked by key.
 */
import { describe, expect, it } from "vitest";
import { PhoneNumberVerificationModelMapper } from "@/data/mappers/phone_number_verification_model_mapper";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { describeReplySamples } from "../../../test_support/reply_sample";
import { phoneNumberVerificationModelFormat } from "./phone_number_verification_model";
import { storeChainMembershipsModelFormat } from "./store_chain_memberships_model";
import replies from "./verification_and_membership_replies.json";

describeReplySamples("phone verification and membership replies", [
  {
    name: "PhoneNumberVerificationModel",
    format: phoneNumberVerificationModelFormat,
    sample: replies.phoneNumberVerification,
  },
  {
    name: "StoreChainMembershipsModel",
    format: storeChainMembershipsModelFormat,
    sample: replies.possibleMemberships,
  },
]);

describe("the verified-number check reply", () => {
  it('reads "verified": false as a number not verified', () => {
    const model = phoneNumberVerificationModelFormat.read(replies.notVerified);
    // Goes through the mapper as well, so a false flag is followed all the way to the domain
    // value.
    expect(new PhoneNumberVerificationModelMapper().call(model).verified).toBe(false);
  });

  // False is a real answer about the number, so a reply that gives no answer must fail instead of
  // passing for one.
  it.each([
    ["missing", replies.withoutVerified],
    ["null", replies.nullVerified],
  ])('refuses a reply whose "verified" is %s instead of taking it as false', (_case, reply) => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    expect(() => phoneNumberVerificationModelFormat.read(reply)).toThrow(MalformedReplyException);
  });
});

describe("the possible memberships reply", () => {
  it("reads a card without end, start or number", () => {
    const [card] = storeChainMembershipsModelFormat.read(replies.membershipWithoutOptionalKeys).memberships;
    // `toEqual` treats an undefined property like a missing one, so this accepts a model with or
    // without the three optional keys.
    expect(card).toEqual({
      id: 8306,
      clientId: 7303,
      name: "Бассейн",
      expiresAt: undefined,
      startsAt: undefined,
      membershipCardNumber: undefined,
    });
  });

  it("reads a zoned end date as that instant", () => {
    const [card] = storeChainMembershipsModelFormat.read(replies.possibleMemberships).memberships;
    // `toISOString` prints UTC, so the check does not depend on the zone of the machine running
    // it. The expected instant is midnight of 1 March 2027 at offset +03:00.
    expect(card?.expiresAt?.toISOString()).toBe("2027-02-28T21:00:00.000Z");
  });
});
