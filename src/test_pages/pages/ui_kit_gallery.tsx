/*
 * Lays out one narrow column of titled sections showing the kit's buttons, fields, toggles, cards
 * and small views, with samples in fixed states beside ones that react. The page component holds
 * no state; the button, field, toggle and card groups each keep their own, so a tap in one group
 * re-renders that group and leaves the others alone. Fixed samples get constant props and empty
 * callbacks, which keeps what the page passes to them the same between screenshots. Test ids on
 * the sections, the tap counter and the shimmer box give browser tests their handles.
 */
import { type ReactNode, useState } from "react";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { ApplyButton } from "@/ui_kit/buttons/apply_button";
import {
  LightGhostAutoButton40,
  PrimaryTransporentAutoButton40,
  WhiteAutoButton40,
} from "@/ui_kit/buttons/auto_button_40";
import { PrimaryAutoButton56, PrimaryTransporentAutoButton56 } from "@/ui_kit/buttons/auto_button_56";
import { PrimaryAutoIconButton40, PrimaryAutoIconButton56 } from "@/ui_kit/buttons/auto_icon_button";
import {
  BackCircleButton,
  CircleInfoButton,
  LightCircleButton,
  WhiteCircleButton,
} from "@/ui_kit/buttons/circle_button";
import {
  LightFullButton,
  LightGhostFullButton,
  PrimaryFullButton,
  WhiteFullButton,
} from "@/ui_kit/buttons/full_button";
import {
  LightFullButton56,
  LightTransporentFullButton56,
  PrimaryFullButton56,
  PrimaryGhostFullButton56,
  PrimaryTransporentFullButton56,
  SecondaryFullButton56,
} from "@/ui_kit/buttons/full_button_56";
import { TouchButton } from "@/ui_kit/buttons/touch_button";
import { AvatarCard } from "@/ui_kit/cards/avatar_card";
import { BadgeCard } from "@/ui_kit/cards/badge_card";
import { CheckBoxCard } from "@/ui_kit/cards/check_box_card";
import { DecoratedWithImageCard } from "@/ui_kit/cards/decorated_with_image_card";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { KalveroValueField, KalveroValueWidgetField } from "@/ui_kit/fields/kalvero_value_field";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { ApprovalRoundSeal } from "@/ui_kit/others/approval_round_seal";
import { CircleCheckBox, RoundCheckbox } from "@/ui_kit/others/check_boxes";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { FlyingCard } from "@/ui_kit/others/flying_card";
import { ForwardArrow, ImageStubIcon } from "@/ui_kit/others/forward_arrow";
import { GradientCard } from "@/ui_kit/others/gradient_icon";
import { KalveroSwitch, Switcher } from "@/ui_kit/others/kalvero_switch";
import { ObscureTextSign } from "@/ui_kit/others/obscure_text_sign";
import { ProcessingWidget, SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon, KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** Every kit view in its states, for browser tests and screenshots. */
export function TestPage() {
  // Text styles and icons are read from the kit's own tables, so an entry added there appears here
  // without a change to this page. Icon entries are rendered as components and keyed by
  // `codePoint`, which therefore has to be unique among them. The plain processing widget is given
  // only a radius, so the 250 by 36 box around it supplies its dimensions, while the sized variant
  // takes 120 by 16 as props. The two expanded tiles cover the extremes: one with a title alone,
  // one with a three-line title and the optional parts filled in.
  return (
    <main
      style={{
        maxWidth: 390,
        margin: "0 auto",
        padding: "16px",
        background: "#fff",
        fontFamily: "var(--kv-font-family)",
      }}
    >
      <Section title="Text styles">
        {Object.entries(KvTextStyles.all).map(([name, style]) => (
          <div key={name} style={{ ...style.css, whiteSpace: "nowrap", overflow: "hidden" }}>
            {name} Клуб Kalvero
          </div>
        ))}
      </Section>
      <Buttons />
      <Section title="Icons">
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, color: KvColor.text.css }}>
          {Object.values(KvIcons).map((Glyph) => (
            <span key={Glyph.codePoint} title={Glyph.meaning}>
              <Glyph />
            </span>
          ))}
        </div>
      </Section>
      <Fields />
      <Toggles />
      <Cards />
      <Section title="List items">
        <KalveroListTile
          title="Настройки"
          subtitle="Язык, уведомления"
          trailing={<ForwardArrow />}
          onTap={() => {}}
        />
        <ExpandedTile title="Только заголовок" />
        <ExpandedTile
          leading={<GradientCard icon={0xe81b} />}
          title={"Длинный заголовок,\nкоторый не помещается\nв две строки"}
          subtitle="Подзаголовок"
          trailing={<ForwardArrow />}
          alignment={ExpandedTileAllighment.center}
          onTap={() => {}}
        />
      </Section>
      <Section title="Small views">
        <div style={{ width: 250, height: 36 }} data-testid="shimmer-box">
          <ProcessingWidget borderRadius="8px" />
        </div>
        <SizedProcessingWidget width={120} height={16} borderRadius="4px" />
        <FadeInWidget>
          <div style={KvTextStyles.s14w400.css}>Плавно появившийся текст</div>
        </FadeInWidget>
        <Row>
          <FlyingCard side={64}>
            <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
              <ImageStubIcon size={32} />
            </div>
          </FlyingCard>
          <GradientCard icon={0xe852} />
          <GradientCard icon={0xe84a} />
        </Row>
      </Section>
    </main>
  );
}

/**
 * The title is both the visible heading and the test id, so rewording it also changes how tests
 * find the section, and two sections with one title would share an id. Children are stacked in a
 * column 12 px apart; as direct flex items they stretch to its width unless they set their own,
 * which is why samples meant to keep their natural width are wrapped in a `Row`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      style={{ display: "flex", flexDirection: "column", gap: 12, marginBottom: 32 }}
      data-testid={title}
    >
      <h2 style={KvTextStyles.s20w600.css}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Wraps instead of overflowing: items that do not fit the narrow column move to the next line,
 * with the same 8 px gap between lines as between items.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>{children}</div>;
}

/**
 * The enabled samples share one handler, so the counter proves that a press arrived but not which
 * button sent it; a test has to compare the number before and after a press. The two disabled
 * samples are given no handler at all, so they cannot raise it. White variants sit on a panel in
 * the primary colour because they would vanish against the page's white background. The 200 px
 * wrapper near the end forces a caption that is too long for its button.
 */
function Buttons() {
  // Shown in the output as text: "Нажатий: 0" at first, "Нажатий: 3" after three presses.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest state, so two presses handled before a render go 0, 1,
  // 2; adding to the captured `taps` would write 1 twice.
  const tap = () => setTaps((count) => count + 1);
  return (
    <Section title="Buttons">
      <output data-testid="taps" style={KvTextStyles.s12w600.css}>
        Нажатий: {taps}
      </output>
      <PrimaryFullButton onPressed={tap}>Основная 64</PrimaryFullButton>
      <PrimaryFullButton56 onPressed={tap}>Оплатить</PrimaryFullButton56>
      <PrimaryFullButton56 enabled={false}>Недоступна</PrimaryFullButton56>
      <SecondaryFullButton56 onPressed={tap}>Вторичная</SecondaryFullButton56>
      <LightFullButton onPressed={tap}>Светлая 64</LightFullButton>
      <LightFullButton56 onPressed={tap}>Светлая</LightFullButton56>
      <LightFullButton56 enabled={false}>Светлая недоступна</LightFullButton56>
      <LightGhostFullButton onPressed={tap}>Контурная светлая</LightGhostFullButton>
      <PrimaryGhostFullButton56 onPressed={tap}>Контурная основная</PrimaryGhostFullButton56>
      <PrimaryTransporentFullButton56 onPressed={tap}>Прозрачная основная</PrimaryTransporentFullButton56>
      <LightTransporentFullButton56 onPressed={tap}>Прозрачная светлая</LightTransporentFullButton56>
      <div
        style={{
          background: KvColor.primary.css,
          padding: 12,
          borderRadius: 12,
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        <WhiteFullButton onPressed={tap}>Белая</WhiteFullButton>
        <Row>
          <WhiteAutoButton40 onPressed={tap}>Белая 40</WhiteAutoButton40>
          <WhiteCircleButton icon={<KvIcon glyph={0xe82f} />} label="Поделиться" onPressed={tap} />
          <CircleInfoButton onPressed={tap} />
        </Row>
      </div>
      <Row>
        <PrimaryAutoButton56 onPressed={tap}>Авто 56</PrimaryAutoButton56>
        <PrimaryTransporentAutoButton56 onPressed={tap}>Прозрачная</PrimaryTransporentAutoButton56>
      </Row>
      <Row>
        <PrimaryTransporentAutoButton40 onPressed={tap}>Авто 40</PrimaryTransporentAutoButton40>
        <LightGhostAutoButton40 onPressed={tap}>Контур 40</LightGhostAutoButton40>
        <PrimaryAutoIconButton40 onPressed={tap}>Добавить</PrimaryAutoIconButton40>
      </Row>
      <Row>
        <PrimaryAutoIconButton56 onPressed={tap}>Клубная карта</PrimaryAutoIconButton56>
        <BackCircleButton onPressed={tap} />
        <LightCircleButton icon={<KvIcon glyph={0xe80f} />} label="Фильтр" onPressed={tap} />
        <TouchButton onTap={tap} label="Показать пароль">
          <ObscureTextSign obscured={true} />
        </TouchButton>
      </Row>
      <div style={{ width: 200 }}>
        <PrimaryFullButton56 onPressed={tap}>
          Очень длинная надпись на кнопке не помещается
        </PrimaryFullButton56>
      </div>
      <ApplyButton onPressed={tap}>Применить</ApplyButton>
    </Section>
  );
}

/**
 * Covers the text field's combinations of error flag, error text and success. Both "Код" samples
 * set `success`, and the second sets `error` as well, so it shows how the field looks when the two
 * meet. Titles and labels repeat ("Код", "Город"), so a lookup by one of them can match two
 * samples. The value widgets pair an undefined value with a visible prompt as the empty view, and
 * a present value with an empty view of null. Only the password sample is driven by state in this
 * component; the others start from a controller, an initial value or nothing.
 */
function Fields() {
  // Kept in state because toggling the password re-renders this component; a controller created on
  // each render would start again from "Анна" and lose what was typed.
  const [given] = useState(() => new TextEditingController("Анна"));
  // One flag drives the field's masking, the button's label and the sign, so the three cannot
  // disagree. It starts true with the label "Показать пароль"; a press makes it false and the
  // label becomes "Скрыть пароль".
  const [obscured, setObscured] = useState(true);
  return (
    <Section title="Fields">
      <KalveroTextField title="Имя" controller={given} />
      <KalveroTextField title="Фамилия" />
      <KalveroTextField title="Почта" error={true} initialValue="anna@" keyboardType="email" />
      <div style={{ paddingBottom: 20 }}>
        <KalveroTextField title="Телефон" errorText="Неверный номер" initialValue="+7 916" />
      </div>
      <KalveroTextField title="Код" success={true} error={false} initialValue="1234" />
      <KalveroTextField title="Код" success={true} error={true} initialValue="12" />
      <KalveroTextField title="Поиск" floatingTitle={false} fillColor={KvColor.pale} />
      <KalveroTextField
        title="Пароль"
        obscureText={obscured}
        initialValue="secret"
        trailing={
          <TouchButton
            onTap={() => setObscured((value) => !value)}
            size={24}
            label={obscured ? "Показать пароль" : "Скрыть пароль"}
          >
            <ObscureTextSign obscured={obscured} />
          </TouchButton>
        }
      />
      <KalveroTextField title="Комментарий" maxLines={3} />
      <KalveroValueField
        value="Арбат"
        textBuilder={(club) => `Клуб «${club}»`}
        title="Клуб"
        floatingTitle={true}
        onTap={() => {}}
        trailing={<ForwardArrow />}
      />
      <KalveroValueWidgetField<string>
        value={undefined}
        valueBuilder={(value) => <span>{value}</span>}
        emptyBuilder={() => (
          <span style={KvTextStyles.s16w600.withColor(KvColor.grey).css}>Выберите город</span>
        )}
        label="Город"
        onTap={() => {}}
      />
      <KalveroValueWidgetField<string>
        value="Москва"
        valueBuilder={(value) => <span style={KvTextStyles.s16w600.css}>{value}</span>}
        emptyBuilder={() => null}
        label="Город"
        error={true}
        onTap={() => {}}
      />
    </Section>
  );
}

/**
 * Pairs live controls with fixed ones. The first switch and the first seal follow state, while the
 * samples with a constant value and an empty callback are passed the same value after a tap.
 * `RoundCheckbox` is given no value, so this component neither knows nor steers whether it is
 * ticked.
 */
function Toggles() {
  // The setter is passed as `onChanged` itself, so the switch must report the new value; nothing
  // here inverts the old one.
  const [on, setOn] = useState(true);
  // Flipped by the "Печать" button, which lets a test watch the first seal change in both
  // directions; the seal next to it stays unapproved for comparison.
  const [approved, setApproved] = useState(true);
  return (
    <Section title="Toggles">
      <Row>
        <KalveroSwitch value={on} onChanged={setOn} label="Покупка" />
        <KalveroSwitch value={false} onChanged={() => {}} label="Выключен" />
        <Switcher value={false} onChanged={() => {}} label="Потом" />
        <RoundCheckbox onChanged={() => {}} label="Согласие" />
        <CircleCheckBox value={true} onChanged={() => {}} label="Выбран" />
        <CircleCheckBox value={false} onChanged={() => {}} label="Не выбран" />
      </Row>
      <Row>
        <ApprovalRoundSeal approved={approved} />
        <ApprovalRoundSeal approved={false} />
        <ObscureTextSign obscured={true} />
        <ObscureTextSign obscured={false} />
        <LightGhostAutoButton40 onPressed={() => setApproved((value) => !value)}>
          Печать
        </LightGhostAutoButton40>
      </Row>
    </Section>
  );
}

/**
 * Tags, a check box card and static cards in one section. The last badge has no props, so it shows
 * what the component draws from its defaults alone. The avatar card gets a plain coloured block as
 * its image, so the sample needs no image file, and a long name to show how its title copes with
 * lack of room.
 */
function Cards() {
  // Holds one name at most, so choosing a tag releases the previous one. From "Йога", a tap on
  // "Зал" stores "Зал"; a second tap on "Зал" finds it already current and stores undefined,
  // leaving no tag selected. The names are also the keys and must differ.
  const [selected, setSelected] = useState<string | undefined>("Йога");
  // The card is controlled: it shows this value and hands the next one to the setter, so without
  // the setter its tick would have no new value to follow.
  const [morning, setMorning] = useState(false);
  return (
    <Section title="Cards">
      <Row>
        {["Йога", "Бассейн", "Зал"].map((name) => (
          <SelectableTag
            key={name}
            label={name}
            selected={selected === name}
            onTap={() => setSelected((current) => (current === name ? undefined : name))}
          />
        ))}
      </Row>
      <Row>
        <BadgeCard icon={0xe806} iconColor={KvColor.green} text="Активна" />
        <BadgeCard icon={0xe806} iconColor={KvColor.red} text="Отмена" />
        <BadgeCard icon={0xe82c} iconColor={KvColor.primary} text="7/12" />
        <BadgeCard />
      </Row>
      <CheckBoxCard title="Утро" subtitle="07:00–10:00" value={morning} onChanged={setMorning} />
      <DecoratedWithImageCard height={120} />
      <Row>
        <AvatarCard
          image={<div style={{ width: 80, height: 80, background: KvColor.light.css }} />}
          title="Анна Очень-Длинная-Фамилия"
          subtitle="Тренер"
        />
      </Row>
    </Section>
  );
}
