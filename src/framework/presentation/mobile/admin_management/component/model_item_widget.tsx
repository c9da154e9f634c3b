/*
 * Draws one card of an administration queue from props alone, keeping no state of its own. The
 * card runs from the creator and optional menu icon through the slides, title, metadata and
 * description to the action buttons. Small helpers choose the metadata block and lay out the
 * buttons, and each helper returns null when it has nothing to draw. Button presses go back to the
 * caller with the model id; only the creator link and the picture album are handled here.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { UserRoute } from '@/core/navigation/routes/parameterized_routes';
import type { ModelMetaData } from '@/domain/model/cms/model_meta_data';
import { ProjectReportCreatorMetaData } from '@/domain/model/cms/project_report_creator_meta_data';
import { ProjectStatusSectionInfo } from '@/domain/model/cms/project_status_section_info';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { showAlbumSheet } from '@/framework/presentation/widget/album/show_album_sheet';
import { BubbleUserDisplayWidget } from '@/framework/presentation/widget/bubble_user_display_widget';
import { SectionInfoWidget } from '@/framework/presentation/widget/section_info_widget';
import { TextWrapper } from '@/framework/presentation/widget/text_wrapper';
import type { ModelButton } from './model_button';
import styles from './model_item_widget.module.css';

export interface ModelItemWidgetProps {
  modelId: number;
  slides: readonly string[];
  title: string;
  description: string;
  avatar?: string | null;
  creatorName?: string | null;
  /**
   * Needed even when the name or avatar is missing, because the header button builds the profile
   * route from it.
   */
  creatorId: number;
  metaData: ModelMetaData;
  subtitle: string;
  /**
   * Order matters: buttons are drawn as listed, and the last one is widened when the count is odd.
   */
  buttons: readonly ModelButton[];
  /** Without it the card has no menu icon. */
  onMenuClicked?: (() => void) | null;
}

const descriptionStyle = { fontSize: 14, color: 'var(--color-grey-muted)' } as const;

function CampaignInfo({ info }: { info: ProjectStatusSectionInfo }) {
  const { first, second, third } = info;
  // The three figures are shown together or not at all; one missing entry hides the whole block.
  if (!first || !second || !third) return null;
  return (
    <SectionInfoWidget
      items={[
        [first.value, first.label],
        [second.value, second.label],
        [third.value, third.label],
      ]}
    />
  );
}

function BeneficiaryInfo({ info }: { info: ProjectReportCreatorMetaData }) {
  // The array fixes the display order. A null or undefined value drops its line, but an empty
  // string still draws the label with nothing after the colon. The heading stays even when all
  // four values are absent.
  const lines: ReadonlyArray<readonly [string, string | undefined]> = [
    ['نام', info.fullName],
    ['آدرس', info.address],
    ['شماره تماس', info.mobile],
    ['شغل', info.job],
  ];
  return (
    <div className={styles.beneficiary}>
      <span className={styles.beneficiaryHeading}>اطلاعات مددجو</span>
      {lines.map(([label, value]) =>
        value == null ? null : (
          <span key={label} className={styles.infoField}>
            <span className={styles.infoLabel}>{label}</span>: <span className={styles.infoValue}>{value}</span>
          </span>
        ),
      )}
    </div>
  );
}

function MetaDataBlock({ metaData }: { metaData: ModelMetaData }) {
  // The kind of metadata is found by trying one cast after the other. Campaign figures win, then
  // beneficiary details, and metadata that fits neither draws nothing. A new metadata kind needs
  // its own branch here to become visible.
  const campaign = metaData.castInstance(ProjectStatusSectionInfo);
  if (campaign) return <CampaignInfo info={campaign} />;
  const report = metaData.castInstance(ProjectReportCreatorMetaData);
  return report ? <BeneficiaryInfo info={report} /> : null;
}

function ModelButtons({ buttons, modelId }: { buttons: readonly ModelButton[]; modelId: number }) {
  if (buttons.length === 0) return null;
  // An odd count leaves the last button without a partner, so it alone gets the data-wide
  // attribute: with 3 buttons that is index 2, with 1 it is index 0, and with 4 there is none. The
  // empty string makes the attribute present, while undefined leaves it out. Titles serve as React
  // keys, so they must be unique within a card. Null colours become undefined, so the button
  // widget's own defaults apply.
  return (
    <div className={styles.buttons}>
      {buttons.map((button, index) => (
        <div key={button.title} className={styles.button} data-wide={buttons.length % 2 === 1 && index === buttons.length - 1 ? '' : undefined}>
          <SimpleBorderedButtonWidget
            label={button.title}
            width="100%"
            borderColor={button.backgroundColor ?? undefined}
            backgroundColor={button.backgroundColor ?? undefined}
            labelStyle={{ fontSize: 14, fontWeight: 500, color: button.textColor ?? 'var(--color-text-primary)' }}
            enabled={button.isEnabled}
            keepsColoursWhenDisabled
            onPressed={() => button.onPressed(modelId)}
          />
        </div>
      ))}
    </div>
  );
}

/** A campaign or report waiting in an administration queue: its creator, pictures, texts and the queue's actions. */
export function ModelItemWidget(props: ModelItemWidgetProps) {
  const { modelId, slides, title, description, avatar, creatorName, creatorId, metaData, subtitle, buttons, onMenuClicked } = props;
  const navigation = useAppNavigation();
  // Taken during render because hooks cannot be called in the tap handler, which hands this
  // context to the album sheet along with the full list of slides and the title.
  const sheets = useSheetContext();
  // The card is labelled with its title and carries the model id in data-model, so it can be found
  // by either. The creator's id is a number and is turned into a string for the route, and the
  // promise from the push is deliberately not awaited.
  return (
    <article className={styles.card} aria-label={title} data-model={modelId}>
      <header className={styles.header}>
        <button type="button" className={styles.creator} onClick={() => void navigation.push(new UserRoute(String(creatorId)))}>
          <BubbleUserDisplayWidget userId={creatorId} name={creatorName} subtitle={subtitle} avatarUrl={avatar} />
        </button>
        {onMenuClicked ? <SvgIconButtonWidget assetPath="assets/icons/popup_menu.svg" width={24} height={24} tinted={false} padded={false} fit="contain" label="منو" onTap={onMenuClicked} /> : null}
      </header>
      <SlideWidget images={slides} aspectRatio={16 / 9} reserveIndicatorSpace interactive onTap={() => showAlbumSheet(sheets, slides, title)} />
      <div className={styles.contents}>
        <h3 className={styles.title}>{title}</h3>
        <MetaDataBlock metaData={metaData} />
        <TextWrapper text={description} maxLength={180} style={descriptionStyle} />
      </div>
      <ModelButtons buttons={buttons} modelId={modelId} />
    </article>
  );
}
