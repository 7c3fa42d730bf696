import type { HttpClient } from "@/app_tools/http/http_client";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import type { CreateOrderDto } from "./dto/create_order_dto";
import { ShowcaseApi } from "./showcase_api";

const jsonInteger = /^\s*-?(0|[1-9]\d*)\s*$/;

/** The order id of a reply body, or undefined unless the body is a bare JSON integer. */
export function orderIdOf(body: unknown): number | undefined {
  const text = body instanceof Uint8Array ? new TextDecoder().decode(body) : undefined;
  return text !== undefined && jsonInteger.test(text) ? Number(text) : undefined;
}

/**
 * The showcase over one HTTP client. The order id comes back as a bare JSON
 * integer; it is read from the reply's text, because once decoded 12345.0 could
 * no longer be told from 12345, and the backend's contract is an integer.
 */
export class RestShowcaseApi extends ShowcaseApi {
  static override readonly typeName: string = "RestShowcaseApi";

  constructor(private readonly client: HttpClient) {
    super();
  }

  async createOrder(order: CreateOrderDto): Promise<number> {
    const response = await this.client.post(
      "/api/order_management/client/orders",
      { ...order.toJson() },
      { headers: { "content-type": "application/vnd.kalvero.order.v2+json" }, responseType: "bytes" },
    );
    const orderId = orderIdOf(response.data);
    if (orderId === undefined) {
      throw new MalformedReplyException("order id", "", "is not a JSON integer", response.requestOptions.uri);
    }
    return orderId;
  }
}
