import { launchLogoAddress } from "./launch_pictures";
import styles from "./start_background_widget.module.css";

/** The product logo with its slogan, centred with 84 free below; the slogan only once the texts are known. */
export function KalveroLogoWithSlogan({ slogan }: { readonly slogan?: string | undefined }) {
  return (
    <div className={styles.logo}>
      <img className={styles.logoPicture} src={launchLogoAddress} alt="Kalvero" />
      {slogan === undefined ? null : <p className={styles.slogan}>{slogan}</p>}
    </div>
  );
}
