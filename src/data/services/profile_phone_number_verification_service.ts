/*
 * Checks, requests and confirms phone number verification over HTTP, for a profile or for a user.
 * The check is a GET whose reply becomes a model; the other calls are POSTs that resolve without a
 * value. Requesting a code sends no body, while verifying sends the code as JSON. The service
 * keeps no state between the calls, so the caller holds the number and passes it again with the
 * code.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type PhoneNumberVerificationModel,
  phoneNumberVerificationModelFormat,
} from "@/data/models/phone_number_verification_model";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { accept, at, contentType } from "./legacy_request";
import { PhoneNumberVerificationDataSource } from "./phone_number_verification_data_source";

/**
 * Shared by both verify calls, since they send the same body shape.
 */
const verificationBody = "application/vnd.kalvero.phone-number-verification+json;v=1";

/**
 * The phone verification calls below "/xcore/api" on the "core" client. Numbers and ids
 * go into the path as one escaped segment each: a typed number may hold "/", "?" or "#",
 * and an empty or dot segment is refused before any request.
 */
export class ProfilePhoneNumberVerificationService extends PhoneNumberVerificationDataSource {
  static readonly typeName = "ProfilePhoneNumberVerificationService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async checkProfilePhoneNumberVerification(
    profileId: number,
    phoneNumber: string,
  ): Promise<PhoneNumberVerificationModel> {
    const reply = await this.client.get(
      `/profiles/${segment(profileId)}/verified_phone_numbers/${segment(phoneNumber)}`,
      accept(this.baseUrl, "application/vnd.kalvero.verified-phone-numbers+json;v=1"),
    );
    return readObjectReply(reply, phoneNumberVerificationModelFormat);
  }

  async requestVerificationForProfile(profileId: number, phoneNumber: string): Promise<void> {
    // The body comes before the options in `post`, so `undefined` has to hold its place; without
    // it the options would be sent as the body. `at` gives the base alone, as there is no content
    // to describe.
    await this.client.post(
      `/profiles/${segment(profileId)}/verification_phone_number/${segment(phoneNumber)}/request`,
      undefined,
      at(this.baseUrl),
    );
  }

  async requestVerificationForUser(phoneNumber: string): Promise<void> {
    // The user variant names no profile: its path starts at "/client/phone_numbers" and holds the
    // number alone.
    await this.client.post(
      `/client/phone_numbers/${segment(phoneNumber)}/request_verification`,
      undefined,
      at(this.baseUrl),
    );
  }

  async verifyProfilePhoneNumber(
    profileId: number,
    phoneNumber: string,
    verificationCode: string,
  ): Promise<void> {
    // Apart from its last part, the path matches that of `requestVerificationForProfile`, so the
    // same profile id and number must be given to both.
    await this.client.post(
      `/profiles/${segment(profileId)}/verification_phone_number/${segment(phoneNumber)}/verify`,
      { verificationCode },
      contentType(this.baseUrl, verificationBody),
    );
  }

  async verifyUserPhoneNumber(phoneNumber: string, verificationCode: string): Promise<void> {
    await this.client.post(
      `/client/phone_numbers/${segment(phoneNumber)}/verify`,
      { verificationCode },
      contentType(this.baseUrl, verificationBody),
    );
  }
}
