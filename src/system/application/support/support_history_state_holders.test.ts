/*
 * Checks the two support loading blocs and the numbering texts. The use cases are replaced by
 * calls that stay pending until the test answers them, which makes the loading state visible and
 * lets loads finish out of order. Each bloc test records the stream before adding an event, then
 * waits for settle before it looks at the states or answers a call, so that the queued work has
 * run by then.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { FeedBackMessage } from "@/system/domain/entity/feed_back_message";
import { Feedback } from "@/system/domain/entity/feedback";
import { FeedbackInfo } from "@/system/domain/entity/feedback_info";
import { FeedbackIdentifier } from "@/system/domain/identifier/feedback_identifier";
import { feedbackCardLine, feedbackThreadTitle } from "./feedback_numbering";
import { LoadFeedbackHistoryBloc } from "./load_feedback_history_bloc";
import { LoadFeedbackHistoryStart } from "./load_feedback_history_event";
import {
  LoadedEmptyFeedbackHistory,
  LoadedFeedbackHistory,
  LoadFeedbackHistoryFailure,
  type LoadFeedbackHistoryState,
  LoadingFeedbackHistory,
} from "./load_feedback_history_state";
import { LoadFeedbackMessagesBloc } from "./load_feedback_messages_bloc";
import { LoadFeedbackMessagesStart } from "./load_feedback_messages_event";
import {
  LoadedFeedbackMessages,
  LoadFeedbackMessagesFailure,
  type LoadFeedbackMessagesState,
  LoadingFeedbackMessages,
} from "./load_feedback_messages_state";

const profile = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Петрова",
  imgUrl: "",
  phoneNumber: "79161234567",
});

/**
 * The id serves both as identifier and as plain number. Months count from 0, so the default time
 * is 5 March 2024, 10:30 local time.
 */
function feedbackOf(id: number, message: string, sendTime = new Date(2024, 2, 5, 10, 30)): Feedback {
  return new Feedback(new FeedbackIdentifier(id), id, message, sendTime);
}

const twelve = feedbackOf(12, "Не работает душ");
const thirteen = feedbackOf(13, "Шкафчик сломан");

/** A use case whose answers the test hands out one call at a time, in any order. */
function answeredByHand<P, R>() {
  // Calls in the order they were made: pending[0] belongs to the first start. An entry stays after
  // its answer, so the indexes don't shift.
  const pending: Array<{ readonly params: P; readonly answer: (value: Either<Failure, R>) => void }> = [];
  return {
    pending,
    call: (params: P) =>
      new Promise<Either<Failure, R>>((resolve) => {
        pending.push({ params, answer: resolve });
      }),
  };
}

/**
 * Has to be called before the first add, or early states would be missed. The initial state isn't
 * recorded: the expected lists below begin with loading.
 */
function recorded<S>(bloc: { readonly stream: { subscribe(next: (state: S) => void): unknown } }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * A timer callback runs after the promise callbacks already queued, and those they queue in turn,
 * so one wait carries a bloc through its awaits up to the next open call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the support issue history's state holder", () => {
  // Each row gives the name, the use case's answer and the state it has to end in.
  it.each<[string, Either<Failure, Feedback[]>, LoadFeedbackHistoryState]>([
    ["issues", right([thirteen, twelve]), new LoadedFeedbackHistory([thirteen, twelve])],
    ["no issues", right([]), LoadedEmptyFeedbackHistory.instance],
    [
      "a failure",
      left(new ServerIsNotAvailableFailure()),
      new LoadFeedbackHistoryFailure(new ServerIsNotAvailableFailure()),
    ],
  ])("loading, then the state of %s, for the profile it was started with", async (_, answer, last) => {
    const history = answeredByHand<{ readonly profile: ProfileEntity }, Feedback[]>();
    const bloc = new LoadFeedbackHistoryBloc(history);
    const states = recorded(bloc);
    bloc.add(new LoadFeedbackHistoryStart(profile));
    await settle();
    // Nothing has been answered yet, so loading alone may have been emitted.
    expect(states).toEqual([LoadingFeedbackHistory.instance]);
    // toBe asks for the very same object, not an equal one, so the profile must be passed on as it
    // came.
    expect(history.pending[0]?.params.profile).toBe(profile);
    history.pending[0]?.answer(answer);
    await settle();
    expect(states).toEqual([LoadingFeedbackHistory.instance, last]);
    // The backend's order is kept: no sorting by number or date.
    if (last instanceof LoadedFeedbackHistory)
      expect(last.history.map((item) => item.plainId)).toEqual([13, 12]);
    bloc.close();
  });

  it("runs a second start beside a load still going and emits each result as it completes", async () => {
    const history = answeredByHand<{ readonly profile: ProfileEntity }, Feedback[]>();
    const bloc = new LoadFeedbackHistoryBloc(history);
    const states = recorded(bloc);
    bloc.add(new LoadFeedbackHistoryStart(profile));
    bloc.add(new LoadFeedbackHistoryStart(profile));
    await settle();
    // Both calls are open at once, which a bloc that queued or dropped the second start would not
    // reach.
    expect(history.pending).toHaveLength(2);
    // The later call is answered first, so the first call's answer of one issue arrives last and
    // becomes the final state.
    history.pending[1]?.answer(right([thirteen, twelve]));
    await settle();
    history.pending[0]?.answer(right([twelve]));
    await settle();
    // Two starts show only one loading state: the second emits the same shared instance while
    // loading is already the current state.
    expect(states).toEqual([
      LoadingFeedbackHistory.instance,
      new LoadedFeedbackHistory([thirteen, twelve]),
      new LoadedFeedbackHistory([twelve]),
    ]);
    bloc.close();
  });

  it("loads again after a failure when started again, as the page does for a sent issue", async () => {
    const history = answeredByHand<{ readonly profile: ProfileEntity }, Feedback[]>();
    const bloc = new LoadFeedbackHistoryBloc(history);
    const states = recorded(bloc);
    bloc.add(new LoadFeedbackHistoryStart(profile));
    await settle();
    history.pending[0]?.answer(left(new NoDataFailure()));
    await settle();
    bloc.add(new LoadFeedbackHistoryStart(profile));
    await settle();
    history.pending[1]?.answer(right([twelve]));
    await settle();
    // Only the kinds of state and their order matter here, so the constructors are compared and
    // not the contents.
    expect(states.map((state) => state.constructor)).toEqual([
      LoadingFeedbackHistory,
      LoadFeedbackHistoryFailure,
      LoadingFeedbackHistory,
      LoadedFeedbackHistory,
    ]);
    bloc.close();
  });
});

describe("the support issue thread's state holder", () => {
  const info = new FeedbackInfo(12, [
    new FeedBackMessage(120, new Date(2024, 2, 5, 10, 30), "Не работает душ"),
    new FeedBackMessage(121, new Date(2024, 2, 5, 12, 0), "Починили"),
  ]);

  it.each<[string, Either<Failure, FeedbackInfo>, LoadFeedbackMessagesState]>([
    ["the thread", right(info), new LoadedFeedbackMessages(info)],
    [
      "a failure",
      left(new ServerIsNotAvailableFailure()),
      new LoadFeedbackMessagesFailure(new ServerIsNotAvailableFailure()),
    ],
  ])("loading, then %s of the issue it was started with", async (_, answer, last) => {
    const messages = answeredByHand<{ readonly feedback: Feedback }, FeedbackInfo>();
    const bloc = new LoadFeedbackMessagesBloc(messages);
    const states = recorded(bloc);
    bloc.add(new LoadFeedbackMessagesStart(twelve));
    await settle();
    expect(messages.pending[0]?.params.feedback).toBe(twelve);
    messages.pending[0]?.answer(answer);
    await settle();
    expect(states).toEqual([LoadingFeedbackMessages.instance, last]);
    bloc.close();
  });
});

describe("the numbering of an issue", () => {
  it.each([
    ["Russian", new AppLocalizationsRU(), "Обращение № 12 от 05.03.2024"],
    ["Russian of Russia", new AppLocalizationsRU("ru_RU"), "Обращение № 12 от 05.03.2024"],
    ["English", new AppLocalizationsEN(), "Appeal # 12 dated 05.03.2024"],
  ])("the card line in %s", (_, texts, line) => {
    // Day and month are padded to two digits: 5 March 2024 becomes 05.03.2024 in every language
    // tested.
    expect(feedbackCardLine(texts, twelve)).toBe(line);
  });

  it.each([
    ["Russian", new AppLocalizationsRU()],
    ["English", new AppLocalizationsEN()],
  ])("the thread title in %s is the same", (_, texts) => {
    expect(feedbackThreadTitle(texts, twelve)).toBe("№12 от 05.03.2024");
  });

  it("dates the issue by its local day, also late in the evening", () => {
    // Month 11 is December. One minute before midnight, a date taken in UTC would already be
    // 01.01.2025 in a zone behind UTC, for instance 04:59 of the next day for UTC-5; at UTC or
    // ahead of it the two days agree.
    const late = feedbackOf(7, "Поздно", new Date(2024, 11, 31, 23, 59));
    expect(feedbackCardLine(new AppLocalizationsEN(), late)).toBe("Appeal # 7 dated 31.12.2024");
  });
});
