/*
 * Shows the group training card in four fixed states, each under its own heading, and reports the
 * last tapped card in a status line. The sessions are built once at module level from a factory
 * with shared defaults, and each state overrides just the fields that make it different. Tapping a
 * card writes its title into the page's state, which shows that the callback ran and for which
 * session.
 */
import { type ReactNode, useState } from "react";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { Duration } from "@/app_tools/misc/duration";
import { GroupSession, type GroupSessionFields } from "@/domain/entities/group_session";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import { Personnel } from "@/domain/entities/personnel";
import { Room } from "@/domain/entities/room";
import { GroupTrainingCard } from "@/presentation/widgets/group_training_card";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

const ru = new AppLocalizationsRU();
/**
 * One number feeds both halves of the identifier: 1 gives the text id "t-1" and the numeric id 1,
 * so trainers stay distinct as long as their numbers do.
 */
const trainer = (id: number, firstName: string, surname: string) =>
  new Personnel({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`t-${id}`, id)),
    firstName,
    surname,
  });

/**
 * The overrides are spread last and win over the defaults, even when they are explicitly
 * undefined; that is how the bare card loses its room and duration. Months count from zero, so 11
 * is December. The default duration is 55 × 60,000 + 40,000 = 3,340,000 ms, or 55 minutes 40
 * seconds, which puts a length that isn't a whole number of minutes before the card.
 */
const session = (id: string, fields: Partial<GroupSessionFields>) =>
  new GroupSession({
    id: new SessionIdentifier(id),
    name: "Йога для начинающих",
    start: new Date(2026, 11, 28, 9, 30),
    sessionDuration: new Duration(55 * 60_000 + 40_000),
    personnels: [trainer(1, "Анна", "Смирнова")],
    room: new Room(1, "Зал 2"),
    status: GroupSessionStatus.planned,
    free: false,
    novelty: false,
    preEntryEnabled: false,
    canParticipate: false,
    ...fields,
  });

/**
 * The label of each pair is also the React key, the section's accessible name and its test id, so
 * labels must stay unique. The first state has 12 of 12 places taken; the second, labelled as
 * having no limit on places, has a maximum of 0 with 3 people registered.
 */
const cards: [string, GroupSession][] = [
  [
    "Платное, мест нет",
    session("full", {
      canParticipate: true,
      maximumNumberParticipants: 12,
      registeredNumberParticipants: 12,
      personnels: [trainer(1, "Анна", "Смирнова"), trainer(2, "Иван", "Петров")],
    }),
  ],
  [
    "Без ограничения мест",
    session("open", { maximumNumberParticipants: 0, registeredNumberParticipants: 3, preEntryEnabled: true }),
  ],
  [
    "Отменённая бесплатная новинка",
    session("canceled", {
      name: "Пилатес",
      status: GroupSessionStatus.canceled,
      free: true,
      novelty: true,
      maximumNumberParticipants: 20,
      registeredNumberParticipants: 7,
    }),
  ],
  [
    "Без зала и тренеров",
    session("bare", { name: "Аквааэробика", room: undefined, personnels: [], sessionDuration: undefined }),
  ],
];

/** The legacy group training card in the states the week schedule shows. */
export function TestPage() {
  // Starts with the word for "nothing", so the status line can be told apart from one written by a
  // tap.
  const [tapped, setTapped] = useState<string>("ничего");
  return (
    <AppLocalizationsScope localizations={ru}>
      <main style={{ padding: "16px 0" }}>
        <p role="status" style={{ ...KvTextStyles.s14w400.css, margin: "0 16px 16px" }}>
          Нажато: {tapped}
        </p>
        {cards.map(([name, card]) => (
          <Section key={name} name={name}>
            <GroupTrainingCard session={card} onTap={() => setTapped(card.title)} />
          </Section>
        ))}
      </main>
    </AppLocalizationsScope>
  );
}

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} style={{ margin: "0 16px 8px" }}>
      <h2 style={{ ...KvTextStyles.s14w600.css, margin: "0 0 8px" }}>{name}</h2>
      <div data-testid={name}>{children}</div>
    </section>
  );
}
