/*
 * Draws the card of one campaign report: its author, text and date, and a brief of the campaign it
 * belongs to. Author, edit and remove taps go to the parent through callbacks, but opening the
 * campaign is done here through the app navigation. The component therefore has to be rendered
 * where useAppNavigation works, unlike a card that only reports its taps.
 */
import { PersianDateTimeExtensions } from '@/core/extensions/persian_date_time_extensions';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute } from '@/core/navigation/routes/parameterized_routes';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { insetsCss, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ExpirationBadge } from '@/framework/presentation/design_system/widget/project_badge';
import { ProjectReportPopupMenu } from '@/framework/presentation/design_system/widget/project_report_popup_menu';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { BubbleUserDisplayWidget } from '@/framework/presentation/widget/bubble_user_display_widget';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { anonymousCreatorName } from './creator_name';
import styles from './project_report_widget.module.css';

export interface ProjectReportWidgetProps {
  report: ProjectReport;
  /**
   * Becomes the margin around the card, not space inside it.
   */
  padding?: Insets;
  /** The viewer wrote the report: the card offers editing and removing it. */
  isOwner: boolean;
  onUserClicked: () => void;
  onEditClicked: () => void;
  onRemoveClicked: () => void;
}

/**
 * The last size is for desktops.
 */
const avatarSizeOf = responsive(41, 41, 45);
/**
 * Kept outside the component, so every render passes the same object.
 */
const badgeLabelStyle = { fontSize: 10, fontWeight: 400 } as const;

/** The card of one campaign report: author, text, date and a brief of the campaign, which opens it. */
export function ProjectReportWidget({ report, padding, isOwner, onUserClicked, onEditClicked, onRemoveClicked }: ProjectReportWidgetProps) {
  const navigation = useAppNavigation();
  const screenType = useScreenType();
  const { project, user } = report;
  // Campaign 4 leads to /project/4?showSimilar=true. The void drops the returned promise, since
  // nothing here waits for the navigation.
  const openProject = () => void navigation.push(new ProjectDetailRoute({ projectId: project.id, showSimilar: true }));
  // The article is labelled with the report's title, or with the campaign's when the report has
  // none. A campaign without a thumbnail gives the slide an empty list instead of an undefined
  // image, and a missing progress reaches the badge as 0. The slide is not interactive because it
  // lies inside the button that opens the campaign.
  return (
    <article className={styles.card} style={padding ? { margin: insetsCss(padding) } : undefined} aria-label={report.title ?? project.title}>
      <div className={styles.header}>
        <button type="button" className={styles.author} title="معتمد پویش" onClick={onUserClicked}>
          <BubbleUserDisplayWidget userId={user.id} name={report.fullName ?? anonymousCreatorName} subtitle={report.location?.parent.name} avatarUrl={user.avatar} avatarSize={pickByScreenType(screenType, avatarSizeOf)} />
        </button>
        {isOwner && <ProjectReportPopupMenu isOwner onEdit={onEditClicked} onRemove={onRemoveClicked} />}
      </div>
      <p className={styles.description}>
        <IsolatedNumbers text={report.description} />
      </p>
      <span className={styles.date} title="زمان ایجاد گزارش">
        {PersianDateTimeExtensions.toPersianDate(report.createdAt)}
      </span>
      <button type="button" className={styles.brief} onClick={openProject} dir="rtl">
        <span className={styles.briefTitle}>{project.title}</span>
        <span className={styles.briefImage}>
          <SlideWidget images={project.thumbImage ? [project.thumbImage] : []} height={120} aspectRatio={16 / 9} reserveIndicatorSpace={false} interactive={false} borderRadius={5} />
          <span className={styles.badge}>
            <ExpirationBadge isCashBox={false} progress={project.progress ?? 0} expiry={project.expiredAt} tooltip="زمان انقضای پویش" labelStyle={badgeLabelStyle} />
          </span>
        </span>
      </button>
    </article>
  );
}
