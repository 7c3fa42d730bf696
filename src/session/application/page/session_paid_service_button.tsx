/*
 * Offers to buy the service of a session. The session is handed to an own bloc by an initiate
 * event, and the bloc's state alone decides whether the button exists, what price text it carries
 * and whether it can be pressed.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import {
  SessionPaidServiceBloc,
  SessionPaidServiceInitiate,
  SessionPaidServicePuchaseInProgress,
  SessionPaidServicePurchase,
  SessionPaidServiceReady,
} from "@/session/application/logic/session_paid_service_bloc";
import type { Session } from "@/session/domain/entity/session";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import styles from "./personal_session_page.module.css";

/** "Купить" with the price of the session's service, while it can be bought; nothing otherwise. */
export function SessionPaidServiceButton({ session }: { readonly session: Session }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(SessionPaidServiceBloc));
  const state = useBlocState(bloc);
  // The last session handed to the bloc; an equal session in a new object does not initiate again,
  // so a parent's redraw leaves the purchase state alone.
  const initiated = useRef<Session | undefined>(undefined);
  useEffect(() => {
    if (initiated.current !== undefined && equals(initiated.current, session)) return;
    initiated.current = session;
    bloc.add(new SessionPaidServiceInitiate(session));
  }, [bloc, session]);

  const ready = state instanceof SessionPaidServiceReady;
  // A purchase in progress keeps the button on screen but disabled, which stops a second press.
  // Past this line the state is one of the two that carry `priceText`.
  if (!ready && !(state instanceof SessionPaidServicePuchaseInProgress)) return null;
  return (
    <div className={styles.bottom}>
      <PrimaryFullButton56 enabled={ready} onPressed={() => bloc.add(new SessionPaidServicePurchase())}>
        <span className={styles.buyLabel}>
          <span>{texts.buttonBuy}</span>
          <span>{state.priceText}</span>
        </span>
      </PrimaryFullButton56>
    </div>
  );
}
