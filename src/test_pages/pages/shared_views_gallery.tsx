/*
 * Renders many shared views on one scrolling page with fixed sample data, so that their looks can
 * be compared. Entities are built once at module level, except the prepaid services, which
 * `service` makes anew during each render because their expiry is relative to the current time.
 * Three nested scopes supply texts, router and settings to the views inside them. Most handlers do
 * nothing; the check mark is the one piece of page state that changes after mounting.
 */
import { type ReactNode, useState } from "react";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { AttentionIndicator } from "@/shared/application/widget/attention_indicator";
import { BorderTagWidget } from "@/shared/application/widget/border_tag_widget";
import { CardPaymentSystemImage } from "@/shared/application/widget/card_payment_system_image";
import { CheckWidget } from "@/shared/application/widget/check_widget";
import { ClubTile } from "@/shared/application/widget/club_tile";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { MembershipCardColorFiltered } from "@/shared/application/widget/membership_card_color_filtered";
import { PersonnelCard } from "@/shared/application/widget/personnel_card";
import { PersonnelTile } from "@/shared/application/widget/personnel_tile";
import { PrepaidServiceWidget } from "@/shared/application/widget/prepaid_service_widget";
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import { RemainingValueCircleIndicator } from "@/shared/application/widget/remaining_circle_indicator";
import { ShowMoreButton } from "@/shared/application/widget/show_more_button";
import { SmallIconButton } from "@/shared/application/widget/small_icon_button";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { SubscriptButton } from "@/shared/application/widget/subscript_button";
import { SubtitledFullButton56 } from "@/shared/application/widget/subtitled_full_button56";
import { ThinTile } from "@/shared/application/widget/thin_tile";
import { TitledDescriptionText } from "@/shared/application/widget/titled_description_widget";
import { TitledValueExpandedTile } from "@/shared/application/widget/titled_value_expanded_tile";
import { TransparentPrimaryAutoButton24 } from "@/shared/application/widget/transparent_primary_auto_button24";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { Rating } from "@/shared/domain/dataset/rating";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { CardPaymentSystem } from "@/shared/domain/enum/card_payment_system";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ProfileNaviButton } from "@/system/application/profile/profile_navi_button";
import { SettingsScope } from "@/system/application/settings_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";

/**
 * One day in milliseconds, 86,400,000, the unit that `Date.now()` counts in, so the two can be
 * added directly.
 */
const day = 24 * 60 * 60 * 1000;
/**
 * Every service made below points to this one object, so the samples differ only in id, balances
 * and expiry.
 */
const nomenclature = new NomenclatureEntity({
  id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(1)),
  name: "Тренировка",
});
/**
 * `expiresIn` is a number of days from now and may be negative. The samples use all three cases:
 * service 1 omits it and has no expiry, service 2 passes 1 and expires 24 hours ahead, and service
 * 3 passes -1 and expired 24 hours ago. The test is against undefined rather than for a truthy
 * value, so 0 would still give a date, namely the present moment. The clock is read on each call,
 * so a new render moves the dates forward slightly.
 */
const service = (id: number, balance: number, initialBalance: number, expiresIn?: number) =>
  new PrepaidServiceEntity({
    id: new PrepaidServiceIdentifier(id),
    name: "Персональная тренировка с тренером",
    balance,
    initialBalance,
    expiresAt: expiresIn === undefined ? undefined : new Date(Date.now() + expiresIn * day),
    nomenclature,
  });
/**
 * Used by the club tile alone. As a module constant it is the same instance on each render, so
 * toggling the check mark does not hand the tile a new store.
 */
const store = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(1, "")),
  name: "Клуб на Невском",
  address: "Невский пр., 28",
});
/**
 * The same person appears in the tile and in the card, which makes the two layouts comparable for
 * one name. The identifier value takes its string first and its number second, whereas the store's
 * takes the number first; keep that in mind when copying either sample.
 */
const trainer = new PersonnelEntity({
  id: new PersonnelIdentifier(new PersonnelIdentifierValue("t-1", 1)),
  firstName: "Анна",
  surname: "Смирнова",
});

/**
 * Stacks a heading and its views in one column. Spacing comes from the 8 pixel gap between
 * children, so a view added to a section needs no margin of its own. The heading's margin is set
 * to zero because the browser's default would be added to that gap.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <h2 style={{ margin: 0, fontSize: 14, color: "#9191A6" }}>{title}</h2>
      {children}
    </section>
  );
}

/** The shared views side by side, in their usual states. */
export function TestPage() {
  // Held in state so that the router survives the render caused by the check mark. It starts from
  // the bare origin, without the path or query of the page's own address, and its scope is given
  // null as the history window.
  const [router] = useState(() => new WidgetRouter(new URL(window.location.origin)));
  // Serves two purposes: the scope hands it to the views, and the first section also reads
  // `messageLink` from it directly as the substitute for links. Its sample text holds both a phone
  // number and a web address, so both kinds can be seen in one paragraph.
  const [texts] = useState(() => new AppLocalizationsRU());
  // Starts from filled user values and replaces the first name alone. Keeping the result in state
  // gives the settings scope one lasting object instead of a new one per render.
  const [settings] = useState(() => appSettingsFor(filledUserValues({ firstName: "Анна" })));
  // Drives only the check mark inside the button, which shows the change between both states. The
  // check mark next to it is fixed to true and stays as a reference.
  const [checked, setChecked] = useState(false);
  // The price samples cover a plain price with a prefix, 2500 discounted to 1900, and a price
  // built without a currency. Each circle takes its count and fraction separately, so they must be
  // kept in agreement by hand: with 10 as the full amount, 5 goes with 0.5, 2 with 0.2 and 1 with
  // 0.1. Payment systems are listed from the enum's values, so a new member appears here without
  // an edit. This relies on string values, because a numeric TypeScript enum would also list its
  // member names.
  return (
    <AppLocalizationsScope localizations={texts}>
      <WidgetRouterScope router={router} historyWindow={null}>
        <SettingsScope settings={settings}>
          <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 20 }}>
            <Section title="Текст">
              <TitledDescriptionText
                title="О клубе"
                linkSubstitute={texts.messageLink}
                text="Звоните +7 (912) 345-67-89, расписание на https://club.example/schedule."
              />
            </Section>
            <Section title="Цены">
              <PriceWidget price={new Price(2500, "RUB")} style={PriceWidgetStyle.big} prefix="от " />
              <PriceWidget
                price={new Price(2500, "RUB", new Discount(1900, "Чёрная пятница"))}
                style={PriceWidgetStyle.regular}
              />
              <PriceWidget price={new Price(2500)} style={PriceWidgetStyle.regular} />
            </Section>
            <Section title="Услуги">
              <PrepaidServiceWidget prepaidService={service(1, 3, 10)} text="Клуб на Невском · Зал" />
              <PrepaidServiceWidget prepaidService={service(2, 2, 10, 1)} text="Клуб на Невском · Зал" />
              <PrepaidServiceWidget prepaidService={service(3, 5, 10, -1)} text="Клуб на Невском · Зал" />
              <div style={{ display: "flex", gap: 8 }}>
                <RemainingValueCircleIndicator count={5} fraction={0.5} />
                <RemainingValueCircleIndicator count={2} fraction={0.2} />
                <RemainingValueCircleIndicator count={1} fraction={0.1} />
              </div>
            </Section>
            <Section title="Плитки">
              <TitledValueExpandedTile title="Клуб или студия" valueText={String} onTap={() => undefined} />
              <ClubTile store={store} />
              <ThinTile title="Все тренеры" onTap={() => undefined} />
              <PersonnelTile personnel={trainer} caption="Тренер" onTap={() => undefined} />
            </Section>
            <Section title="Тренеры">
              <div style={{ width: 160, height: 200, margin: 4 }}>
                <PersonnelCard
                  personnel={trainer}
                  rating={new Rating(4.75, 12)}
                  active={true}
                  onTap={() => undefined}
                  onInfoPressed={() => undefined}
                />
              </div>
            </Section>
            <Section title="Карты">
              <MembershipCardColorFiltered
                storeChainIdentifier={new StoreChainIdentifier(new StoreChainIdentifierValue(4, ""))}
                status={MembershipStatus.cancelled}
              />
              <div style={{ display: "flex", gap: 8 }}>
                {Object.values(CardPaymentSystem).map((system) => (
                  <CardPaymentSystemImage key={system} system={system} />
                ))}
              </div>
            </Section>
            <Section title="Кнопки">
              <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>
                <ProfileNaviButton />
                <SquareIconButton
                  icon={0xe817}
                  iconColor={KvColor.text}
                  color={KvColor.pale}
                  enabled={true}
                  label="Поиск"
                />
                <SmallIconButton
                  text="Подробнее"
                  onTap={() => undefined}
                  color={KvColor.pale}
                  textColor={KvColor.text}
                />
                <ShowMoreButton text="Ещё" onTap={() => undefined} />
                <TransparentPrimaryAutoButton24 text="Все" icon={0xe801} onTap={() => undefined} />
                <SubscriptButton onPressed={() => undefined}>Подписаться</SubscriptButton>
                <button type="button" aria-label="Отметить" onClick={() => setChecked(!checked)}>
                  <CheckWidget checked={checked} />
                </button>
                <CheckWidget checked={true} />
                <AttentionIndicator />
              </div>
              <SubtitledFullButton56 onPressed={() => undefined}>
                <span>Оплатить</span>
                <span style={{ fontSize: 12, fontWeight: 400 }}>картой</span>
              </SubtitledFullButton56>
            </Section>
            <Section title="Рамки">
              <div style={{ paddingTop: 8 }}>
                <BorderTagWidget label="Хит продаж" gradient={KvGradientColors.main.toCss()}>
                  <div style={{ background: "white", padding: 16 }}>Годовой абонемент</div>
                </BorderTagWidget>
              </div>
              <DecoratedBottomSheet raised={true}>
                <p style={{ margin: 0, paddingBottom: 24 }}>Тело нижнего листа</p>
              </DecoratedBottomSheet>
            </Section>
          </div>
        </SettingsScope>
      </WidgetRouterScope>
    </AppLocalizationsScope>
  );
}
