/*
 * Offers services bought earlier as a horizontal strip of cards. An effect sends the profile, the
 * club and the zone type to a bloc of its own, and the strip appears once the state holds at least
 * one service. Selection stays with the caller, which is asked about each card and told about each
 * tap.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";
import {
  LastPurchasedServicesBloc,
  LastPurchasedServicesLoad,
} from "@/shopping/application/logic/last_purchased_services_bloc";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { HorizontalTitledList } from "@/ui_kit/others/horizontal_titled_list";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { PaidServiceCard } from "./paid_service_card";

/**
 * The member's last purchases in the club (and zone type, once known) as quick picks. Shows
 * nothing while loading, without purchases or after a failure; loads again for another
 * profile, club or zone type.
 */
export function ServiceListByPurchaseHistory({
  profile,
  storeId,
  zoneTypeId,
  onSelect,
  isSelected,
}: {
  readonly profile: ProfileEntity;
  readonly storeId: StoreIdentifier;
  readonly zoneTypeId: ZoneTypeIdentifier | undefined;
  readonly onSelect: (service: PaidService) => void;
  readonly isSelected: (service: PaidService) => boolean;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(LastPurchasedServicesBloc));
  const state = useBlocState(bloc);
  // Points at the wrapper, which has a tabIndex of -1: code can focus it, but the Tab key skips
  // it.
  const focus = useRef<HTMLDivElement>(null);
  // React compares these values by identity, so a new object with equal contents also loads again.
  // The caller should pass stable objects.
  useEffect(() => {
    bloc.add(new LastPurchasedServicesLoad(profile, storeId, zoneTypeId));
  }, [bloc, profile, storeId, zoneTypeId]);

  // A missing list and an empty one are treated alike. This return has to stay below the hooks,
  // which must run on every render, even when nothing is shown.
  const services = state.services ?? [];
  if (services.length === 0) return null;
  return (
    <div ref={focus} tabIndex={-1} style={{ outline: "none", overscrollBehaviorX: "contain" }}>
      <HorizontalTitledList
        title={<span style={KvTextStyles.s14w600.css}>{texts.titleLastPurchasedServices}</span>}
        height={120}
        items={services.map((service) => (
          <PaidServiceCard
            key={service.nomenclature.id.value.guid}
            service={service}
            selected={isSelected(service)}
            onTap={(tapped) => {
              // Takes the focus from the search field, closing the keyboard.
              focus.current?.focus();
              // Runs after the focus has moved, so whatever the caller does with the choice, such
              // as focusing another element, comes last and wins.
              onSelect(tapped);
            }}
          />
        ))}
      />
    </div>
  );
}
