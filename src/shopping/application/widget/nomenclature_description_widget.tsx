/*
 * Shows one service's description page body: a header with its picture, the visiting conditions,
 * then the text and a list of facts. The widget hands the service to a bloc, and the bloc's state
 * drives both the header and the choice between placeholders and content. Once a description is
 * there, descriptionTiles turns it into plain data that the widget draws, which lets the wording
 * and order be tested without rendering.
 */
import { type ReactNode, useEffect } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { ImageLoadingStub } from "@/presentation/widgets/image_loading_stub";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { FileStorageImage } from "@/shared/application/image/file_storage_image";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { NomenclatureDescriptionBloc } from "@/shopping/application/logic/nomenclature_description_bloc";
import { purchaseTextsOf } from "@/shopping/application/purchase_texts";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";
import type { NomenclatureDescription } from "@/shopping/domain/dataset/nomenclature_description";
import { FlexibleSliverHeader } from "@/ui_kit/others/flexible_sliver_header";
import { GradientCard } from "@/ui_kit/others/gradient_icon";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./description_widgets.module.css";
import { VisitRestrictionsWidget } from "./visit_restrictions_widget";

const glyphs = {
  zone: 0xe81b,
  qualification: 0xe82b,
  duration: 0xe85b,
  validity: 0xe822,
  activation: 0xe821,
};

/** "С момента покупки" alone, or after the delay: "Через 1440 мин С момента покупки". */
export function activationValue(description: NomenclatureDescription, texts: AppLocalizations): string {
  // The phrase serves both results: by itself when there is no delay, and as the ending when there
  // is one.
  const afterPurchase = shoppingTextsOf(texts).messageAfterPurchase;
  const period = description.activationPeriod;
  // Only an absent period counts as no delay; a period of zero goes on to the sentence below and
  // shows 0 minutes. The first letter is put in upper case and the rest in lower case, which
  // leaves "After purchase" as it is.
  if (period === undefined) {
    return afterPurchase.charAt(0).toUpperCase() + afterPurchase.slice(1).toLowerCase();
  }
  // The delay is given in whole minutes whatever its length, so 30 minutes in English reads "After
  // 30 min After purchase". The phrase keeps its own capital letter here.
  return `${texts.partAfterTime} ${period.inMinutes} ${texts.partMin} ${afterPurchase}`;
}

/** The information tiles, in their order; the activation one always. */
export function descriptionTiles(
  description: NomenclatureDescription,
  texts: AppLocalizations,
): { readonly glyph: number; readonly title: string; readonly value: string }[] {
  // The order of the pushes is the order on screen. Titles must stay distinct, because the widget
  // uses them as React keys.
  const tiles: { glyph: number; title: string; value: string }[] = [];
  // The optional facts are tested against undefined alone, so an empty string or a zero duration
  // would still get its tile.
  if (description.zoneType !== undefined) {
    tiles.push({ glyph: glyphs.zone, title: texts.titleZone, value: description.zoneType });
  }
  if (description.qualification !== undefined) {
    tiles.push({
      glyph: glyphs.qualification,
      title: texts.titleQualification,
      value: description.qualification,
    });
  }
  // Whole minutes, with the remainder dropped: 90 minutes 59 seconds reads "90 мин.". The full
  // stop is added here because the shared abbreviation is also used in mid-sentence by
  // activationValue.
  if (description.serviceDuration !== undefined) {
    tiles.push({
      glyph: glyphs.duration,
      title: purchaseTextsOf(texts).titleServiceDuration,
      value: `${description.serviceDuration.inMinutes} ${texts.partMin}.`,
    });
  }
  // Whole days, counted from activation: 45 days 23 hours reads as 45 days.
  if (description.nomenclatureDuration !== undefined) {
    tiles.push({
      glyph: glyphs.validity,
      title: texts.titleExporationDate,
      value: shoppingTextsOf(texts).daysAfterActivation(description.nomenclatureDuration.inDays),
    });
  }
  tiles.push({
    glyph: glyphs.activation,
    title: texts.titleActivation,
    value: activationValue(description, texts),
  });
  return tiles;
}

/**
 * Chooses the header's background from the loading state and the picture's path, while the title
 * is drawn in every case.
 */
function Header({
  title,
  isLoading,
  description,
}: {
  readonly title: string;
  readonly isLoading: boolean;
  readonly description: NomenclatureDescription | undefined;
}) {
  const picture = description?.pictureUrl;
  let background: ReactNode;
  // Loading is tested first, so the stub shows even if a picture is already known. A missing path
  // and an empty one are treated alike and get the gradient.
  if (isLoading) background = <ImageLoadingStub />;
  else if (picture === undefined || picture === "") background = <div className={styles.gradient} />;
  else {
    // The image has its own two fallbacks: the same stub while the file is being fetched, and the
    // gradient if that fails, so a broken picture looks like a service without one.
    background = (
      <div className={styles.picture}>
        <FileStorageImage
          path={picture}
          placeholder={<ImageLoadingStub />}
          errorWidget={<div className={styles.gradient} />}
          alt=""
        />
      </div>
    );
  }
  return (
    <FlexibleSliverHeader
      background={background}
      title={
        <h1 className={styles.title} style={{ ...KvTextStyles.s20w600.css, color: "#fff" }}>
          {title}
        </h1>
      }
    />
  );
}

/**
 * A service's picture, name, description and facts, with the club's visiting conditions and
 * its price. Loads once, when first shown; a failed load keeps the service's own name and
 * the placeholders, and retries nothing.
 */
export function NomenclatureDescriptionWidget({
  storeId,
  nomenclature,
  price,
}: {
  /**
   * Used for the visiting conditions only, like the price; neither takes part in loading the
   * description.
   */
  readonly storeId: StoreIdentifier;
  readonly nomenclature: NomenclatureEntity;
  readonly price?: Price;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(NomenclatureDescriptionBloc));
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load, for the values first shown
  useEffect(() => {
    // Adding the service to the bloc is what starts the load. A later change of the nomenclature
    // prop does not reload the description, although the visiting conditions do receive the new
    // value, so showing another service needs a fresh mount, for example through a different key.
    bloc.add(nomenclature);
  }, [bloc]);

  // Stays undefined when there is nothing to show, and the body then keeps its placeholders even
  // after loading ends; aria-busy follows isLoading alone and so turns false at that point.
  const description = state.nomenclatureDescription;
  return (
    <div className={styles.scroll}>
      <Header title={state.title} isLoading={state.isLoading} description={description} />
      <div className={styles.body}>
        <VisitRestrictionsWidget nomenclature={nomenclature} storeId={storeId} price={price} />
        {state.isLoading || description === undefined ? (
          <div className={styles.placeholders} aria-busy={state.isLoading}>
            {[0, 1, 2].map((index) => (
              <SizedProcessingWidget key={index} height={40} borderRadius="12px" />
            ))}
          </div>
        ) : (
          <>
            <div style={{ height: 20 }} />
            {description.description !== undefined && (
              <p className={styles.text} style={KvTextStyles.s14w400.css}>
                {description.description}
              </p>
            )}
            <div className={styles.tiles}>
              {descriptionTiles(description, texts).map((tile) => (
                <div key={tile.title} className={styles.tile}>
                  <GradientCard icon={tile.glyph} />
                  <div>
                    <p style={KvTextStyles.s14w600.css}>{tile.title}</p>
                    <p style={KvTextStyles.s14w400.css}>{tile.value}</p>
                  </div>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
