import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { SmsCodeRequestMustBeSentLaterFailure } from "@/system/domain/failure/sms_code_request_must_be_sent_later_failure";
import type { SystemDateRepository } from "@/system/domain/repository/system_date_repository";

/** The spacing of code requests every verification use case is built with. */
export const smsCodeWaitingTimeSeconds = 300;

/**
 * The rule that spaces code requests: one stored moment serves the user's and every
 * profile's requests, a request is allowed strictly after that moment plus the waiting
 * time, and only a request that succeeded moves the moment.
 */
export async function requestSpacedSmsCode(
  dates: SystemDateRepository,
  clock: () => Date,
  waitingTimeSeconds: number,
  send: () => AsyncEither<Failure, void>,
): AsyncEither<Failure, Date> {
  const stored = await dates.getDateOfSmsCodeRequest();
  if (stored.isRight()) {
    const allowed = new Date(stored.value.getTime() + waitingTimeSeconds * 1000);
    if (clock().getTime() <= allowed.getTime())
      return left(new SmsCodeRequestMustBeSentLaterFailure(allowed));
  }
  const sent = await send();
  if (sent.isLeft()) return left(sent.value);
  const now = clock();
  void dates.setDateOfSmsCodeRequest(now);
  return right(new Date(now.getTime() + waitingTimeSeconds * 1000));
}
