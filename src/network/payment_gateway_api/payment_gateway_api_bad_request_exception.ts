import * as z from "zod/mini";
import type { TransportError } from "@/app_tools/http/http_transport_error";
import { BadRequestDioException } from "@/app_tools/http/remote_data_source_dio_exception";

const cardHolderMessageSchema = z.object({ cardHolderMessage: z.string() });
const violationsSchema = z.object({ violations: z.record(z.string(), z.array(z.unknown())) });

/**
 * The violations of a gateway 400 reply: the card holder message alone under
 * "message" when there is one, else the "violations" object, else none.
 */
export function paymentGatewayViolations(body: unknown): Record<string, string[]> {
  const message = cardHolderMessageSchema.safeParse(body);
  if (message.success) return { message: [message.data.cardHolderMessage] };
  const violations = violationsSchema.safeParse(body);
  if (!violations.success) return {};
  return Object.fromEntries(
    Object.entries(violations.data.violations).map(([field, items]) => [
      field,
      items.map((item) => String(item)),
    ]),
  );
}

/** A 400 of the payment gateway; it becomes a `BadRequestFailure` with these violations. */
export class PaymentGatewayApiBadRequestException extends BadRequestDioException {
  static override readonly typeName: string = "PaymentGatewayApiBadRequestException";

  constructor(source: TransportError) {
    super(source, paymentGatewayViolations(source.response?.data));
  }
}
