import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { CheckAppUpdate } from "@/shared/service_messaging/check_app_update";
import { StartBackgroundWidget } from "@/system/application/ui/widget/start_background_widget";
import { systemUseCase } from "@/system/di/system_use_case_on_demand";
import { GetCurrentAppVersion } from "@/system/domain/usecase/get_current_app_version";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { LightNarrowFullButton56 } from "@/ui_kit/buttons/full_button_56";
import styles from "./app_description_page.module.css";

/** The installed version over the launch background, and a check for an update by hand. */
export function AppDescriptionPage() {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const route = useModalRoute();
  const [version, setVersion] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void systemUseCase(locator, GetCurrentAppVersion)
      .call()
      .then((result) => {
        if (live && result.isRight()) setVersion(result.value);
      });
    return () => {
      live = false;
    };
  }, [locator]);

  return (
    <div className={styles.page}>
      <StartBackgroundWidget fadeIn={false} slogan={texts.messageKalveroSlogan} />
      <div className={styles.bar}>
        <BackCircleButton onPressed={() => route?.close()} />
      </div>
      <p className={styles.version}>{`${texts.titleVersion} ${version ?? texts.messageNa}`}</p>
      <div className={styles.bottom}>
        <LightNarrowFullButton56 onPressed={() => bus.add(new CheckAppUpdate())}>
          <span className={styles.checkUpdate}>{texts.messageCheckUpdate}</span>
        </LightNarrowFullButton56>
      </div>
    </div>
  );
}
