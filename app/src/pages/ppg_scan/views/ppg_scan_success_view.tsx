import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useEffectEvent, useRef } from 'react';
import './ppg_bottom_text.css';
import './ppg_scan_success_view.css';

const successAnimationPath = 'assets/lotties/scan_success.json';
/** How long "Ready!" stays after the animation has played. */
const lingerMs = 1000;

/** The wait from loading the animation to leaving: its length in whole milliseconds, plus 1 s. */
export function leaveDelayMs(animationSeconds: number): number {
  return Math.floor(animationSeconds * 1000) + lingerMs;
}

/** Plays the success animation once; `onPlayed` runs when it is over and "Ready!" has shown. */
export function PpgScanSuccessView({ onPlayed }: { onPlayed: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const played = useEffectEvent(onPlayed);
  useEffect(() => {
    const container = box.current;
    if (container === null) return;
    let animation: AnimationItem | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    // The player is fetched only when a scan has succeeded: the app starts without it.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (gone) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        path: successAnimationPath,
        rendererSettings: { preserveAspectRatio: 'none' },
      });
      const loaded = animation;
      loaded.addEventListener('DOMLoaded', () => {
        timer = setTimeout(
          () => {
            played();
          },
          leaveDelayMs(loaded.getDuration(false)),
        );
      });
    });
    return () => {
      gone = true;
      clearTimeout(timer);
      animation?.destroy();
    };
  }, []);
  return (
    <div className="ppg-success" data-testid="ppg-success">
      <div ref={box} className="ppg-success__animation" data-testid="ppg-success-animation" />
      <p className="ppg-bottom-text ppg-success__text">Ready!</p>
    </div>
  );
}
