/** The app's three colours; panels and the tab bar use `panelGrey`. */
export class AppColors {
  static readonly primary = '#5AE1F6';
  static readonly secondary = '#00FF00';
  static readonly purple = '#FF00FF';
  static readonly panelGrey = '#353434';
}
