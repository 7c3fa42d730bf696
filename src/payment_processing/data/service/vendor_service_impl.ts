/*
 * Asks the payment gateway for the public id a store takes card payments with. The gateway knows
 * the store by its GUID, so an identifier without one fails before any request is made, while a
 * blank id fails after the answer. Both exceptions are thrown inside `tryFunction`.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { Vendor } from "@/payment_processing/domain/dataset/vendor";
import type { VendorService } from "@/payment_processing/domain/service/vendor_service";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

export class VendorServiceImpl extends CriticalAsyncNode implements VendorService {
  static readonly typeName = "VendorServiceImpl";

  constructor(private readonly api: Pick<PaymentGatewayApi, "getVendorPaymentParameters">) {
    super();
  }

  getVendorByStoreId(store: StoreIdentifier): AsyncEither<Failure, Vendor> {
    return this.tryFunction(async () => {
      const guid = store.value.guid;
      if (guid === undefined) throw new MissingDataException("the club's GUID");
      const { publicId } = await this.api.getVendorPaymentParameters(guid);
      // The trim serves the check alone: an id of spaces is refused, but " a1 " goes to `Vendor`
      // with its spaces.
      if (publicId.trim() === "") throw new MissingDataException("the card payment public id");
      return new Vendor(publicId);
    });
  }
}
