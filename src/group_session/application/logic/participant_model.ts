/*
 * Describes the rows of the participants page without their final wording. A row holds labels as
 * data, and `participantLabelText` turns them into text once the localized texts are at hand. The
 * two factories fix the colours by gender and mark the member's own row with a border. The page's
 * model is either empty or a list of such rows.
 */
import { Color } from "@/ui_kit/theme/color";

/**
 * Colours are ARGB. The icon backgrounds below repeat these two with the alpha byte 0x33 instead
 * of 0xff, that is 51 of 255 or 20 % opaque.
 */
const primary = new Color(0xff6e8cf5);
const violet = new Color(0xffb487f5);

/** The texts the rows are made of. */
export interface ParticipantTexts {
  readonly male: string;
  readonly female: string;
  readonly age: string;
  readonly younger: string;
  readonly older: string;
  readonly similarAge: string;
}

/** A row's text, made from the localized texts when drawn. */
export type ParticipantLabel =
  | { readonly text: "male" | "female" | "younger" | "older" | "similarAge" }
  | { readonly name: string }
  | { readonly age: number };

/**
 * The label has no tag field; the key it holds tells the variants apart. { age: 30 } gives the age
 * text followed by ": 30", a name is returned as it is, and the rest is looked up by key.
 */
export function participantLabelText(label: ParticipantLabel, texts: ParticipantTexts): string {
  if ("name" in label) return label.name;
  if ("age" in label) return `${texts.age}: ${label.age}`;
  return texts[label.text];
}

/** One row of the participants page. */
export class ParticipantModel {
  static readonly typeName = "ParticipantModel";

  /**
   * Private, so that rows come only from the factories and their colours stay matched.
   */
  private constructor(
    readonly title: ParticipantLabel,
    readonly subtitle: ParticipantLabel | undefined,
    readonly my: boolean,
    readonly iconColor: Color,
    readonly iconBackgroundColor: Color,
    readonly borderColor: Color,
  ) {}

  static male(title: ParticipantLabel, my: boolean, subtitle?: ParticipantLabel): ParticipantModel {
    return new ParticipantModel(
      title,
      subtitle,
      my,
      primary,
      new Color(0x336e8cf5),
      my ? primary : Color.transparent,
    );
  }

  /**
   * The border of the member's own row is `primary` here as well, not violet: it marks the member,
   * not the gender.
   */
  static female(title: ParticipantLabel, my: boolean, subtitle?: ParticipantLabel): ParticipantModel {
    return new ParticipantModel(
      title,
      subtitle,
      my,
      violet,
      new Color(0x33b487f5),
      my ? primary : Color.transparent,
    );
  }
}

export class SessionParticipantsEmptyModel {
  static readonly typeName = "SessionParticipantsEmptyModel";
}

export class SessionParticipantsLoadedModel {
  static readonly typeName = "SessionParticipantsLoadedModel";
  constructor(readonly participants: readonly ParticipantModel[]) {}
}

/**
 * Tell the two apart with `instanceof`; there is no field that names the variant.
 */
export type SessionParticipantsModel = SessionParticipantsEmptyModel | SessionParticipantsLoadedModel;
