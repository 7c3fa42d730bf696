import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import {
  type PhoneNumberVerificationDto,
  phoneNumberVerificationDtoFormat,
} from "@/system/data/dto/phone_number_verification_dto";

/**
 * The SMS code requests and the confirmed-phone check, on the "core" client below
 * "/xcore/api". Phones and ids go as one escaped segment each, so a typed "/", "?" or
 * "#" can never reach another resource.
 */
export class PhoneNumberVerificationApi {
  static readonly typeName = "PhoneNumberVerificationApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async isProfilePhoneNumberVerified(profileId: number, phone: string): Promise<PhoneNumberVerificationDto> {
    const response = await this.client.get(
      `/profiles/${segment(profileId)}/verified_phone_numbers/${segment(phone)}`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.verified-phone-numbers+json;v=1" },
      },
    );
    return readObjectReply(response, phoneNumberVerificationDtoFormat);
  }

  async requestVerificationForUser(phone: string): Promise<void> {
    await this.client.post(`/client/phone_numbers/${segment(phone)}/request_verification`, undefined, {
      baseUrl: this.baseUrl,
    });
  }

  async requestVerificationForProfile(profileId: number, phone: string): Promise<void> {
    await this.client.post(
      `/profiles/${segment(profileId)}/verification_phone_number/${segment(phone)}/request`,
      undefined,
      { baseUrl: this.baseUrl },
    );
  }
}
