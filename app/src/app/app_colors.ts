import type { CSSProperties } from 'react';

/** The app's three colours; panels and the tab bar use `panelGrey`. */
export class AppColors {
  static readonly primary = '#5AE1F6';
  static readonly secondary = '#00FF00';
  static readonly purple = '#FF00FF';
  static readonly panelGrey = '#353434';

  /** The colours for style sheets, as custom properties set on a page's root element. */
  static readonly cssVariables = {
    '--app-primary': AppColors.primary,
    '--app-secondary': AppColors.secondary,
    '--app-purple': AppColors.purple,
    '--app-panel-grey': AppColors.panelGrey,
  } as CSSProperties;
}
