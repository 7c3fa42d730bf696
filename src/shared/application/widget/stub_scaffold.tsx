import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Failure } from "@/app_tools/error/failure";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { PrimaryAutoButton56 } from "@/ui_kit/buttons/auto_button_56";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./stub_scaffold.module.css";

export interface StubScaffoldProps {
  /** A picture asset, such as "assets/imgs/error.png"; shown in portrait only. */
  readonly image: string;
  readonly isFailure?: boolean;
  readonly title?: ReactNode;
  readonly body?: ReactNode;
  readonly button?: ReactNode;
}

/** A whole-page stub: the picture in a gradient circle, a title, a body, and a button at the bottom. */
export function StubScaffold({ image, title, body, button }: StubScaffoldProps) {
  return (
    <div className={styles.scaffold}>
      <div className={styles.space} />
      <div className={styles.picture}>
        <img src={assetImageUrl(image)} alt="" />
      </div>
      {title !== undefined && (
        <h2 className={styles.title} style={KvTextStyles.s18w700.css}>
          {title}
        </h2>
      )}
      {body !== undefined && (
        <p className={styles.body} style={KvTextStyles.s14w400.css}>
          {body}
        </p>
      )}
      <div className={styles.space} />
      {button !== undefined && <div className={styles.button}>{button}</div>}
    </div>
  );
}

/** The stub page of a failure: its text and a button to try again. */
StubScaffold.failure = function StubScaffoldFailure({
  failure,
  onRetry,
}: {
  readonly failure: Failure;
  readonly onRetry: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <StubScaffold
      image="assets/imgs/error.png"
      isFailure={true}
      title={LocalizatedFailure.getText(failure, texts)}
      button={<PrimaryAutoButton56 onPressed={onRetry}>{texts.buttonTryAgain}</PrimaryAutoButton56>}
    />
  );
};
