/*
 * Offers one button for each kind of payment purpose, sends the chosen purpose to the payment
 * service and prints the outcome as text. The query string picks the member, the club and the ids
 * that go into the purposes, with defaults for those left out. Start-up signs the member in and
 * looks up the service once; after that each press makes its own call. Beside the buttons sits a
 * small replacement for the app's root view, which shows reported failures and success messages
 * and tells the message bus when the page is visible again.
 */
import { useEffect, useState } from "react";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { BlocFailureObserverWidget } from "@/app_tools/state/bloc_failure_observer_widget";
import { ApplicationSectionRootWidgetsHolder } from "@/app_tools/widget_routing/application_section_root_widgets_holder";
import { BrowserAppLifecycle } from "@/platform/browser_app_lifecycle";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import {
  PaymentForBookingGroupSession,
  PaymentForBookingGroupSessionByBalance,
  PaymentForServiceAndCard,
  PaymentForSubscription,
  PaymentForSubscriptionCardUpdate,
  PaymentForSubscriptionFreezing,
  type PaymentPurpose,
} from "@/shared/domain/dataset/payment_purpose";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { SubscriptionEntity } from "@/shared/domain/entity/subscription_entity";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { SubscriptionIdentifier } from "@/shared/domain/identifier/subscription_identifier";
import { PaymentService } from "@/shared/domain/service/payment_service";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { SuccessUserMessage } from "@/shared/service_messaging/user_message";
import { AnswerList } from "../support/answer_list";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { useAnswers } from "../support/use_answers";
import { useStartedOnce } from "../support/use_started_once";

// The sandbox's seeded members, clubs and catalogue that the payments below name.
const members: Readonly<Record<string, { phone: string; profile: ProfileEntity }>> = {
  anna: {
    phone: "79990000001",
    profile: new ProfileEntity({
      id: new ProfileIdentifier(5001),
      firstName: "Анна",
      surname: "Петрова",
      imgUrl: "",
      phoneNumber: "79161234567",
    }),
  },
  boris: {
    phone: "79990000002",
    profile: new ProfileEntity({
      id: new ProfileIdentifier(5002),
      firstName: "Борис",
      surname: "Соколов",
      imgUrl: "",
      phoneNumber: "79035550101",
    }),
  },
  elena: {
    phone: "79990000015",
    profile: new ProfileEntity({
      id: new ProfileIdentifier(5016),
      firstName: "Елена",
      surname: "Смирнова",
      imgUrl: "",
      phoneNumber: "79990000015",
    }),
  },
};

/**
 * The keys match the ?store= text and repeat the numeric id inside the entry. The same number also
 * ends the guid, so a new club needs it written in three places.
 */
const stores: Readonly<Record<string, StoreEntity>> = {
  "101": new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
    name: "Квиллмонт Тверская",
    address: "Москва, ул. Тверская, 12",
  }),
  "102": new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(102, "5702e000-0000-4000-8000-000000000102")),
    name: "Квиллмонт Сокол",
    address: "Москва, Ленинградский пр-т, 75",
  }),
  "301": new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(301, "5702e000-0000-4000-8000-000000000301")),
    name: "Северный берег Приморский",
    address: "Санкт-Петербург, Приморский пр-т, 5",
  }),
  "401": new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(401, "5702e000-0000-4000-8000-000000000401")),
    name: "Атлант Центральный",
    address: "Астрахань, ул. Советская, 3",
  }),
};

/**
 * The guid is derived from the id by appending it to nine zeros: 503 gives a last group of
 * 000000000503. That group must have twelve digits, so the function suits three-digit ids only.
 */
function nomenclature(id: number, name: string): NomenclatureEntity {
  const guid = `ca7a1000-0000-4000-8000-000000000${id}`;
  return new NomenclatureEntity({
    id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(id, guid)),
    name,
  });
}

const personalTraining = nomenclature(503, "Персональная тренировка");
const subscriptionOffer = nomenclature(502, "Подписка «Утро»");
const freeze = nomenclature(504, "Заморозка подписки");
/**
 * Used twice below: as the item bought for a single group session and as the item that the prepaid
 * service covers, so both bookings refer to the same catalogue entry.
 */
const groupVisit = nomenclature(505, "Разовое занятие в группе");

/**
 * Returns pairs of button label and purpose. It runs on each render of the page, so the dates
 * inside are taken afresh each time; the labels serve as React keys and must differ from one
 * another.
 */
function purposes(
  profile: ProfileEntity,
  store: StoreEntity,
  sessionGuid: string,
  subscriptionGuid: string,
  membershipGuid: string,
  prepaidServiceId: number,
) {
  // Shared by the freezing and the card update, so both act on the subscription named by the same
  // guid.
  const subscription = new SubscriptionEntity({
    id: new SubscriptionIdentifier(subscriptionGuid),
    name: "Подписка «Утро»",
    status: SubscriptionStatus.activePaid,
    store,
  });
  // The start is simply the moment of rendering and the duration is 3,600,000 ms, one hour. What
  // ties the booking to a particular session is the guid passed in.
  const session = new SessionEntity({
    id: new SessionIdentifier(sessionGuid),
    title: "Утренняя йога",
    startsAt: new Date(),
    duration: 3_600_000,
  });
  // Has 3 of its 5 visits left, so the booking paid from the balance starts from a service that
  // isn't used up.
  const prepaidService = new PrepaidServiceEntity({
    id: new PrepaidServiceIdentifier(prepaidServiceId),
    name: "Групповые занятия",
    balance: 3,
    initialBalance: 5,
    nomenclature: groupVisit,
  });
  // Every purpose below spreads these two, so all of them are made for the same member and club.
  const fields = { profile, store };
  // The freeze date is built from this day's parts at local midnight. The Date constructor carries
  // an overflowing day into the next month: the 28th of a 30-day month plus 5 is day 33, which
  // becomes the 3rd.
  const today = new Date();
  // The satisfies clause checks every pair against PaymentPurpose but keeps the exact tuple types,
  // so the caller can destructure label and purpose without a cast.
  return [
    ["Карта или услуга", new PaymentForServiceAndCard({ ...fields, nomenclature: personalTraining })],
    ["Подписка", new PaymentForSubscription({ ...fields, nomenclature: subscriptionOffer })],
    [
      "Заморозка",
      new PaymentForSubscriptionFreezing({
        ...fields,
        subscription,
        nomenclature: freeze,
        // Five days on, on the page's calendar: the sandbox takes no freeze from a day gone by.
        date: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 5),
        membershipGuid,
      }),
    ],
    ["Смена карты", new PaymentForSubscriptionCardUpdate({ ...fields, subscription })],
    [
      "Групповое занятие",
      new PaymentForBookingGroupSession({ ...fields, groupSession: session, nomenclature: groupVisit }),
    ],
    [
      "Групповое занятие по абонементу",
      new PaymentForBookingGroupSessionByBalance({ ...fields, groupSession: session, prepaidService }),
    ],
  ] as const satisfies readonly (readonly [string, PaymentPurpose])[];
}

/**
 * One instance serves both the error texts of the answers and the localization scope of the page,
 * so the two use the same wording.
 */
const texts = new AppLocalizationsRU();

/**
 * An aborted purchase is picked out before the general branch; otherwise it would be printed as an
 * error with a localized failure text. On success the value is ignored, as the line only has to
 * say that the payment went through.
 */
function answerText(answer: Awaited<ReturnType<PaymentService["payFor"]>>): string {
  return answer.fold(
    (failure) =>
      failure instanceof PurchaseAbortedFailure
        ? "Оплата прервана"
        : `Ошибка: ${LocalizatedFailure.getText(failure, texts)}`,
    () => "Оплачено",
  );
}

/**
 * What the app's root view does for payments: it shows the failures that forms report and
 * the user messages posted on the bus (here as a list), and posts `AppWokeUp` when the page
 * is visible again.
 */
function RootViewsOfTheApp() {
  // This hook and the next read from the scopes around them, so the component has to be rendered
  // inside AppScopes.
  const dialogContext = useAppDialogContext();
  const messaging = useServiceMessaging();
  const [messages, setMessages] = useState<string[]>([]);
  useEffect(() => {
    // The updater form appends to whatever is shown at that moment. The listener is registered
    // once for each bus, so a list captured here would stay the one from its first render.
    const subscription = messaging.listenMessageExactType(SuccessUserMessage, (message) =>
      setMessages((shown) => [...shown, `${message.title}. ${message.text}`]),
    );
    const stopLifecycle = new BrowserAppLifecycle().subscribe((state) => {
      // Only the return to the foreground is announced, and nothing is added once the bus is
      // closed, which can happen while this listener is still subscribed.
      if (state === "resumed" && !messaging.isClosed) messaging.add(new AppWokeUp());
    });
    // Both subscriptions end together when the bus changes or the component unmounts. If the first
    // were left behind, a remount on the same bus would listen twice and each message would be
    // handled twice.
    return () => {
      subscription.unsubscribe();
      stopLifecycle();
    };
  }, [messaging]);
  return (
    <BlocFailureObserverWidget onFailure={(failure) => void showAppFailureDialog(dialogContext, failure)}>
      <ol aria-label="Сообщения">
        {messages.map((message, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: messages are only appended.
          <li key={index}>{message}</li>
        ))}
      </ol>
    </BlocFailureObserverWidget>
  );
}

/**
 * Calls `payFor` with each kind of purpose for a seeded member (?member=boris|anna|elena) at a
 * seeded club (?store=101|102|301|401); ?session= names the group session the bookings join, and
 * ?service= the prepaid service that pays one (Борис's group session unit unless given).
 */
export function TestPage() {
  const query = new URLSearchParams(window.location.search);
  // Each lookup falls back twice, for a missing parameter and for an unknown one: ?store=301 gives
  // that club, while ?store=999 finds no entry and gives 101.
  const member = members[query.get("member") ?? "boris"] ?? members.boris;
  const store = stores[query.get("store") ?? "101"] ?? stores["101"];
  const sessionGuid = query.get("session") ?? "";
  // The subscription and the membership can be replaced from the query too, through ?subscription=
  // and ?membership=.
  const subscriptionGuid = query.get("subscription") ?? "5ab50000-0000-4000-8000-000000000001";
  const membershipGuid = query.get("membership") ?? "3e3b0000-0000-4000-8000-000000000001";
  // The query gives text while the identifier takes a number, so the value is converted here; with
  // no parameter the result is 6201.
  const prepaidServiceId = Number(query.get("service") ?? "6201");
  const [answers, onAnswer] = useAnswers();
  const started = useStartedOnce(async () => {
    // Indexing the table may yield undefined as far as the types know, so this check is what
    // allows member.phone below. Without a member nothing is started and the page stays on its
    // waiting text.
    if (member === undefined) return undefined;
    const app = await startSignedInApp(member.phone);
    // The service is taken from the locator once, after start-up, and travels with the app, so
    // every button calls the same object.
    return { ...app, payments: app.locator.get(PaymentService) };
  });

  // Besides waiting for start-up, this narrows the member and the club to defined values for the
  // rest of the function.
  if (started === undefined || member === undefined || store === undefined) return <p>Вход…</p>;
  const { locator, parameters, payments } = started;
  const pay = async (purpose: PaymentPurpose) => {
    // The service reports success or failure inside the answer, which answerText folds into one
    // line. That line is handed on only when this call has finished, so a slower payment is
    // reported after a quicker one that was pressed later.
    const answer = await payments.payFor(purpose);
    onAnswer(answerText(answer));
  };
  return (
    <AppScopes locator={locator} router={parameters.router} localizations={texts}>
      <ApplicationSectionRootWidgetsHolder router={parameters.router}>
        <div style={{ padding: 16, display: "grid", gap: 8 }}>
          <h1 style={{ margin: 0, fontSize: 20 }}>{store.name}</h1>
          {purposes(
            member.profile,
            store,
            sessionGuid,
            subscriptionGuid,
            membershipGuid,
            prepaidServiceId,
          ).map(([label, purpose]) => (
            <button key={label} type="button" onClick={() => void pay(purpose)}>
              {label}
            </button>
          ))}
          <RootViewsOfTheApp />
          <AnswerList answers={answers} />
        </div>
      </ApplicationSectionRootWidgetsHolder>
    </AppScopes>
  );
}
