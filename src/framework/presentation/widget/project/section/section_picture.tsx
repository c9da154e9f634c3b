import type { ReactNode } from 'react';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './section_cards.module.css';

/** A section card's first picture across its top, with what lies over it. */
export function SectionPicture({ project, height, children }: { project: SimilarProject; height: number; children?: ReactNode }) {
  return (
    <div className={styles.picture} style={{ height }}>
      {ImageLoader.fromUrl(project.slides()[0] ?? '', { fit: 'cover', width: '100%', height: '100%' })}
      {children}
    </div>
  );
}
