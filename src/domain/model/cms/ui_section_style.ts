/*
 * Reads a section's look on one screen type into immutable values that compare by their `props`.
 * `UISectionStyle.fromJson` builds the insets, the corners and the box from flat, prefixed keys,
 * with a default for most missing ones. Malformed colours and unknown layouts end in a
 * JsonReadError, which stops the reading of the section.
 */
import { StringExtensions } from '@/base/extensions/string_extensions';
import type { Color } from '@/base/utils/color';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReadError, JsonReader } from '@/domain/model/base/json_reader';
import { UISectionLayout, uiSectionLayoutValues } from '@/domain/model/cms/ui_section_layout';

/** The four sides of a margin or a padding. */
export class EdgeInsets extends Equatable {
  /**
   * The order is top, bottom, left, right, not the clockwise order of CSS. All four are plain
   * numbers, so the compiler cannot catch a swap.
   */
  constructor(
    readonly top: number,
    readonly bottom: number,
    readonly left: number,
    readonly right: number,
  ) {
    super();
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  get props(): readonly unknown[] {
    return [this.top, this.bottom, this.left, this.right];
  }
}

/** The four circular corner radii of a section's box. */
export class CornerRadii extends Equatable {
  /**
   * The bottom left corner comes before the bottom right, unlike in the CSS shorthand.
   */
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomLeft: number,
    readonly bottomRight: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight];
  }
}

/** The box a section is drawn on: a colour, a background image scaled to cover, and its corners. */
export class SectionDecoration extends Equatable {
  constructor(
    readonly borderRadius: CornerRadii,
    readonly color?: Color,
    readonly image?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.borderRadius, this.color, this.image];
  }
}

export type Axis = 'horizontal' | 'vertical';

/** A text that is neither missing, null nor empty. */
const filledText = (json: JsonReader, key: string): string | undefined => {
  const text = json.optText(key);
  return text === undefined || text === '' ? undefined : text;
};

/**
 * A missing layout gives a list, but an empty text is not treated as missing here: it matches no
 * member and throws.
 */
function readLayout(json: JsonReader): UISectionLayout {
  const name = json.optText('layout');
  if (name === undefined) return UISectionLayout.list;
  const layout = uiSectionLayoutValues.find((member) => member === name);
  if (layout === undefined) throw new JsonReadError(`UISectionStyle: unknown layout "${name}"`);
  return layout;
}

/** How a section looks on one screen type. */
export class UISectionStyle extends Equatable {
  constructor(
    readonly margin: EdgeInsets,
    readonly padding: EdgeInsets,
    readonly spacing: number,
    readonly decoration: SectionDecoration,
    readonly layout: UISectionLayout,
    readonly isScrollable: boolean,
    readonly scrollDirection: Axis,
    readonly aspectRatio?: number,
  ) {
    super();
  }

  /** Every key is optional; a layout that names no member or a malformed colour fails. */
  static fromJson(value: unknown): UISectionStyle {
    const json = new JsonReader(value, 'UISectionStyle');
    const side = (key: string) => json.optNum(key) ?? 0;
    // The prefix completes the keys: 'margin' reads `margin_top`, `margin_bottom`, `margin_left`
    // and `margin_right`, in the constructor's order. With only `margin_left: 16` the result is
    // (0, 0, 16, 0).
    const insets = (prefix: string) => new EdgeInsets(side(`${prefix}_top`), side(`${prefix}_bottom`), side(`${prefix}_left`), side(`${prefix}_right`));
    const colorOf = (key: string): Color | undefined => {
      // Read outside the `try`, so an error from the reader itself keeps its own message; only a
      // failed conversion is reworded to name the key.
      const text = filledText(json, key);
      try {
        return text === undefined ? undefined : StringExtensions.hexToColor(text);
      } catch {
        throw new JsonReadError(`UISectionStyle: "${key}" must be a hex colour`);
      }
    };
    const color = colorOf('color');
    // The title colour and the column count are read but not stored. The colour call still
    // matters: a malformed `title_color` fails the style just as `color` does.
    colorOf('title_color');
    json.optInt('column_count');
    return new UISectionStyle(
      insets('margin'),
      insets('padding'),
      side('spacing'),
      new SectionDecoration(
        new CornerRadii(side('border_radius_top_left'), side('border_radius_top_right'), side('border_radius_bottom_left'), side('border_radius_bottom_right')),
        color,
        filledText(json, 'image'),
      ),
      readLayout(json),
      json.optBool('is_scrollable') ?? false,
      json.optText('scroll_direction') === 'vertical' ? 'vertical' : 'horizontal',
      json.optNum('aspect_ratio'),
    );
  }

  /**
   * A new field that affects the look must be added here as well, or two styles differing only in
   * it would compare as equal.
   */
  get props(): readonly unknown[] {
    return [this.margin, this.padding, this.spacing, this.decoration, this.layout, this.isScrollable, this.scrollDirection, this.aspectRatio];
  }
}
