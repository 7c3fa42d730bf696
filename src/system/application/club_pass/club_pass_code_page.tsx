import { useEffect, useMemo, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { appLogger } from "@/app_tools/misc/app_logger";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useBoxSize } from "@/presentation/widgets/use_box_size";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import {
  loadedQrCodeEncoder,
  loadQrCodeEncoder,
  type QrCodeEncoder,
} from "@/system/application/share/qr_code_encoder";
import { type QrCodeSvgPath, qrCodeSvgPathWith } from "@/system/application/share/qr_code_svg_path";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import { IsSystemTimeCorrect } from "@/system/domain/usecase/is_system_time_correct";
import { useScreenSize } from "@/ui_kit/others/use_screen_size";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ClubPassCodeGenerationBloc } from "./club_pass_code_generation_bloc";
import { ClubPassCodeGenerationRetry, ClubPassCodeGenerationStart } from "./club_pass_code_generation_event";
import {
  ClubPassCodeGenerationFailed,
  ClubPassCodeGenerationInProgress,
} from "./club_pass_code_generation_state";
import styles from "./club_pass_code_page.module.css";
import { resetClubPassScreen, setUpClubPassScreen } from "./club_pass_screen_setup";
import { ProgressRing } from "./progress_ring";

/**
 * The code as one byte segment: Base64 text, encoded as it is, spares the encoder its
 * search for the shortest mix of modes (much of its time); the code holds the same text.
 */
function drawnCode(encoder: QrCodeEncoder, text: string): QrCodeSvgPath | undefined {
  try {
    return qrCodeSvgPathWith(encoder, new TextEncoder().encode(text), {
      errorCorrectionLevel: "L",
      margin: 0,
    });
  } catch (error) {
    appLogger.error("ClubPassCodePage", "The entrance code could not be drawn", error);
    return undefined;
  }
}

/** Drawn in the render that brings the code once the encoder has come (the passes page loads it ahead). */
function QrCode({ text, side }: { readonly text: string; readonly side: number }) {
  const [encoder, setEncoder] = useState(loadedQrCodeEncoder);
  useEffect(() => {
    if (encoder !== undefined) return undefined;
    let live = true;
    loadQrCodeEncoder().then(
      (loaded) => {
        if (live) setEncoder(loaded);
      },
      (error: unknown) => appLogger.error("ClubPassCodePage", "The entrance code could not be drawn", error),
    );
    return () => {
      live = false;
    };
  }, [encoder]);
  const path = useMemo(() => (encoder === undefined ? undefined : drawnCode(encoder, text)), [encoder, text]);
  if (path === undefined) return <ProgressRing size={64} />;
  return (
    <svg
      className={styles.qr}
      role="img"
      aria-label="QR"
      data-code={text}
      width={side}
      height={side}
      style={{ width: side, height: side }}
      viewBox={`0 0 ${path.size} ${path.size}`}
      shapeRendering="crispEdges"
    >
      <path d={path.d} fill="#000" />
    </svg>
  );
}

/** The code, `side` square, in a box `width` wide that a failure's notice fills. */
function ClubPassCodeView({
  pass,
  side,
  width,
}: {
  readonly pass: ClubPass;
  readonly side: number;
  readonly width: number;
}) {
  const locator = useServiceLocator();
  const [bloc, setBloc] = useState<ClubPassCodeGenerationBloc>();
  useEffect(() => {
    const made = locator.get(ClubPassCodeGenerationBloc);
    made.start();
    made.add(new ClubPassCodeGenerationStart(pass));
    setBloc(made);
    return () => made.close();
  }, [locator, pass]);
  return (
    <div className={styles.code} style={{ width, height: side }}>
      {bloc === undefined ? <ProgressRing size={64} /> : <CodeOf bloc={bloc} side={side} />}
    </div>
  );
}

function CodeOf({ bloc, side }: { readonly bloc: ClubPassCodeGenerationBloc; readonly side: number }) {
  const state = useBlocState(bloc);
  if (state instanceof ClubPassCodeGenerationInProgress) return <QrCode text={state.code} side={side} />;
  if (state instanceof ClubPassCodeGenerationFailed) {
    return <CodeFailure onRetry={() => bloc.add(ClubPassCodeGenerationRetry.instance)} />;
  }
  return <ProgressRing size={64} />;
}

/** In the code's place: no code, why, and a new attempt. */
function CodeFailure({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.failure}>
      <p
        role="alert"
        className={styles.failureText}
        style={KvTextStyles.s16w600.withColor(KvColor.white).css}
      >
        {texts.messageClubPassCodeNotCreated}
      </p>
      <button
        type="button"
        className={styles.retry}
        style={KvTextStyles.s16w600.withColor(KvColor.white).css}
        onClick={onRetry}
      >
        {texts.buttonTryAgain}
      </button>
    </div>
  );
}

/** The phone's clock was checked against the backend's once, when the page opened. */
function useWrongSystemTime(): boolean {
  const locator = useServiceLocator();
  const [wrong, setWrong] = useState(false);
  useEffect(() => {
    let live = true;
    void locator
      .get(IsSystemTimeCorrect)
      .call()
      .then((result) => {
        if (live) setWrong(result.isLeft());
      });
    return () => {
      live = false;
    };
  }, [locator]);
  return wrong;
}

/**
 * The rotating entrance code of one stored pass, held up to the reader at the club: upright,
 * with the screen kept on, and with a warning when the phone's clock is too far off.
 */
export function ClubPassCodePage({
  pass,
  onClose,
}: {
  readonly pass: ClubPass;
  readonly onClose?: () => void;
}) {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const { width, height } = useScreenSize();
  const wrongTime = useWrongSystemTime();
  useEffect(() => {
    void setUpClubPassScreen();
    return () => void resetClubPassScreen();
  }, []);
  const side = Math.max(0, Math.min(width, height) - 48);
  // The code keeps the room the warning under it leaves: on a short screen it gets smaller
  // rather than covered, since a covered code is refused at the reader.
  const slot = useBoxSize();
  const fitted = slot.size.height > 0 ? Math.min(side, slot.size.height) : side;
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <div ref={slot.ref} className={styles.slot}>
          <ClubPassCodeView pass={pass} side={fitted} width={side} />
        </div>
        {wrongTime && (
          <p
            className={styles.warning}
            style={{ ...KvTextStyles.s16w600.withColor(KvColor.white).css, width: side }}
          >
            {texts.messagePhoneTimeNotSynchronized}
          </p>
        )}
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.close}
          style={KvTextStyles.s18w700.withColor(KvColor.white).css}
          onClick={() => (onClose ?? (() => route?.close()))()}
        >
          {texts.t("button_close")}
        </button>
      </div>
    </div>
  );
}
