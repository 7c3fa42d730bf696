/*
 * Fetches the medical certificates of a profile with a single GET and reads the reply into a typed
 * object. Nothing is caught here, so a failed request rejects for the caller.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type CertificateStoreChainDto,
  certificateStoreChainDtoFormat,
} from "@/balance/data/dto/certificate_store_chain_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";

/** A profile's medical certificates below "/xcore/". */
export class MedicalCertificateApi {
  static readonly typeName = "MedicalCertificateApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByProfileId(profileId: number): Promise<CertificateStoreChainDto> {
    // The profile is named in the path, and the media type fixes which version of the answer is
    // read.
    const reply = await this.client.get(`api/profiles/${segment(profileId)}/medical_certificates`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.client-medical-certificate+json;v=1" },
    });
    return readObjectReply(reply, certificateStoreChainDtoFormat);
  }
}
