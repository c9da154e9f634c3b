/*
 * Reads a server-defined page and holds it as an immutable value. `fromJson` hands each entry of
 * the nested list to `UISection.fromJson`, and an error thrown there is not caught, so one bad
 * section fails the page. Later changes to the sections go through `copyWith`, which leaves the
 * original untouched.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { UISection } from '@/domain/model/cms/ui_section';

interface UiPageFields {
  id: number;
  name: string;
  title: string;
  slug: string;
  isActive: boolean;
  createdAt: AppDateTime;
  updatedAt?: AppDateTime;
  items: readonly UISection[];
}

/** A page laid out by the server: its sections in the order received. */
export class UiPage extends Equatable implements UiPageFields {
  readonly id: number;
  readonly name: string;
  readonly title: string;
  readonly slug: string;
  readonly isActive: boolean;
  readonly createdAt: AppDateTime;
  readonly updatedAt?: AppDateTime;
  /** The sections. */
  readonly items: readonly UISection[];

  constructor(fields: UiPageFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.title = fields.title;
    this.slug = fields.slug;
    this.isActive = fields.isActive;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.items = fields.items;
  }

  /** Active only for the integer 1 or true; a missing `sections` or `items` gives no sections. */
  static fromJson(value: unknown): UiPage {
    const json = new JsonReader(value, 'UiPage');
    // Read raw because both a number and a boolean are accepted; another value, or none, makes the
    // page inactive instead of failing.
    const active = json.raw('is_active');
    const sections = json.optObject('sections');
    return new UiPage({
      id: json.int('id'),
      name: json.text('name'),
      title: json.text('title'),
      slug: json.text('slug'),
      isActive: active === 1 || active === true,
      createdAt: json.date('created_at'),
      updatedAt: json.optDate('updated_at'),
      items: sections?.optList('items', UISection.fromJson) ?? [],
    });
  }

  /**
   * Takes the complete new list, so a caller updating one section must pass the others along too.
   * Spreading `this` copies the instance's own fields; the `props` getter lives on the prototype
   * and is left out.
   */
  copyWith(items: readonly UISection[]): UiPage {
    return new UiPage({ ...this, items });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.title, this.slug, this.isActive, this.createdAt, this.updatedAt, this.items];
  }
}
