import { useState } from "react";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { left, right } from "@/app_tools/domain/either";
import { NotSpecificFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { ClubPassCodeGenerationBloc } from "@/system/application/club_pass/club_pass_code_generation_bloc";
import { ClubPassCodePage } from "@/system/application/club_pass/club_pass_code_page";
import { ClubPass } from "@/system/domain/entity/club_pass";
import { ClubPassCode } from "@/system/domain/entity/club_pass_code";
import { WrongSystemTimeFuture } from "@/system/domain/failure/wrong_system_time_future";
import { ClubPassIdentifier, ClubPassIdentifierValue } from "@/system/domain/identifier/club_pass_identifier";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import type { GetClubPassQrCode } from "@/system/domain/usecase/get_club_pass_qr_code";
import { IsSystemTimeCorrect } from "@/system/domain/usecase/is_system_time_correct";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { TestPageHeading } from "../support/test_page_heading";

/** What the journey switches from outside: while true, every code generation fails. */
interface CodeSwitch {
  clubPassCodeFails?: boolean;
}

const pass = new ClubPass({
  id: new ClubPassIdentifier(
    new ClubPassIdentifierValue(new UserDeviceIdentifier("77"), new ProfileIdentifier(5001)),
  ),
  connectionGuid: "5b0c4a3e-9d7a-4d67-8a3c-4c1e2f6b9a10",
  firstName: "Анна",
  surname: "Петрова",
  patronymic: "Сергеевна",
});

function locatorOf(wrongTime: boolean): ServiceLocator {
  const locator = new ServiceLocator();
  let made = 0;
  const generator = {
    call: async () => {
      if ((window as CodeSwitch).clubPassCodeFails === true) return left(new NotSpecificFailure("no code"));
      made += 1;
      // 24 bytes in Base64, as the entrance codes are.
      const text = btoa(`code ${made}`.padEnd(24, "."));
      return right(new ClubPassCode(text, true, Duration.of({ seconds: 3 })));
    },
  } as unknown as GetClubPassQrCode;
  locator.registerFactory(ClubPassCodeGenerationBloc, () => new ClubPassCodeGenerationBloc(generator));
  locator.registerFactory(
    IsSystemTimeCorrect,
    () =>
      ({
        call: async () => (wrongTime ? left(new WrongSystemTimeFuture()) : right(undefined)),
      }) as unknown as IsSystemTimeCorrect,
  );
  return locator;
}

/**
 * The entrance code page of one pass over codes made on the page: `?time=wrong` says the
 * phone's clock is off, `?fail=first` fails generations from the start, `?lang=en` shows
 * the English texts; `window.clubPassCodeFails` fails or mends them later.
 * The page has the app's fonts, which decide how many lines the warning takes.
 */
export function TestPage() {
  const [query] = useState(() => new URLSearchParams(window.location.search));
  const [locator] = useState(() => {
    // The page fills the screen as under the app's root, which has no body margin.
    document.body.style.margin = "0";
    ensureKvTheme();
    (window as CodeSwitch).clubPassCodeFails = query.get("fail") === "first";
    return locatorOf(query.get("time") === "wrong");
  });
  const [texts] = useState(() =>
    query.get("lang") === "en" ? new AppLocalizationsEN() : new AppLocalizationsRU(),
  );
  return (
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={texts}>
        <main>
          <TestPageHeading />
          <ClubPassCodePage pass={pass} onClose={() => {}} />
        </main>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
