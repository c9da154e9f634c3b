import type { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReadError, JsonReader } from '@/domain/model/base/json_reader';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Blog } from '@/domain/model/cms/blog';
import { CallToAction } from '@/domain/model/cms/call_to_action';
import type { Knowledge } from '@/domain/model/cms/knowledge';
import type { Podcast } from '@/domain/model/cms/podcast';
import { UiData } from '@/domain/model/cms/ui_data';
import { UISectionStyle } from '@/domain/model/cms/ui_section_style';
import type { Video } from '@/domain/model/cms/video';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';

/** The item type each section kind lists, by the kind's `data_type`. */
export interface UISectionItems {
  blog: Blog;
  podcast: Podcast;
  video: Video;
  knowledge: Knowledge;
  project: ProjectOverview;
}

export type UISectionKind = keyof UISectionItems;

const sectionKinds: readonly UISectionKind[] = ['blog', 'podcast', 'video', 'knowledge', 'project'];

/** The screen types a section has a style for. */
export type SectionScreenType = 'mobile' | 'tablet' | 'desktop';

interface UISectionFields<K extends UISectionKind> {
  id: number;
  name: string;
  title: string;
  displayType: number;
  kind: K;
  dataSource: UiData;
  cta?: CallToAction;
  mobileStyle?: UISectionStyle;
  tabletStyle?: UISectionStyle;
  desktopStyle?: UISectionStyle;
  createdAt: AppDateTime;
  updatedAt?: AppDateTime;
  items?: Pagination<UISectionItems[K]>;
}

/**
 * One block of a server-defined page. `K` is the kind of item it lists; its items are loaded
 * afterwards by the page with the data source's filter.
 */
export class UISection<K extends UISectionKind = UISectionKind> extends Equatable {
  readonly id: number;
  /** The renderer picks a campaign section's card by it. */
  readonly name: string;
  readonly title: string;
  readonly displayType: number;
  readonly kind: K;
  readonly dataSource: UiData;
  readonly cta?: CallToAction;
  readonly mobileStyle?: UISectionStyle;
  readonly tabletStyle?: UISectionStyle;
  readonly desktopStyle?: UISectionStyle;
  readonly createdAt: AppDateTime;
  readonly updatedAt?: AppDateTime;
  readonly items?: Pagination<UISectionItems[K]>;

  constructor(fields: UISectionFields<K>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.title = fields.title;
    this.displayType = fields.displayType;
    this.kind = fields.kind;
    this.dataSource = fields.dataSource;
    this.cta = fields.cta;
    this.mobileStyle = fields.mobileStyle;
    this.tabletStyle = fields.tabletStyle;
    this.desktopStyle = fields.desktopStyle;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.items = fields.items;
  }

  /** The data source, dates, link and styles are read before the kind, so a bad style fails a known kind too. */
  static fromJson(value: unknown): UISection {
    const json = new JsonReader(value, 'UISection');
    const source = json.object('data_source');
    const dataSource = UiData.fromJson(source.json);
    const createdAt = json.date('created_at');
    const updatedAt = json.optDate('updated_at');
    const cta = json.optObject('cta');
    const style = (key: string) => {
      const raw = json.optObject(key);
      return raw ? UISectionStyle.fromJson(raw.json) : undefined;
    };
    const fields = {
      id: json.int('id'),
      name: json.text('name'),
      title: json.text('title'),
      displayType: json.int('display_type'),
      dataSource,
      cta: cta ? CallToAction.fromJson(cta.json) : undefined,
      mobileStyle: style('mobile_style'),
      tabletStyle: style('tablet_style'),
      desktopStyle: style('desktop_style'),
      createdAt,
      updatedAt,
    };
    const dataType = source.text('data_type');
    const kind = sectionKinds.find((member) => member === dataType);
    if (kind === undefined) throw new JsonReadError(`Unknown UISection type: ${dataType}`);
    return new UISection({ ...fields, kind });
  }

  /** Only a section with a title and a link draws its header. */
  get hasHeader(): boolean {
    return this.title !== '' && this.cta !== undefined;
  }

  /** The style of the screen type; a larger screen falls back to the next smaller one's. */
  getStyle(screenType: SectionScreenType): UISectionStyle | undefined {
    switch (screenType) {
      case 'desktop':
        return this.desktopStyle ?? this.tabletStyle ?? this.mobileStyle;
      case 'tablet':
        return this.tabletStyle ?? this.mobileStyle;
      case 'mobile':
        return this.mobileStyle;
    }
  }

  /** A copy with the loaded items; without any, the current ones stay. */
  copyWith(items?: Pagination<UISectionItems[K]>): UISection<K> {
    return new UISection<K>({ ...this, items: items ?? this.items });
  }

  isKind<T extends UISectionKind>(kind: T): this is UISection<T> {
    return (this.kind as UISectionKind) === kind;
  }

  /** A page compares by its items, count and state, as the last values. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.title,
      this.displayType,
      this.kind,
      this.dataSource,
      this.cta,
      this.mobileStyle,
      this.tabletStyle,
      this.desktopStyle,
      this.createdAt,
      this.updatedAt,
      this.items?.items,
      this.items?.count,
      this.items?.state,
    ];
  }
}
