import { appEnv } from '../platform/env';

/** The developers' log; release builds write nothing. */
export class PrintUtil {
  static enabled = !appEnv.isProduction();

  printLog(message: string): void {
    PrintUtil.write(message);
  }

  static write(message: string): void {
    if (PrintUtil.enabled) console.log(message);
  }
}

export const printUtil = new PrintUtil();
