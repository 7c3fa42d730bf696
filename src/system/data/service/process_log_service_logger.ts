import { appLogger } from "@/app_tools/misc/app_logger";
import { ProcessLogServiceBase } from "./process_log_service_base";

/** Writes a flushed log to the application logger at info level. */
export class ProcessLogServiceLogger extends ProcessLogServiceBase {
  static override readonly typeName: string = "ProcessLogServiceLogger";

  protected emit(name: string, text: string): void {
    appLogger.info(ProcessLogServiceLogger.typeName, `${name}\n${text}`);
  }
}
