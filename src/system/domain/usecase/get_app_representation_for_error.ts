import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { AppInfoService } from "@/system/domain/repository/app_info_service";
import type { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";

/**
 * The line error screens show so support can tell the build, the profile and the
 * session of a report: "v2.0.1 p15 sidabc"; a part that cannot be read is left out.
 */
export class GetAppRepresentationForError {
  static readonly typeName = "GetAppRepresentationForError";

  constructor(
    private readonly appInfoService: AppInfoService,
    private readonly appUserSettingsStorage: AppUserSettingsStorage,
  ) {}

  async call(): AsyncEither<Failure, string> {
    const [version, settings, session] = await Promise.all([
      this.appInfoService.getVersion(),
      this.appUserSettingsStorage.get(),
      this.appInfoService.getSessionId(),
    ]);
    const parts = [
      prefixed("v", version),
      settings.isRight() ? `p${settings.value.profile.id.value}` : undefined,
      prefixed("sid", session),
    ].filter((part) => part !== undefined);
    return parts.length === 0 ? left(new NoDataFailure()) : right(parts.join(" "));
  }
}

function prefixed(prefix: string, text: Either<Failure, string>): string | undefined {
  return text.isRight() && text.value !== "" ? `${prefix}${text.value}` : undefined;
}
