import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** The device's push token at the backend. */
export abstract class UserNotificationRepository {
  abstract addDevice(token: string): AsyncEither<Failure, void>;
  abstract deleteDevice(token: string): AsyncEither<Failure, void>;
}
