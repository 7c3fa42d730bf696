import { PersonalSessionCreationSessionPrevStage } from "@/session/application/logic/personal_session_creation_event";
import { useWizardBloc } from "@/session/application/page/wizard_scope";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";

/** The round back arrow of a stage's bar: one stage back. */
export function PrevStageButton() {
  const bloc = useWizardBloc();
  return <BackCircleButton onPressed={() => bloc.add(new PersonalSessionCreationSessionPrevStage())} />;
}
