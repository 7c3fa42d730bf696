// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { PhoneNumberVerification } from "@/domain/entities/phone_number_verification";
import { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";
import { RequestUserPhoneNumberVerificationCode } from "@/domain/usecases/request_user_phone_number_verification_code";
import { VerifyUserPhoneNumber } from "@/domain/usecases/verify_user_phone_number";
import { SendingSmsDelayBloc } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_bloc";
import { SendingSmsDelayScope } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_scope";
import { UserPhoneNumberVerificationBloc } from "@/presentation/blocs/user_phone_number_verification/user_phone_number_verification_bloc";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { UserPhoneNumberVerificationController } from "./user_phone_number_verification_controller";
import { UserPhoneNumberVerificationWidget } from "./user_phone_number_verification_widget";

/** Sends every code at once and takes "123456" only. */
class ObligingBackend extends PhoneNumberVerificationRepository {
  static readonly typeName = "ObligingBackend";
  /**
   * Numbers in the order they were asked for, repeats included, so comparing the whole list checks
   * both how often and in which order codes were requested.
   */
  readonly requested: string[] = [];
  checkProfilePhoneNumberVerification(): Promise<Either<Failure, PhoneNumberVerification>> {
    // Throws instead of answering with a failure, so a test that strays onto the profile path
    // stops with an error.
    throw new Error("not used");
  }
  async requestVerificationForProfile() {
    return right<void>(undefined);
  }
  async requestVerificationForUser(phoneNumber: string) {
    // Noted before the answer is given, so a request counts as soon as it is made.
    this.requested.push(phoneNumber);
    return right<void>(undefined);
  }
  async addProfilePhoneNumberVerification() {
    return right<void>(undefined);
  }
  async addUserPhoneNumberVerification() {
    return right<void>(undefined);
  }
}

/**
 * Held outside the tests because `renderUserPart` creates the blocs and the hook below has to
 * close them.
 */
const delays: SendingSmsDelayBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing back its items, so each bloc is closed once and the
  // next test starts with an empty list.
  for (const delay of delays.splice(0)) delay.close();
});

/**
 * Mounts the widget with the scopes it reads from and returns what the tests watch. A given number
 * is set before the first render; without one the part starts with no number. Each call makes its
 * own delay bloc, so a countdown from one test cannot hold back the next.
 */
function renderUserPart(number?: string) {
  const backend = new ObligingBackend();
  const smsDelay = new SendingSmsDelayBloc();
  delays.push(smsDelay);
  const locator = new ServiceLocator();
  // Both use cases get the same backend, so requests from any bloc the factory builds end up in
  // one `requested` list.
  locator.registerFactory(
    UserPhoneNumberVerificationBloc,
    () =>
      new UserPhoneNumberVerificationBloc(
        new RequestUserPhoneNumberVerificationCode(backend),
        new VerifyUserPhoneNumber(backend),
      ),
  );
  const controller = new UserPhoneNumberVerificationController();
  // Has to come before `render`, since the case under test is a number that is already there on
  // mount.
  if (number !== undefined) controller.startVerificationFor(number);
  const verified: string[] = [];
  // In development strict mode runs effects, cleans them up and runs them again, so a request sent
  // carelessly from an effect would show up twice.
  render(
    <StrictMode>
      <ServiceLocatorScope locator={locator}>
        <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
          <KitModalLayer host={new StandaloneModalHost()}>
            <SendingSmsDelayScope bloc={smsDelay}>
              <UserPhoneNumberVerificationWidget
                controller={controller}
                onSuccess={() => verified.push("verified")}
              />
            </SendingSmsDelayScope>
          </KitModalLayer>
        </AppLocalizationsScope>
      </ServiceLocatorScope>
    </StrictMode>,
  );
  return { backend, controller, verified };
}

describe("the user verification part and the app's one SMS delay", () => {
  it("asks nothing before a number, once for it, nothing for a new number while the countdown runs, and again after success", async () => {
    const { backend, controller, verified } = renderUserPart();
    expect(backend.requested).toEqual([]);
    act(() => controller.startVerificationFor("79990000013"));
    // The exact 300 shows that the countdown has just begun. Waiting for it also lets the first
    // request finish before the list is compared.
    await screen.findByText(/^Cледующая отправка возможна через 300$/);
    expect(backend.requested).toEqual(["79990000013"]);

    act(() => controller.startVerificationFor("79990000014"));
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Oтправить код еще раз" })).toBeNull();
    expect(backend.requested).toEqual(["79990000013"]);

    // No confirm button is pressed after this, so the typed code alone has to lead to the submit.
    await userEvent.type(screen.getByRole("textbox", { name: "Код" }), "123456");
    // Checking the code is asynchronous, hence the polling. A single entry also means that
    // `onSuccess` was not called twice by then.
    await expect.poll(() => verified).toEqual(["verified"]);
    // The button comes back after the success, long before 300 seconds could have passed.
    await userEvent.click(await screen.findByRole("button", { name: "Oтправить код еще раз" }));
    // The resend uses the number set last, so 79990000014 joins the list only now.
    await expect.poll(() => backend.requested).toEqual(["79990000013", "79990000014"]);
  });

  it("a number set before the part is shown is asked for once, also under strict mode's trial mount", async () => {
    const { backend } = renderUserPart("79990000015");
    // Any count will do here, as it may already have ticked down when the text is found.
    await screen.findByText(/^Cледующая отправка возможна через \d+$/);
    expect(backend.requested).toEqual(["79990000015"]);
  });
});
