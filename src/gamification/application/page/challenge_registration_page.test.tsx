// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ConflictFailure, type Failure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ChallengeRegistrationBloc } from "@/gamification/application/logic/challenge_registration_bloc";
import { ChangeChallengeParticipationBloc } from "@/gamification/application/logic/change_challenge_participation_bloc";
import { Challenge } from "@/gamification/domain/entity/challenge";
import type { GetChallengeById } from "@/gamification/domain/usecase/get_challenge_by_id";
import type { JoinChallenge } from "@/gamification/domain/usecase/join_challenge";
import type { LeaveChallenge } from "@/gamification/domain/usecase/leave_challenge";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { BinaryDialogResult } from "@/shared/application/widget/binary_dialog";
import { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { ChallengeRegistrationPage } from "./challenge_registration_page";

// The header picture has its own tests; here it would need the image caches of start-up.
vi.mock("@/shared/application/image/file_storage_header_image_carousel", () => ({
  FileStorageHeaderImageCarousel: () => null,
}));

/**
 * Months count from zero in this constructor: (2026, 11, 19) is 19 December 2026 and (2027, 0, 15)
 * is 15 January 2027. The default count of 3 is what the participants tile tests expect to read.
 */
const challengeWith = (isParticipate: boolean, participantsCount = 3) =>
  new Challenge({
    id: new ChallengeIdentifier(12),
    name: "Зимний марафон",
    description: "Описание",
    registrationStart: new Date(2026, 11, 19),
    registrationFinish: new Date(2027, 0, 15),
    start: new Date(2026, 11, 23),
    finish: new Date(2027, 1, 24),
    pictureUrl: "challenges/steps.png",
    participantsCount,
    isParticipate,
  });

/** The backend as the page sees it: the participation the last finished command left. */
class Backend {
  /**
   * Changes when a command ends well; a test may also set it before rendering, to start as a
   * participant.
   */
  participating = false;
  /**
   * Counts the challenge requests, the first one included, so 2 means one reload.
   */
  loads = 0;
  commands: string[] = [];
  /**
   * Ends the command started last. It is undefined until a command has been sent, hence the
   * optional call in the tests.
   */
  pending: ((result: Either<Failure, void>) => void) | undefined;

  /**
   * Reads the participation at the moment of the call, so a request made before the command ends
   * still gets the old value. The cast is needed because only the call method is provided.
   */
  readonly getChallenge = {
    call: async () => {
      this.loads += 1;
      return right(challengeWith(this.participating));
    },
  } as unknown as GetChallengeById;

  /**
   * Builds a command that records itself at once but stays open until the test calls pending,
   * which lets a test look at the page while the command runs.
   */
  private command(kind: "join" | "leave") {
    return {
      call: () =>
        new Promise<Either<Failure, void>>((resolve) => {
          this.commands.push(kind);
          this.pending = (result) => {
            // Set before the promise resolves, so a reload caused by the result already sees the
            // new participation. A left result leaves it untouched.
            if (result.isRight()) this.participating = kind === "join";
            resolve(result);
          };
        }),
    };
  }
  readonly join = this.command("join") as unknown as JoinChallenge;
  readonly leave = this.command("leave") as unknown as LeaveChallenge;
}

/**
 * Renders the page with its real blocs over the fake backend. The answer is what the confirmation
 * dialog will return, and leaving it out stands for closing the dialog without a choice.
 */
function renderPage(
  backend: Backend,
  options: { answer?: BinaryDialogResult; texts?: AppLocalizations } = {},
) {
  // A new locator for each render, with factories bound to this test's backend, keeps the tests
  // from sharing blocs.
  const locator = new ServiceLocator();
  locator.registerFactory(
    ChallengeRegistrationBloc,
    () => new ChallengeRegistrationBloc(backend.getChallenge),
  );
  locator.registerFactory(
    ChangeChallengeParticipationBloc,
    () => new ChangeChallengeParticipationBloc(backend.join, backend.leave),
  );
  const questions: string[] = [];
  // Answers at once without drawing a dialog, and notes each request so a test can check that the
  // question was put.
  const host: KitModalHost = {
    present: async () => {
      questions.push("asked");
      return options.answer as never;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={options.texts ?? new AppLocalizationsRU()}>
        <KitModalHostContext.Provider value={host}>
          <WidgetRouterScope router={new WidgetRouter(new URL("https://app.example"))} historyWindow={null}>
            {children}
          </WidgetRouterScope>
        </KitModalHostContext.Provider>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
  render(<ChallengeRegistrationPage identifier={new ChallengeIdentifier(12)} />, { wrapper });
  return { questions };
}

// Without a layout the floating button stays off screen, hidden from the accessibility tree.
const button = (name: string) => screen.findByRole("button", { name, hidden: true });
/**
 * Waits for the button to appear, then sends the pointer events as well as the click, so the press
 * does not depend on which of them the button listens to. The async act lets the resulting updates
 * finish before the test goes on.
 */
const press = async (name: string) => {
  const found = await button(name);
  await act(async () => {
    fireEvent.pointerDown(found, { button: 0 });
    fireEvent.pointerUp(found, { button: 0 });
    fireEvent.click(found);
  });
};
/**
 * Gives late promises and effects 20 ms to run. Checks that something did not happen need this
 * wait, or they would pass simply by looking too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe("the challenge page's button", () => {
  it("reloads only once the join has ended, so the new participation picks the label", async () => {
    const backend = new Backend();
    renderPage(backend);
    await press("Стать участником");
    await settle();
    // The command has been sent but is still open, since pending has not been called.
    expect(backend.commands).toEqual(["join"]);
    // A reload started with the command would read the old participation.
    expect(backend.loads).toBe(1);
    // Ends the join: the backend turns to participating, and the page should then fetch the
    // challenge a second time.
    await act(async () => backend.pending?.(right(undefined)));
    // Finding the leave label proves that the reloaded challenge reached the button, not just that
    // a request was made.
    await button("Отменить участие");
    expect(backend.loads).toBe(2);
  });

  it("reloads after a failed command too and leaves the button usable", async () => {
    const backend = new Backend();
    renderPage(backend);
    await press("Стать участником");
    // The failure leaves the backend without the member, so the join label stays and the next
    // press must send join again.
    await act(async () => backend.pending?.(left(new ConflictFailure())));
    await settle();
    expect(backend.loads).toBe(2);
    await press("Стать участником");
    expect(backend.commands).toEqual(["join", "join"]);
  });

  it("sends nothing for a second press while the command runs", async () => {
    const backend = new Backend();
    renderPage(backend);
    await press("Стать участником");
    // The button is still found by the same label while the command runs, but it has no handler
    // then, so one command is expected.
    await press("Стать участником");
    await settle();
    expect(backend.commands).toEqual(["join"]);
  });

  // Yes sits on the dialog's secondary side and No on its primary side. Of the three outcomes,
  // only Yes may send the command.
  it.each([
    ["Нет", BinaryDialogResult.primary, []],
    ["closing the question", undefined, []],
    ["Да", BinaryDialogResult.secondary, ["leave"]],
  ])("asks before leaving: %s", async (_case, answer, commands) => {
    const backend = new Backend();
    // Must be set before rendering, because the first load reads it and decides the label that is
    // pressed below.
    backend.participating = true;
    const { questions } = renderPage(backend, { answer });
    await press("Отменить участие");
    await settle();
    // Holds in all three cases: without it, the two that send nothing would also pass if the press
    // had no effect.
    expect(questions).toEqual(["asked"]);
    expect(backend.commands).toEqual(commands);
  });
});

describe("the participants tile", () => {
  // The suffix does not change with the number: for 3 the Russian text keeps the form the language
  // uses after 5.
  it.each([
    ["Russian", new AppLocalizationsRU(), "3 участников"],
    ["English", new AppLocalizationsEN(), "3 participants"],
  ])("in %s gives the count and the plain suffix", async (_case, texts, shown) => {
    renderPage(new Backend(), { texts });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
