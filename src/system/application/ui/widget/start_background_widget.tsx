import { useEffect, useRef, useState } from "react";
import { KalveroLogoWithSlogan } from "./kalvero_logo_with_slogan";
import { launchImageAddress } from "./launch_pictures";
import styles from "./start_background_widget.module.css";

export interface StartBackgroundWidgetProps {
  /** Set: the launch picture fades in (again when it turns from unset to set). */
  readonly fadeIn: boolean;
  /** Runs when a fade-in has finished. */
  readonly onReady?: (() => void) | undefined;
  readonly slogan?: string | undefined;
}

const fadeMs = 300;

/**
 * The launch background: the violet fill, the launch picture over it and the logo.
 * The picture starts hidden; clearing the flag later does not hide it again.
 */
export function StartBackgroundWidget({ fadeIn, onReady, slogan }: StartBackgroundWidgetProps) {
  const [shown, setShown] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const latestOnReady = useRef(onReady);
  latestOnReady.current = onReady;

  useEffect(() => {
    if (!fadeIn || !loaded) return;
    // A frame first, so the transition runs from the hidden picture.
    const frame = requestAnimationFrame(() => setShown(true));
    const done = setTimeout(() => latestOnReady.current?.(), fadeMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(done);
    };
  }, [fadeIn, loaded]);

  return (
    <div className={styles.background}>
      <img
        className={shown ? `${styles.picture} ${styles.shown}` : styles.picture}
        src={launchImageAddress}
        alt=""
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      <KalveroLogoWithSlogan slogan={slogan} />
    </div>
  );
}
