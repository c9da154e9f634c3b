import { useSyncExternalStore, type ReactNode } from 'react';
import { Subscription } from 'rxjs';
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import styles from './audio_box_page.module.css';

// The bars, their bloc and what they open come with the first podcast played, not with the app's first page.
const AudioBoxBars = lazyView(() => import('./audio_box_bars').then((m) => m.AudioBoxBars));

// Until a screen first needs the audio service nothing is playing, and listening builds nothing.
const subscribe = (onChange: () => void) => {
  const subscriptions = new Subscription();
  subscriptions.add(
    AudioPlayerServiceSingleton.built$.subscribe((service) => {
      subscriptions.add(service.currentAudioItemStream.subscribe(() => onChange()));
      onChange();
    }),
  );
  return () => subscriptions.unsubscribe();
};
const hasCurrentItem = () => (AudioPlayerServiceSingleton.built?.currentItem ?? null) !== null;

export interface AudioBoxPageProps {
  children: ReactNode;
  /** Whether the mini player is drawn on this route. */
  chrome: boolean;
}

/**
 * The app-wide mini player around the routed pages: while the audio service has a current item,
 * a strip under the app bar on a phone or a tablet, a floating bar above the footer on a desktop;
 * without one it adds nothing. Leaving a page never stops the audio.
 */
export function AudioBoxPage({ children, chrome }: AudioBoxPageProps) {
  const active = useSyncExternalStore(subscribe, hasCurrentItem) && chrome;
  return (
    <div data-shell="audio-box" data-chrome={chrome ? 'on' : 'off'} className={styles.box}>
      {active ? <AudioBoxBars chrome={chrome} /> : null}
      {children}
    </div>
  );
}
