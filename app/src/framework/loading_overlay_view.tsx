/*
 * Draws whatever the overlay currently holds and hands clicks on the mask back to it. The view
 * keeps no state: the observer wrapper renders it again when the overlay's content or settings are
 * replaced.
 */
import { observer } from 'mobx-react-lite';
import type { LoadingOverlay } from './loading_overlay.ts';
import './loading_overlay.css';

const fadingCircleDots = Array.from({ length: 12 }, (_, index) => index);

function FadingCircle() {
  return (
    <div className="fading-circle" aria-hidden="true">
      {fadingCircleDots.map((index) => (
        <span key={index} style={{ '--dot': index } as React.CSSProperties} />
      ))}
    </div>
  );
}

function ProgressBar({ fraction }: { fraction: number }) {
  // Clamped before scaling, so 1.2 gives 100 and -0.1 gives 0, while 0.456 rounds to 46; the bar's
  // width and the announced value share the result.
  const percent = Math.round(Math.min(1, Math.max(0, fraction)) * 100);
  return (
    <div
      className="loading-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <span style={{ width: `${percent}%` }} />
    </div>
  );
}

/** The overlay above every page: a clear mask that takes every touch, and a dark box. */
export const LoadingOverlayView = observer(function LoadingOverlayView({
  overlay,
}: {
  overlay: LoadingOverlay;
}) {
  const { content, settings } = overlay;
  // Content is null while nothing shows, and settings stay undefined until configure runs; the
  // class names below need both.
  if (!content || !settings) return null;
  return (
    <div
      className={`loading-mask loading-mask--${settings.maskType}`}
      data-testid="loading-mask"
      onClick={() => {
        // The box lies inside the mask, so a click on it bubbles up to here too.
        overlay.tapMask();
      }}
    >
      <div
        className={`loading-box loading-box--${settings.style} loading-box--${settings.toastPosition}`}
        role={content.kind === 'status' ? 'status' : 'alert'}
        aria-live="polite"
      >
        {content.kind === 'status' && <FadingCircle />}
        <span className="loading-text">{content.text}</span>
        {content.kind === 'status' && content.progress !== undefined && (
          <ProgressBar fraction={content.progress} />
        )}
      </div>
    </div>
  );
});
