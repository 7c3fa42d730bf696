import { createContext, type ReactNode, useContext, useRef } from "react";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import type { PersonalSessionCreationBloc } from "@/session/application/logic/personal_session_creation_bloc";
import type { PersonalSessionCreationState } from "@/session/application/logic/personal_session_creation_state";

const WizardContext = createContext<PersonalSessionCreationBloc | undefined>(undefined);

/** Gives the stage pages the wizard's state holder. */
export function WizardScope({
  bloc,
  children,
}: {
  readonly bloc: PersonalSessionCreationBloc;
  readonly children: ReactNode;
}) {
  return <WizardContext.Provider value={bloc}>{children}</WizardContext.Provider>;
}

export function useWizardBloc(): PersonalSessionCreationBloc {
  const bloc = useContext(WizardContext);
  if (bloc === undefined) throw new Error("A wizard stage is drawn outside the booking wizard");
  return bloc;
}

/**
 * The latest wizard state of one stage: a stage page draws only on states of its own
 * index, and keeps its last one while another stage is shown.
 */
export function useStageState(stageIndex: number): PersonalSessionCreationState | undefined {
  const state = useBlocState(useWizardBloc());
  const last = useRef<PersonalSessionCreationState | undefined>(undefined);
  if (state.stageIndex === stageIndex) last.current = state;
  return last.current;
}
