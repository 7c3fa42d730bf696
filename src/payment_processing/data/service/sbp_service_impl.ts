import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import {
  type SbpPaymentStatus,
  sbpPaymentStatusOf,
} from "@/payment_processing/domain/enum/sbp_payment_status";
import { PaymentUrlOpenFailure } from "@/payment_processing/domain/failure/payment_url_open_failure";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { SbpService } from "@/payment_processing/domain/service/sbp_service";

/** A link the gateway gave that is no address at all. */
export class MalformedPaymentLinkException extends Error {
  static readonly typeName = "MalformedPaymentLinkException";
  constructor() {
    // The link itself is left out: it may carry the order's payment token.
    super("The gateway's fast-payment link is not an address");
    this.name = MalformedPaymentLinkException.typeName;
  }
}

/**
 * The fast payment system over the payment gateway. The link is opened only when the link
 * opener allows it (its scheme list), never by the app's own navigation.
 */
export class SbpServiceImpl extends CriticalAsyncNode implements SbpService {
  static readonly typeName = "SbpServiceImpl";

  constructor(
    private readonly api: Pick<PaymentGatewayApi, "getSbpPaymentLink" | "getSbpPaymentStatus">,
    private readonly canLaunch: (uri: URL) => boolean,
    private readonly launch: (uri: URL) => Promise<boolean>,
  ) {
    super();
  }

  getPaymentLink(order: OrderIdentifier): AsyncEither<Failure, URL> {
    return this.tryFunction(async () => {
      const { paymentLink } = await this.api.getSbpPaymentLink(order.value);
      if (!URL.canParse(paymentLink)) throw new MalformedPaymentLinkException();
      return new URL(paymentLink);
    });
  }

  async payByCommonUrl(uri: URL): AsyncEither<Failure, void> {
    if (!this.canLaunch(uri)) return left(new PaymentUrlOpenFailure());
    let opened = false;
    try {
      opened = await this.launch(uri);
    } catch {
      opened = false;
    }
    return opened ? right(undefined) : left(new PaymentUrlOpenFailure());
  }

  getPaymentStatus(order: OrderIdentifier): AsyncEither<Failure, SbpPaymentStatus> {
    return this.tryFunction(async () =>
      sbpPaymentStatusOf((await this.api.getSbpPaymentStatus(order.value)).status),
    );
  }
}
