import { useCallback, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { lockPortrait } from "@/platform/screen_orientation";
import { RegionButton } from "@/system/application/ui/widget/region_button";
import { StartBackgroundWidget } from "@/system/application/ui/widget/start_background_widget";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { SignUpPageResult } from "./sign_up_page_result";
import styles from "./start_page.module.css";

export const signInRouteName = "/system/signin";
export const signUpRouteName = "/system/signup";

const fadeMs = 300;

/**
 * The first screen of a signed-out member: the launch picture, then "Sign up", "Sign in"
 * and the region button. With `ready` off it is the neutral background of the launch.
 * The root view keeps one instance across a change of the flag, so the buttons fade
 * out before they go. Its two buttons are drawn in the kit's white and light-ghost full
 * button looks by its own style sheet: the kit's button code would add a tenth to the
 * first screen's scripts.
 */
export function StartPage({ ready }: { readonly ready: boolean }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const host = useKitModalHost();
  const [interactive, setInteractive] = useState(false);
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    lockPortrait();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (ready || !interactive) return;
    setVisible(false);
    const hide = setTimeout(() => setInteractive(false), fadeMs);
    return () => clearTimeout(hide);
  }, [ready, interactive]);

  useEffect(() => {
    if (!interactive || !ready) return;
    const show = setTimeout(() => setVisible(true), fadeMs);
    return () => clearTimeout(show);
  }, [interactive, ready]);

  const onReady = useCallback(() => setInteractive(true), []);

  const signUp = async () => {
    const result = await router.openNamedModalWidget(signUpRouteName);
    if (result !== SignUpPageResult.success || !mounted.current) return;
    const { showRegistrationMailDialog } = await import(
      "@/system/application/ui/dialog/registration_mail_dialog"
    );
    await showRegistrationMailDialog(host, texts);
  };

  const shownClass = (base: string | undefined) => (visible ? `${base} ${styles.visible}` : base);
  return (
    <div className={styles.page}>
      <StartBackgroundWidget fadeIn={ready} onReady={onReady} slogan={texts.messageKalveroSlogan} />
      {interactive ? (
        <>
          <div className={shownClass(styles.region)}>
            <RegionButton />
          </div>
          <div className={shownClass(styles.actions)}>
            <button
              type="button"
              className={`${styles.action} ${styles.white}`}
              onClick={() => void signUp()}
            >
              {texts.titleSignup}
            </button>
            <button
              type="button"
              className={`${styles.action} ${styles.ghost}`}
              onClick={() => void router.openNamedModalWidget(signInRouteName)}
            >
              {texts.titleSignin}
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}
