/*
 * Turns a stored pass into a short-lived code by adding the saved clock offset to the system's
 * seconds and giving the sum to the pass service. The offset and the first-call flag live in the
 * instance, so sharing one between pages would carry both over.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import { ClubPassCode } from "@/system/domain/entity/club_pass_code";
import type { ClubPassService } from "@/system/domain/repository/club_pass_service";
import type { ExactTimeDeltaStorage } from "@/system/domain/repository/exact_time_delta_storage";
import type { ProcessLogService } from "@/system/domain/repository/process_log_service";
import type { TimeService } from "@/system/domain/repository/time_service";

const refreshPeriod = Duration.of({ seconds: 3 });

/**
 * The entrance code of a stored pass at the current, corrected time. Each club pass
 * page has its own instance: it reads the clock offset once and reports its first code.
 */
export class GetClubPassQrCode {
  static readonly typeName = "GetClubPassQrCode";
  /**
   * Undefined means not read yet; 0 is a valid offset and must not cause another read.
   */
  private offsetSeconds: number | undefined;
  private firstCall = true;

  constructor(
    private readonly clubPassService: ClubPassService,
    private readonly timeService: TimeService,
    private readonly offsetStorage: ExactTimeDeltaStorage,
    private readonly processLog: ProcessLogService,
  ) {}

  async call(clubPass: ClubPass): AsyncEither<Failure, ClubPassCode> {
    if (this.offsetSeconds === undefined) {
      // A failed read counts as 0, and that 0 is kept as well, so it is not retried.
      this.offsetSeconds = (await this.offsetStorage.getDeltaSeconds()).getOrElse(() => 0);
    }
    if (this.firstCall) {
      // Cleared before the first await of the log, so an overlapping call does not report again. A
      // first call that fails later has still used up the report.
      this.firstCall = false;
      await this.processLog.openLog("use_local_club_pass");
      await this.processLog.addLine(`device: ${clubPass.id.deviceId.value}`);
      await this.processLog.addLine(`profile: ${clubPass.id.profileId.value}`);
      await this.processLog.flushLog();
    }
    const seconds = await this.timeService.getSystemSecondsSinceEpoch();
    if (seconds.isLeft()) return left(seconds.value);
    // With 1,700,000,000 seconds and an offset of -2, the code is made for 1,699,999,998.
    const code = await this.clubPassService.getClubPassCode(clubPass, seconds.value + this.offsetSeconds);
    return code.flatMap((text) => right(new ClubPassCode(text, true, refreshPeriod)));
  }
}
