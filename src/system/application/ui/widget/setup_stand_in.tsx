import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { LightFullButton, PrimaryFullButton } from "@/ui_kit/buttons/full_button";
import styles from "./setup_stand_in.module.css";

/** The setup step the member must complete first. */
export enum SetupStep {
  profileCreation = "profileCreation",
  phoneVerification = "phoneVerification",
  favoriteClub = "favoriteClub",
}

export interface SetupStandInProps {
  readonly step: SetupStep;
  readonly profile: UserProfile | undefined;
  /** Runs the launch decision (or the change of profile) again. */
  readonly reload: () => void;
  /** Signs out during launch, cancels a change of profile. */
  readonly back: () => void;
  readonly backText: string;
}

/** Stands in for the setup wizard: which step is missing, with its reload and back actions. */
export function SetupStandIn({ step, profile, reload, back, backText }: SetupStandInProps) {
  const texts = useAppLocalizations();
  const heading = {
    [SetupStep.profileCreation]: texts.t("title_enter_your_profile_data"),
    [SetupStep.phoneVerification]: texts.t("title_confirm_phone_number"),
    [SetupStep.favoriteClub]: texts.t("title_club_selection"),
  }[step];
  return (
    <main className={styles.page} data-setup-step={step}>
      <h1 className={styles.title}>{heading}</h1>
      {profile === undefined ? null : (
        <p className={styles.text}>
          {[profile.firstName, profile.surname].filter((part) => part !== "").join(" ")}
          {step === SetupStep.phoneVerification ? `, +${profile.phoneNumber}` : ""}
        </p>
      )}
      <PrimaryFullButton onPressed={reload}>{texts.buttonTryAgain}</PrimaryFullButton>
      <LightFullButton onPressed={back}>{backText}</LightFullButton>
    </main>
  );
}
