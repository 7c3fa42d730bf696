import { type ReactNode, useEffect } from "react";
import type { ServiceKey, ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { ClubPassUpdateRequiredMessage } from "@/shared/service_messaging/club_pass_update_required_message";
import { SystemOnDemandPartsKey } from "@/system/di/system_service_keys";
import { UpdateExactTimeDelta } from "@/system/domain/usecase/update_exact_time_delta";
import { UpdateLocalClubPassDependencies } from "@/system/domain/usecase/update_local_club_pass_dependencies";

/**
 * Keeps the offline club passes and the clock offset current while the signed-in app or
 * its setup is shown: a club pass update request starts both (the passes first, neither
 * waits for the other), a return to the foreground measures the offset again. Results
 * are not looked at: a failure keeps what is stored.
 */
export function ClubPassUpdateWidget({ children }: { readonly children: ReactNode }) {
  const bus = useServiceMessaging();
  const locator = useServiceLocator();
  useEffect(() => {
    const passes = bus.listenMessageExactType(ClubPassUpdateRequiredMessage, () => {
      void run(locator, UpdateLocalClubPassDependencies);
      void run(locator, UpdateExactTimeDelta);
    });
    const wokeUp = bus.listenMessageExactType(AppWokeUp, () => void run(locator, UpdateExactTimeDelta));
    return () => {
      passes.unsubscribe();
      wokeUp.unsubscribe();
    };
  }, [bus, locator]);
  return children;
}

async function run(
  locator: ServiceLocator,
  useCase: ServiceKey<{ call(): Promise<unknown> }>,
): Promise<void> {
  await locator.get(SystemOnDemandPartsKey).clubPass();
  await locator.get(useCase).call();
}
