/*
 * Draws a prepaid service as a payment row, with a ticket icon and the service's own name shown
 * just as it came, without translation.
 */
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { DefaultPaymentMethodTile } from "./default_payment_method_tile";

export function PrepaidServiceMethodTile({ service }: { readonly service: PrepaidServiceEntity }) {
  const Ticket = KvIcons[0xe819];
  return (
    <DefaultPaymentMethodTile leading={<Ticket size={36} color={KvColor.primary} />} text={service.name} />
  );
}
