import { type Either, left } from "@/app_tools/domain/either";
import {
  CriticalAsyncNode,
  CriticalAsyncNodeError,
  type DefaultErrorHandling,
} from "@/app_tools/error/critical_async_node";
import { BadRequestFailure, type Failure } from "@/app_tools/error/failure";
import { isTransportError } from "@/app_tools/http/http_transport_error";
import { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";

type JsonRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The reply body as an object: decoded already by the client, or JSON text that holds one. */
function bodyObject(data: unknown): JsonRecord | undefined {
  if (isRecord(data)) return data;
  if (typeof data !== "string") return undefined;
  try {
    const decoded: unknown = JSON.parse(data);
    return isRecord(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** "md" as the transaction number: an integer, or its decimal text. */
function transactionNumber(md: unknown): number | undefined {
  if (typeof md === "number" && Number.isSafeInteger(md)) return md;
  if (typeof md === "string" && /^\d{1,15}$/.test(md)) return Number.parseInt(md, 10);
  return undefined;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((text): text is string => typeof text === "string") : [];
}

function violationsOf(body: JsonRecord): Record<string, string[]> {
  const { violations, cardHolderMessage } = body;
  if (isRecord(violations)) {
    return Object.fromEntries(Object.entries(violations).map(([field, list]) => [field, texts(list)]));
  }
  if (typeof cardHolderMessage === "string") return { message: [cardHolderMessage] };
  return {};
}

/** The text of a transport error names method, address and status only, never the body. */
function logConverted(error: unknown, stackTrace: string | undefined): void {
  CriticalAsyncNode.errorLogger(new CriticalAsyncNodeError("PayAndDoService", error), stackTrace);
}

/**
 * The error conversion of the pay-and-do requests: a 402 that carries the bank's page,
 * transaction and challenge asks for 3-D Secure; a 400 is refused with its violations (or
 * the card holder's message as the one violation "message"); anything else, and a body that
 * is no JSON object, takes the default conversion.
 */
export function handlePaymentApiError<T>(
  error: unknown,
  stackTrace: string | undefined,
  defaultHandling: DefaultErrorHandling,
): Either<Failure, T> {
  if (!isTransportError(error) || error.response === undefined) return defaultHandling(error, stackTrace);
  const { status, data } = error.response;
  const body = bodyObject(data);
  if (body === undefined) return defaultHandling(error, stackTrace);
  if (status === 402) {
    const { acsUrl, md, paReq } = body;
    const transactionId = transactionNumber(md);
    if (typeof acsUrl !== "string" || typeof paReq !== "string" || transactionId === undefined) {
      return defaultHandling(error, stackTrace);
    }
    logConverted(error, stackTrace);
    return left(new ThreedsRequiredFailure(acsUrl, transactionId, paReq));
  }
  if (status === 400) {
    logConverted(error, stackTrace);
    return left(new BadRequestFailure(violationsOf(body)));
  }
  return defaultHandling(error, stackTrace);
}
