import type { PaymentAction } from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { PaymentMethod } from "./payment_method";

/** Turns a payment system and the action into the methods the member may choose. */
export type PaymentSystemMethodProvider = (
  system: PaymentSystem,
  action: PaymentAction,
) => Promise<readonly PaymentMethod[]>;

export class ProviderRegistrationError extends Error {
  static readonly typeName = "ProviderRegistrationError";
}

/** The providers by system name; a system whose name is not here offers no method. */
export class ProviderContainer {
  static readonly typeName = "ProviderContainer";
  private readonly factories = new Map<string, () => PaymentSystemMethodProvider>();

  registerProvider(name: string, factory: () => PaymentSystemMethodProvider): void {
    if (this.factories.has(name)) {
      throw new ProviderRegistrationError(
        `PaymentMethodFactoryContainer: PaymentMethodFactory with name ${name} is already registered`,
      );
    }
    this.factories.set(name, factory);
  }

  /** A new provider for the system's name; undefined for a name no provider was registered under. */
  providerFor(name: string): PaymentSystemMethodProvider | undefined {
    return this.factories.get(name)?.();
  }
}
