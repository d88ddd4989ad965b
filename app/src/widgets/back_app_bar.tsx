import './back_app_bar.css';

/** A bar without title whose only control is a white back arrow. */
export function BackAppBar({ onBack }: { onBack: () => void }) {
  return (
    <header className="back-app-bar">
      <button type="button" className="back-app-bar__button" aria-label="Back" onClick={onBack}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#fff" />
        </svg>
      </button>
    </header>
  );
}
