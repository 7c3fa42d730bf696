import { useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { PrimaryFullButton } from "@/ui_kit/buttons/full_button";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import styles from "./support_dialog.module.css";
import { supportEmail } from "./support_email";

const toastMs = 3000;

export interface SupportDialogProps {
  readonly texts: AppLocalizations;
  /** The app's title and version, the mail's subject. */
  readonly subject: string;
  readonly close: () => void;
}

/** The support address: copied on a tap, or a new mail to it. */
export function SupportDialog({ texts, subject, close }: SupportDialogProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = () => {
    void navigator.clipboard?.writeText(supportEmail).catch(() => undefined);
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), toastMs);
  };
  const mail = () => {
    void tryLaunchUri(`mailto:${supportEmail}?subject=${encodeURIComponent(subject)}`);
    close();
  };
  return (
    <KalveroDraggableBottomSheet
      positions={[220]}
      onClose={close}
      onCollapsed={close}
      label={texts.titleSupport}
      topBar={{ height: 46, view: <div className={styles.title}>{texts.titleSupport}</div> }}
      bottomBar={{
        height: 88,
        view: (
          <div className={styles.bottom}>
            <PrimaryFullButton onPressed={mail}>{texts.buttonMailToSupport}</PrimaryFullButton>
          </div>
        ),
      }}
    >
      <p className={styles.body}>
        {texts.messageSupportMail}{" "}
        <button type="button" className={styles.address} onClick={copy}>
          {supportEmail}
          <svg
            width="16"
            height="16"
            viewBox="0 0 24 24"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            aria-label="copy"
          >
            <rect x="9" y="9" width="12" height="12" rx="2" />
            <path d="M5 15V5a2 2 0 0 1 2-2h10" />
          </svg>
        </button>
      </p>
      {copied ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the toast goes by itself; a swipe or tap only hurries it.
        <div
          className={styles.toast}
          role="status"
          onClick={() => setCopied(false)}
          onTouchMove={() => setCopied(false)}
        >
          {texts.messageEmailCopied}
        </div>
      ) : null}
    </KalveroDraggableBottomSheet>
  );
}

/** Opens the support sheet over the current screen. */
export async function showSupportDialog(
  host: KitModalHost,
  texts: AppLocalizations,
  subject: string,
): Promise<void> {
  await host.present({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    name: texts.titleSupport,
    view: () => <SupportSheet texts={texts} subject={subject} />,
  });
}

function SupportSheet({ texts, subject }: Omit<SupportDialogProps, "close">) {
  const close = useKitModalClose();
  return <SupportDialog texts={texts} subject={subject} close={() => close()} />;
}
