/*
 * Bundles the measurements a button is laid out with and offers shared presets for full-width,
 * content-sized and round buttons. The presets are static instances built once at class
 * initialisation, and `copyWith` derives a variant without touching them.
 */
import { BoxConstraints } from "./box_constraints";
import { EdgeInsets } from "./edge_insets";

const unbounded = Number.POSITIVE_INFINITY;

/** The sizing of a kit button: its bounds, padding, the box of each icon and the gap beside the label. */
export class KalveroButtonConstraintBehavior {
  static readonly typeName = "KalveroButtonConstraintBehavior";

  constructor(
    readonly buttonConstraints: BoxConstraints,
    readonly padding: EdgeInsets,
    readonly iconConstraints: BoxConstraints,
    readonly iconSpacing: number,
  ) {}

  /**
   * An omitted change keeps the current value; the icon box and gap carry over unchanged.
   */
  copyWith(changes: { padding?: EdgeInsets; buttonConstraints?: BoxConstraints }) {
    return new KalveroButtonConstraintBehavior(
      changes.buttonConstraints ?? this.buttonConstraints,
      changes.padding ?? this.padding,
      this.iconConstraints,
      this.iconSpacing,
    );
  }

  /**
   * An infinite minimum width becomes `width: 100%` in `BoxConstraints.css`, and equal heights a
   * fixed height. Vertical padding of 20 twice leaves 64 − 40 = 24, the icon's maximum height.
   */
  static readonly fullButton = new KalveroButtonConstraintBehavior(
    new BoxConstraints(unbounded, unbounded, 64, 64),
    EdgeInsets.symmetric(24, 20),
    new BoxConstraints(0, 24, 0, 24),
    16,
  );
  static readonly fullButton56 = new KalveroButtonConstraintBehavior(
    new BoxConstraints(unbounded, unbounded, 56, 56),
    EdgeInsets.symmetric(24, 16),
    new BoxConstraints(0, 24, 0, 24),
    16,
  );
  /** The full 56 button with 12 of side room, for a narrow place where 24 would cut its label. */
  static readonly narrowFullButton56 = new KalveroButtonConstraintBehavior(
    new BoxConstraints(unbounded, unbounded, 56, 56),
    EdgeInsets.symmetric(12, 16),
    new BoxConstraints(0, 24, 0, 24),
    16,
  );
  /**
   * With a zero minimum and no maximum, the width gets no CSS rule; the height is only capped at
   * 56.
   */
  static readonly autoButton56 = new KalveroButtonConstraintBehavior(
    new BoxConstraints(0, unbounded, 0, 56),
    EdgeInsets.symmetric(32, 16),
    new BoxConstraints(0, 24, 0, 24),
    8,
  );
  static readonly autoButton40 = new KalveroButtonConstraintBehavior(
    new BoxConstraints(0, unbounded, 0, 40),
    EdgeInsets.all(12),
    new BoxConstraints(0, 16, 0, 16),
    8,
  );
  /**
   * An alias of the same object, so it must stay below `autoButton40`, which would otherwise still
   * be undefined here.
   */
  static readonly autoIconButton40 = KalveroButtonConstraintBehavior.autoButton40;
  static readonly autoIconButton56 = new KalveroButtonConstraintBehavior(
    new BoxConstraints(0, unbounded, 0, 56),
    EdgeInsets.all(16),
    new BoxConstraints(0, 24, 0, 24),
    8,
  );
  static readonly circleButton = new KalveroButtonConstraintBehavior(
    BoxConstraints.tight(40, 40),
    EdgeInsets.zero,
    new BoxConstraints(0, 40, 0, 40),
    0,
  );
  static readonly circleInfoButton = new KalveroButtonConstraintBehavior(
    BoxConstraints.tight(32, 32),
    EdgeInsets.zero,
    new BoxConstraints(0, 32, 0, 32),
    0,
  );
}
