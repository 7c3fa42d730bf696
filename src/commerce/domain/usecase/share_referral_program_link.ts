/*
 * Runs three steps in a fixed order: read the settings, have the referral service generate a link
 * for their profile and the given programme, then pass that link to the messaging service. A
 * failure of the first or second step is returned as a left, and the steps after it do not run.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";
import type { CommerceMessagingService } from "@/commerce/domain/service/commerce_messaging_service";
import type { ReferralProgramService } from "@/commerce/domain/service/referral_program_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** Makes the member's personal link of the programme and hands it to the share dialog. */
export class ShareReferralProgramLink {
  static readonly typeName = "ShareReferralProgramLink";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly service: ReferralProgramService,
    private readonly messaging: CommerceMessagingService,
  ) {}

  async call(program: ReferralProgram): AsyncEither<Failure, void> {
    const settings = await this.settings.get();
    if (settings.isLeft()) return left(settings.value);
    const link = await this.service.generateReferralLink(settings.value.profile, program);
    if (link.isLeft()) return left(link.value);
    this.messaging.sendShareUrlMessage(link.value);
    // The messaging call's outcome is not looked at, so this right means that the link was handed
    // over, not that the member shared it.
    return right(undefined);
  }
}
