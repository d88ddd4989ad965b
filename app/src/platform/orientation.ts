/**
 * Keeps the app in portrait. Installed, the manifest and the lock hold the screen; in a browser
 * tab the lock is refused, and the frame is turned against the screen's angle instead (see
 * the rules on [data-screen-angle] in styles.css).
 */
export async function lockPortrait(target: Window = window): Promise<void> {
  const orientation = target.screen.orientation as ScreenOrientation & {
    lock?: (orientation: 'portrait') => Promise<void>;
  };
  try {
    await orientation.lock?.('portrait');
  } catch {
    // Refused outside an installed app or full screen; the layout keeps the pages upright.
  }
  const showAngle = () => {
    target.document.documentElement.dataset.screenAngle = String(orientation.angle);
  };
  showAngle();
  orientation.addEventListener('change', showAngle);
}
