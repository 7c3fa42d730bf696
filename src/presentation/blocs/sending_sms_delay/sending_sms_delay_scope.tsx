import { createContext, type ReactNode, useContext } from "react";
import type { SendingSmsDelayBloc } from "./sending_sms_delay_bloc";

const SendingSmsDelayContext = createContext<SendingSmsDelayBloc | undefined>(undefined);

/** Gives the views below the app's one SMS resend delay. */
export function SendingSmsDelayScope(props: {
  readonly bloc: SendingSmsDelayBloc;
  readonly children?: ReactNode;
}) {
  return (
    <SendingSmsDelayContext.Provider value={props.bloc}>{props.children}</SendingSmsDelayContext.Provider>
  );
}

/** The app's SMS resend delay; outside a `SendingSmsDelayScope` it throws. */
export function useSendingSmsDelayBloc(): SendingSmsDelayBloc {
  const bloc = useContext(SendingSmsDelayContext);
  if (bloc === undefined) throw new Error("No SendingSmsDelayScope above this view");
  return bloc;
}
