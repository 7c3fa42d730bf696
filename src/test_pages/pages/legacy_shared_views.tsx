/*
 * Lays out the legacy layer's widgets in labelled boxes and offers buttons that open its dialogs.
 * The page component supplies the localizations and a modal host, and the screen beneath them
 * creates the dialog context and holds the counters. Callbacks under observation raise a counter
 * or flip a flag, and the counters are printed next to the widgets, so the effect of a press can
 * be read from the page. Fixed entities at module level feed the coach tile and the club buttons.
 */
import { type ReactNode, useState } from "react";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { BadRequestFailure, MisdirectedRequestFailure } from "@/app_tools/error/failure";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { showDoneDialog } from "@/presentation/dialogs/done_dialog";
import { ActionAndDescriptionCard } from "@/presentation/widgets/action_and_description_card";
import { BadgeIcon } from "@/presentation/widgets/badge_icon";
import { CoachTile } from "@/presentation/widgets/coach_tile";
import { NoImage } from "@/presentation/widgets/no_image";
import { NoImageStub } from "@/presentation/widgets/no_image_stub";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { ProfileTrainingStatusBadge } from "@/presentation/widgets/profile_training_status_badge";
import { RefreshableListView } from "@/presentation/widgets/refreshable_list_view";
import { SelectedStoreChainClubsButton } from "@/presentation/widgets/selected_store_chain_clubs_button";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { CircleCheckBox } from "@/ui_kit/others/check_boxes";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

const ru = new AppLocalizationsRU();
/**
 * Both club buttons get this same chain, so they differ only in the store they are given.
 */
const chain = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
  name: "Калверо",
});
/**
 * Every call returns a new store with the same id and name and only the address changed. The page
 * uses that to put a store with a street address next to one whose address is empty.
 */
const club = (address: string) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(7, "")),
    name: "Клуб на Невском",
    address,
  });
const trainer = new PersonnelEntity({
  id: new PersonnelIdentifier(new PersonnelIdentifierValue("t-1", 1)),
  firstName: "Анна",
  surname: "Смирнова",
});

/** The legacy layer's shared views and dialogs, each in a box of its own. */
export function TestPage() {
  // The state initializer keeps one host for the life of the page. A host made anew on each render
  // would be a different object from the one that open dialogs were presented on.
  const [host] = useState(() => new StandaloneModalHost());
  return (
    <AppLocalizationsScope localizations={ru}>
      <KitModalLayer host={host}>
        <Screen />
      </KitModalLayer>
    </AppLocalizationsScope>
  );
}

/**
 * The name serves as the heading, the accessible label of the section and the test id of the box,
 * so a test can find the box by its visible title. It should stay unique on the page.
 */
function Section({
  name,
  children,
  box,
}: {
  name: string;
  children: ReactNode;
  /**
   * Left out for widgets that take their natural size: width and height are then undefined, React
   * writes neither style, and the box grows with its content. When given, both are in CSS pixels,
   * and whatever goes beyond them is clipped by the hidden overflow.
   */
  box?: { w: number; h: number };
}) {
  return (
    <section aria-label={name} style={{ margin: "0 16px 24px" }}>
      <h2 style={{ ...KvTextStyles.s14w600.css, margin: "0 0 8px" }}>{name}</h2>
      <div
        data-testid={name}
        style={{
          width: box?.w,
          height: box?.h,
          background: KvColor.white.css,
          borderRadius: 8,
          overflow: "hidden",
        }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * A component of its own because the dialog context hook has to run below the localizations and
 * the modal layer; called in TestPage it would run above the providers that TestPage renders.
 */
function Screen() {
  // One context is shared by the three dialog buttons at the end of the screen. The footer text is
  // fixed here so that the failure dialogs get the same line on every run.
  const context = useAppDialogContext({ failureFooter: "Калверо для Android · 1.0 · устройство 42" });
  // Raised when a refresh has finished, not when it begins, so the printed number tells how many
  // refreshes ran to their end.
  const [refreshes, setRefreshes] = useState(0);
  // Counts taps on the coach tile. The check box inside the tile has separate state, so it is
  // visible whether a press on the box also reached the tile.
  const [taps, setTaps] = useState(0);
  // Only the button whose store has an address raises this count; the one with the empty address
  // gets a handler that does nothing and is there for its looks.
  const [clubPresses, setClubPresses] = useState(0);
  // The check box is controlled: it draws this value and hands the new one back through setChosen,
  // so without the state it would not change when pressed.
  const [chosen, setChosen] = useState(false);
  // Raised by the action of the card in the badges section and printed inside that same section,
  // unlike the other counters, which are printed below their boxes.
  const [actions, setActions] = useState(0);
  // Shared by the printed counters and by the two lines in the refreshable list, so they are all
  // set in the same text style.
  const output = KvTextStyles.s14w400.css;
  // The column is at most 390 wide and each section has a margin of 16 on both sides, which leaves
  // 390 − 32 = 358, the width of most boxes here. The stub is shown at 358 × 640, taller than
  // wide, and again at 358 × 220, wider than tall, so that both of its layouts can be seen.
  return (
    <div style={{ maxWidth: 390, margin: "0 auto", background: KvColor.pale.css, padding: "16px 0" }}>
      <Section name="Заглушка в портрете" box={{ w: 358, h: 640 }}>
        <NotAvailableStubWidget
          image="assets/imgs/no_search.png"
          text="Здесь пока ничего нет"
          buttonText="Обновить"
          onButtonPressed={() => {}}
        />
      </Section>
      <Section name="Заглушка в ландшафте" box={{ w: 358, h: 220 }}>
        <NotAvailableStubWidget
          image="assets/imgs/error.png"
          text="Не удалось загрузить"
          buttonText="Повторить"
          onButtonPressed={() => {}}
        />
      </Section>
      <Section name="Заглушка без кнопки" box={{ w: 358, h: 520 }}>
        <NotAvailableStubWidget image="assets/imgs/no_search.png" text="Ничего не нашлось" />
      </Section>
      <Section name="Нет картинки" box={{ w: 358, h: 200 }}>
        <NoImage height={200} />
      </Section>
      <Section name="Картинка не загрузилась" box={{ w: 300, h: 120 }}>
        <NoImageStub />
      </Section>
      <Section name="Список с обновлением" box={{ w: 358, h: 220 }}>
        <RefreshableListView
          padding={EdgeInsets.all(16)}
          onRefresh={async () => {
            // Holds the refresh open for 300 ms, so the list spends a visible moment in its
            // refreshing state; an immediately settled promise would end it almost at once.
            await new Promise((resolve) => setTimeout(resolve, 300));
            // The updater form adds to the latest count. The callback may come from an earlier
            // render by the time the delay is over, and a captured number could then be out of
            // date.
            setRefreshes((count) => count + 1);
          }}
        >
          <p style={output}>Первая строка</p>
          <p style={output}>Вторая строка</p>
        </RefreshableListView>
      </Section>
      <output data-testid="refreshes" style={{ ...output, display: "block", margin: "0 16px 24px" }}>
        Обновлений: {refreshes}
      </output>
      <Section name="Тренер">
        <div style={{ padding: 16 }}>
          <CoachTile
            onTap={() => setTaps((count) => count + 1)}
            trainer={trainer}
            caption="Тренер тренажёрного зала"
            trailing={<CircleCheckBox value={chosen} onChanged={setChosen} label="Выбрать тренера" />}
          />
        </div>
      </Section>
      <output data-testid="coach-taps" style={{ ...output, display: "block", margin: "0 16px 24px" }}>
        Нажатий на тренера: {taps}
      </output>
      <Section name="Клуб сети">
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8, padding: 16 }}
        >
          <SelectedStoreChainClubsButton
            storeChain={chain}
            store={club("Невский пр., 28")}
            onPressed={() => setClubPresses((count) => count + 1)}
          />
          <SelectedStoreChainClubsButton storeChain={chain} store={club("")} onPressed={() => {}} />
        </div>
      </Section>
      <output data-testid="club-presses" style={{ ...output, display: "block", margin: "0 16px 24px" }}>
        Нажатий на клуб: {clubPresses}
      </output>
      <Section name="Значки и карточка">
        <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
          <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
            <BadgeIcon icon={KvIcons[0xe82c]} />
            <ProfileTrainingStatusBadge icon={KvIcons[0xe805]} color={KvColor.green} caption="Вы записаны" />
          </div>
          <ActionAndDescriptionCard
            padding={EdgeInsets.all(16)}
            description="Осталось 3 занятия"
            actionLabel="Продлить"
            onAction={() => setActions((count) => count + 1)}
          >
            <p style={{ ...KvTextStyles.s16w600.css, margin: 0 }}>Персональные тренировки</p>
          </ActionAndDescriptionCard>
          <output data-testid="card-actions" style={output}>
            Продлений: {actions}
          </output>
        </div>
      </Section>
      <Section name="Диалоги">
        <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16 }}>
          <LightFullButton56
            onPressed={() =>
              void showAppFailureDialog(
                context,
                new BadRequestFailure({ phone: ["phone_is_busy"], email: ["email.strange_code"] }),
              )
            }
          >
            Показать ошибку
          </LightFullButton56>
          <LightFullButton56
            onPressed={() => void showAppFailureDialog(context, new MisdirectedRequestFailure())}
          >
            Показать обновление
          </LightFullButton56>
          <LightFullButton56
            onPressed={() =>
              void showDoneDialog(
                <p style={{ ...KvTextStyles.s16w600.css, margin: "0 16px" }}>Заявка отправлена</p>,
                context,
              )
            }
          >
            Показать готово
          </LightFullButton56>
        </div>
      </Section>
    </div>
  );
}
