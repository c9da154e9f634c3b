/*
 * Renders a published report as a header button followed by its contents. The report's blocks are
 * first walked into a flat list of pieces, and each piece is then drawn according to its kind. One
 * check for the stock picture feeds both the walk and the choice of header: a report that carries
 * that picture gets an empty strip in place of the reporter.
 */
import { Fragment, useState } from 'react';
import { BuildConfig } from '@/core/const/build_config';
import type { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { LineDashWidget } from '@/framework/presentation/design_system/widget/line_dash_widget';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { BubbleUserDisplayWidget } from '@/framework/presentation/widget/bubble_user_display_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { TextContentWidget } from '@/framework/presentation/widget/text_content_widget';
import { VideoContentWidget } from '@/framework/presentation/widget/video/video_content_widget';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { carriesStockImage, isStockImage, walkReportContents, type ReportPiece } from './report_content_walk';
import styles from './transparency_items.module.css';

export interface ProjectTransparencyReportWidgetProps {
  report: ProjectTransparencyReport;
  /**
   * Called without an id; the parent has already bound one.
   */
  onUserClicked: () => void;
  /**
   * Receives the whole report and not the tapped picture.
   */
  onSlideClicked: (report: ProjectTransparencyReport) => void;
  /** The stock transaction picture's address; the build setting unless a test gives one. */
  stockImageAddress?: string;
}

/**
 * Side margins of 16 with none above or below, shared by the text pieces.
 */
const textMargin = insets(16, 0, 16, 0);

function Piece({ piece, report, onSlideClicked }: { piece: ReportPiece; report: ProjectTransparencyReport; onSlideClicked: (report: ProjectTransparencyReport) => void }) {
  // Has no default branch, so a new kind of piece needs its own case here to be drawn.
  switch (piece.kind) {
    case 'text':
      return <TextContentWidget text={piece.text} margin={textMargin} />;
    // The piece marks the place alone; the pictures come from report.slides, so every slides piece
    // would show the same full set.
    case 'slides':
      return (
        <div className={styles.media} data-piece="slides">
          <SlideWidget images={report.slides} onTap={() => onSlideClicked(report)} height={235} aspectRatio={16 / 9} reserveIndicatorSpace interactive borderRadius={10} />
        </div>
      );
    // Draws the picture bundled with the app and does not load the address found in the report.
    case 'stockImage':
      return (
        <div className={`${styles.media} ${styles.stock}`} data-piece="stock-image">
          {ImageLoader.fromAssets('assets/photos/transaction.webp', { fit: 'fitHeight', height: 235 })}
        </div>
      );
    case 'video':
      return (
        <div className={styles.media} data-piece="video">
          <VideoContentWidget videoUrl={piece.url} borderRadius={BrandShape.large} aspectRatio={16 / 9} />
        </div>
      );
    // Shows a line saying that this version does not support the content, so the reader sees that
    // something stands here.
    case 'unsupported':
      return <p className={styles.unsupported}>محتوا در این نسخه پشتیبانی نمی‌شود.</p>;
    case 'separator':
      return <LineDashWidget thickness={1} padding="16px 16px" />;
  }
}

/** A published report in the timeline: its reporter, then its texts, pictures and videos in order. */
export function ProjectTransparencyReportWidget({ report, onUserClicked, onSlideClicked, stockImageAddress = BuildConfig.stockTransactionImage }: ProjectTransparencyReportWidgetProps) {
  // Binds the configured address once, so the header and the pieces judge a picture by the same
  // rule.
  const isStock = (address: string) => isStockImage(address, stockImageAddress);
  // Settled from the blocks at the first drawing.
  const [showHeader] = useState(() => !carriesStockImage(report.contents, isStock));
  // Walked again at each drawing, while showHeader keeps its first value for as long as the widget
  // stays mounted. Another report therefore needs its own key in the list to get its header
  // decided anew. When the reporter is not shown, the header button has no text, so it is named by
  // the full name or, if that is null or undefined, the project title.
  const pieces = walkReportContents(report.contents, isStock);
  return (
    <article className={styles.card} aria-label={report.projectTitle}>
      <button type="button" className={styles.reportHeader} onClick={onUserClicked} aria-label={showHeader ? undefined : report.fullName ?? report.projectTitle}>
        {showHeader ? <BubbleUserDisplayWidget userId={report.id} name={report.fullName} avatarUrl={report.avatar} avatarSize={39} /> : <span className={styles.emptyStrip} />}
      </button>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          <Piece piece={piece} report={report} onSlideClicked={onSlideClicked} />
        </Fragment>
      ))}
      <span className={styles.bottomStrip} />
    </article>
  );
}

