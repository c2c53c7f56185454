import './theme.css';
import './shapes.css';

/** The one theme: light in dark mode too, no ink ripple. Colours are applied by theme.css. */
export class AppTheme {
  private static made: AppTheme | undefined;

  static get light(): AppTheme {
    AppTheme.made ??= new AppTheme();
    return AppTheme.made;
  }

  readonly primary = '#5C78FF';
  readonly background = '#FFFFFF';
  readonly appBarText = '#333333';
  readonly tabSelected = '#5C78FF';
  readonly tabUnselected = '#74788D';

  private constructor() {}
}
