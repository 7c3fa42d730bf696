/*
 * Shows a trainer's feedback widget and a button that follows the link for reviewing the favourite
 * club, for one signed-in member. The query string chooses the trainer and whether a club choice
 * is stored. The start signs in and then writes or clears the storage, so the content first
 * renders with the storage in the wanted state. The settings in the scope are the same in both
 * cases, and closing the link adds a line to the answer list.
 */
import { useState } from "react";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonnelFeedbackWidgetRoute } from "@/shared/application/widget_route/personnel_feedback_widget_route";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { FilledUserValueSettings } from "@/system/application/user_value_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { appSettingsFor } from "../../../test_support/app_settings_fixture";
import { AnswerList } from "../support/answer_list";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { storedChoiceAtTverskaya } from "../support/stored_choice_at_tverskaya";
import { TestPageHeading } from "../support/test_page_heading";
import { useAnswers } from "../support/use_answers";
import { useStartedOnce } from "../support/use_started_once";

// The sandbox's trainers: Орлова has 7 feedbacks, Белов 20, Ким 40, Волков none and no rating.
const trainers: Readonly<Record<string, PersonnelEntity>> = Object.fromEntries(
  [
    [11, "Мария", "Орлова"],
    [12, "Игорь", "Белов"],
    [13, "Светлана", "Ким"],
    [21, "Денис", "Волков"],
  ].map(([id, firstName, surname]) => [
    String(id),
    new PersonnelEntity({
      id: new PersonnelIdentifier(
        new PersonnelIdentifierValue(`7a1e0000-0000-4000-8000-0000000000${id}`, Number(id)),
      ),
      firstName: String(firstName),
      surname: String(surname),
    }),
  ]),
);

/**
 * One profile object serves both the settings in the scope and the stored choice, so the two agree
 * on who is signed in.
 */
const profile = new UserProfile({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Петрова",
  patronymic: "",
  phoneNumber: "79990000001",
  email: "",
});
/**
 * Kept apart from the chain entity, which is put together with its name when the page builds its
 * settings.
 */
const chainId = new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont"));
/**
 * Plain constructor data, not an entity yet; the page wraps it when it builds the settings.
 */
const club = {
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
  address: "Москва, ул. Тверская, 12",
};

/**
 * Needs the router from the scopes. The feedback widget is built in place by its route, while the
 * review form is opened as a modal by its address, so both ways of reaching a route are used here.
 */
function Journeys({ onAnswer }: { onAnswer: (answer: string) => void }) {
  const router = useWidgetRouterScope();
  // An absent parameter and an unknown one both lead to trainer 11: "?trainer=99" finds nothing in
  // the table and takes the fallback. The table's type allows a missing entry, hence the undefined
  // check before rendering.
  const trainer =
    trainers[new URLSearchParams(window.location.search).get("trainer") ?? "11"] ?? trainers["11"];
  return (
    <>
      {trainer !== undefined && (
        <section aria-label="Профиль тренера" style={{ display: "grid", gap: 8 }}>
          <h2 style={{ margin: 0 }}>{`${trainer.firstName} ${trainer.surname}`}</h2>
          {router.buildWidget(new PersonnelFeedbackWidgetRoute(trainer))}
        </section>
      )}
      <button
        type="button"
        onClick={async () => {
          // The address is absolute, made from the page's own origin, so it holds on whatever host
          // and port serve the page.
          await router.openModalWidgetByUrl(
            `${window.location.origin}/client/feedbacks/favorite_store/create`,
          );
          // Runs after the awaited opening has resolved. The modal's result is dropped, so the
          // line says that it ended, not whether a review was sent.
          onAnswer("Ссылка закрыта");
        }}
      >
        Отзыв о любимом клубе
      </button>
    </>
  );
}

/**
 * Anna's trainer profile with the rating tile (?trainer=11|12|13|21) and the favourite club's
 * feedback link, with her club stored or none stored (?stored=none).
 */
export function TestPage() {
  // Just the exact value "none" clears the storage; no parameter or other text keeps the club
  // stored.
  const stored = new URLSearchParams(window.location.search).get("stored") !== "none";
  const [answers, onAnswer] = useAnswers();
  // The scope names the club even with "?stored=none". The two variants differ in the storage
  // alone, which lets the link be tried with settings that know a club and a storage that does
  // not.
  const [settings] = useState(() =>
    appSettingsFor(
      new FilledUserValueSettings({
        currentProfile: profile,
        currentStoreChain: new StoreChainEntity({ id: chainId, name: "Квиллмонт Фитнес" }),
        currentStore: new StoreEntity(club),
        currentProfileName: "Анна",
      }),
    ),
  );
  // The order matters: the storage comes from the locator that sign-in returns, and it is changed
  // before the app is handed to the render.
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp("79990000001");
    const storage = app.locator.get(AppUserSettingsStorage);
    if (stored) {
      await storage.set(storedChoiceAtTverskaya(profile));
    } else {
      // Deletes explicitly instead of just skipping the write, so a choice already in the storage
      // by this point does not stay.
      await storage.delete();
    }
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router} settings={settings}>
      <div style={{ padding: 16, display: "grid", gap: 12 }}>
        <TestPageHeading />
        <Journeys onAnswer={onAnswer} />
        <AnswerList answers={answers} />
      </div>
    </AppScopes>
  );
}
