import type { CSSProperties } from 'react';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import styles from './section_cards.module.css';

export interface SectionFundingButtonProps {
  project: SimilarProject;
  onFundingClicked: (project: SimilarProject) => void;
  height: number;
  width?: number | string;
  /** Defaults to the brand teal. */
  color?: string;
}

/**
 * The outlined funding button of a section card, 16 below its text. A campaign that cannot be
 * funded keeps the button's room, so cards of one row keep one height, and a tap there opens it.
 */
export function SectionFundingButton({ project, onFundingClicked, height, width = '100%', color }: SectionFundingButtonProps) {
  if (!project.canFund) return <div className={styles.fundingRoom} style={{ height }} aria-hidden="true" />;
  const labelStyle: CSSProperties | undefined = color ? { color } : undefined;
  return (
    <div className={styles.fundingRoom}>
      <SimpleBorderedButtonWidget label="مشارکت می‌کنم" width={width} height={height} borderColor={color} labelStyle={labelStyle} enabled onPressed={() => onFundingClicked(project)} />
    </div>
  );
}
