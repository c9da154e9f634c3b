import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './content_renderer.module.css';

/** An item of a carousel drawn by its picture alone; a tap opens it. */
export function CarouselImage({ url, radius, label, onTap }: { url: string | undefined; radius: number; label: string; onTap(): void }) {
  return (
    <button type="button" className={styles.imageButton} style={{ borderRadius: radius }} aria-label={label} onClick={onTap}>
      {ImageLoader.fromUrl(url ?? '', { decoration: { radius }, fit: 'cover', width: '100%', height: '100%' })}
    </button>
  );
}
