import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type Either, left } from "@/app_tools/domain/either";
import { AppException } from "@/app_tools/error/app_exception";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { toFailure } from "@/app_tools/error/to_failure";
import { convertDioError } from "@/app_tools/http/convert_dio_error";
import { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import { HttpTransportError } from "@/app_tools/http/http_transport_error";
import { handlePaymentApiError } from "@/payment_processing/data/error/handle_payment_api_error";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import type { SandboxAnswer } from "./sandbox_member";

const ru = new AppLocalizationsRU();

/** The default conversion of a node: a typed exception's failure, anything else not specific. */
function defaultHandling<T>(error: unknown): Either<Failure, T> {
  return left(error instanceof AppException ? toFailure(error) : new NotSpecificFailure(error));
}

/**
 * The failure the app makes of a refused payment reply: the reply typed by its status as the
 * backend clients type it, then the payment error conversion.
 */
export function paymentFailureOf(answer: SandboxAnswer): Failure {
  const options = new HttpRequestOptions({ method: "POST", baseUrl: "http://127.0.0.1", path: "/pay" });
  const error = convertDioError(
    new HttpTransportError(
      options,
      "badResponse",
      undefined,
      new HttpResponse(options, answer.status, new Headers(), answer.body),
    ),
  );
  const converted = handlePaymentApiError<void>(error, undefined, defaultHandling);
  if (!converted.isLeft()) throw new Error("A refusal converted to success");
  return converted.value;
}

/** What the app's failure dialog says of a refused payment reply, in Russian. */
export function paymentRefusalShown(answer: SandboxAnswer): string {
  return LocalizatedFailure.getText(paymentFailureOf(answer), ru);
}
