import { appLogger } from "@/app_tools/misc/app_logger";

/** Where errors that escape start-up and later asynchronous work end: logged, the app goes on. */
export function logAppError(error: unknown, stackTrace?: string): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  appLogger.error("App", message, error, stackTrace ?? (error instanceof Error ? error.stack : undefined));
}
