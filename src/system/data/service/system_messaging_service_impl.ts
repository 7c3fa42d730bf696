/*
 * Announces on the service message bus that the local club pass needs an update or that the user's
 * settings have changed. The messages are given nothing but a time, so a listener has to fetch the
 * current state itself.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ClubPassUpdateRequiredMessage } from "@/shared/service_messaging/club_pass_update_required_message";
import { UserSettingsHasBeenChanged } from "@/shared/service_messaging/user_settings_has_been_changed";
import type { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";

export class SystemMessagingServiceImpl extends CriticalAsyncNode implements SystemMessagingService {
  static readonly typeName = "SystemMessagingServiceImpl";

  constructor(
    private readonly messaging: ServiceMessaging,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  sendUpdateLocalClubPassMessage(): AsyncEither<Failure, void> {
    // Success means that the request was posted, not that the pass has been updated.
    return this.tryFunction(() => this.messaging.add(new ClubPassUpdateRequiredMessage(this.clock())));
  }

  sendUpdateUserSettingMessage(): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.messaging.add(new UserSettingsHasBeenChanged(this.clock())));
  }
}
