import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";

export abstract class NotificationService {
  static readonly typeName: string = "NotificationService";
  /** Whether the member allowed push notifications when the push service started. */
  abstract pushNotificationPermissionGranted(): Promise<Either<Failure, boolean>>;
}
