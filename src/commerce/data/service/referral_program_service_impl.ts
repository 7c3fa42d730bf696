/*
 * Asks the core API for a member's personal referral link and checks it before handing it on as a
 * URL. A link that is not http or https ends in an exception raised inside the async callback.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";
import type { ReferralProgramService } from "@/commerce/domain/service/referral_program_service";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import type { CreateReferralProgramLink } from "@/network/core_api/core_api_ports";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The personal link is handed to friends: only a web address counts. */
function webAddress(text: string): URL {
  // The URL constructor throws on text it cannot parse, so canParse goes first and "friends/12",
  // which has no scheme, becomes undefined.
  const url = URL.canParse(text) ? new URL(text) : undefined;
  // Parsed protocols are lower case and keep their colon: "HTTPS:" passes, while "mailto:" parses
  // but is refused.
  if (url === undefined || (url.protocol !== "https:" && url.protocol !== "http:")) {
    throw new MalformedReplyException("ReferralProgramLinkDto", "link", "is not a web address");
  }
  return url;
}

export class ReferralProgramServiceImpl extends CriticalAsyncNode implements ReferralProgramService {
  static readonly typeName = "ReferralProgramServiceImpl";

  constructor(private readonly api: CreateReferralProgramLink) {
    super();
  }

  /**
   * The programme is named by its GUID; the numeric id in the same identifier is not sent.
   */
  generateReferralLink(profile: ProfileEntity, program: ReferralProgram): AsyncEither<Failure, URL> {
    return this.tryFunction(async () =>
      webAddress((await this.api.createReferralProgramLink(profile.id.value, program.id.value.guid)).link),
    );
  }
}
