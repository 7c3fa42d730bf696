/*
 * Lays out the three card inputs and ties each to a field of the surrounding form. Every input
 * follows the same path: a builder creates the field, a formatter shapes what is typed, and the
 * field's rule judges the resulting text. The logo beside the number is worked out from the
 * field's current value whenever its builder runs, so it needs no state of its own.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import { StringRuledField } from "@/shared/application/ruled_form/string_ruled_field";
import { CardPaymentSystemImage } from "@/shared/application/widget/card_payment_system_image";
import { getCardPaymentSystem } from "@/shared/domain/enum/card_payment_system";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import styles from "./card_data_widget.module.css";
import { CardCvvField, CardDateField, CardNumberField } from "./card_fields";
import type { CardValues } from "./card_values";
import { cardCvvMask, cardDateMask, cardNumberMask, digitMaskFormatter } from "./digit_mask_formatter";

/**
 * Created once for the module, so the inputs get the same arrays on each render. This mask groups
 * digits by four: "41111" is shown as "4111 1".
 */
const numberFormatters = [digitMaskFormatter(cardNumberMask)];
/**
 * The mask puts in the slash and keeps four digits, so "07/2799" becomes "07/27"; a four-digit
 * year passes `CardDateRule` but cannot be typed here.
 */
const dateFormatters = [digitMaskFormatter(cardDateMask)];
/**
 * The mask only shapes the text; whether it has the required three or four digits is left to
 * `CardCvvRule`.
 */
const cvvFormatters = [digitMaskFormatter(cardCvvMask)];

/** The card's number (with its system's logo), expiry and CVV, fields of the page's card form. */
export function CardDataWidget() {
  // The number shows a 64-high placeholder until its field exists, while expiry and CVV show
  // nothing.
  const texts = useAppLocalizations();
  return (
    <div className={styles.fields}>
      <DefaultFieldBuilder<string, CardValues, CardNumberField>
        create={() => new CardNumberField()}
        placeholder={() => <SizedProcessingWidget height={64} borderRadius="4px" />}
        builder={(field) => (
          <StringRuledField<CardValues>
            field={field}
            title={texts.titlePaymentCardNumber}
            keyboardType="number"
            textInputAction="next"
            autocorrect={false}
            autoComplete="cc-number"
            inputFormatters={numberFormatters}
            trailing={<CardPaymentSystemImage system={getCardPaymentSystem(field.value)} />}
          />
        )}
      />
      <div className={styles.row}>
        <div className={styles.date}>
          <DefaultFieldBuilder<string, CardValues, CardDateField>
            create={() => new CardDateField()}
            placeholder={() => null}
            builder={(field) => (
              <StringRuledField<CardValues>
                field={field}
                title={texts.titlePaymentCardExpiryDate}
                keyboardType="number"
                textInputAction="next"
                autocorrect={false}
                autoComplete="cc-exp"
                inputFormatters={dateFormatters}
              />
            )}
          />
        </div>
        <div className={styles.cvv}>
          <DefaultFieldBuilder<string, CardValues, CardCvvField>
            create={() => new CardCvvField()}
            placeholder={() => null}
            builder={(field) => (
              <StringRuledField<CardValues>
                field={field}
                title={texts.titlePaymentCardCvv}
                keyboardType="number"
                textInputAction="done"
                autocorrect={false}
                autoComplete="cc-csc"
                inputFormatters={cvvFormatters}
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}
