import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** Announces what the accounts module changed: the club passes to update, the chosen settings. */
export abstract class SystemMessagingService {
  abstract sendUpdateLocalClubPassMessage(): AsyncEither<Failure, void>;
  abstract sendUpdateUserSettingMessage(): AsyncEither<Failure, void>;
}
