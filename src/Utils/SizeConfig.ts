/** Layout metrics: blocks are hundredths of the space a screen has. */
export class SizeConfig {
  static screenWidth = 390;
  static screenHeight = 844;
  static safeAreaWidth = 390;
  static safeAreaHeight = 844;
  private static safeBlockHorizontal = 3.9;
  private static safeBlockVertical = 8.44;
  private static textScaleFactor = 1;
  static uiWidthPx = 375;
  static allowFontScaling = true;
  private static initialised = false;

  /** Reads the screen's metrics; `width` and `height` are the largest space the screen's layout offers. */
  init(width = window.innerWidth, height = window.innerHeight, textScale = 1): void {
    SizeConfig.screenWidth = window.innerWidth || width;
    SizeConfig.screenHeight = window.innerHeight || height;
    SizeConfig.safeAreaWidth = width;
    SizeConfig.safeAreaHeight = height;
    SizeConfig.safeBlockHorizontal = width / 100;
    SizeConfig.safeBlockVertical = height / 100;
    SizeConfig.textScaleFactor = textScale || 1;
    SizeConfig.initialised = true;
  }

  static ensureInit(): void {
    if (!SizeConfig.initialised) new SizeConfig().init();
  }

  /** Height in px of x vertical blocks. */
  static vertical(x: number): number {
    SizeConfig.ensureInit();
    return x * SizeConfig.safeBlockVertical;
  }

  /** Width in px of x horizontal blocks. */
  static horizontal(x: number): number {
    SizeConfig.ensureInit();
    return x * SizeConfig.safeBlockHorizontal;
  }

  static get scaleText(): number {
    SizeConfig.ensureInit();
    return SizeConfig.screenWidth / SizeConfig.uiWidthPx;
  }

  static setSp(size: number): number {
    SizeConfig.ensureInit();
    if (SizeConfig.allowFontScaling) return (size * SizeConfig.screenWidth) / SizeConfig.uiWidthPx;
    return (size * SizeConfig.scaleText) / SizeConfig.textScaleFactor;
  }
}
