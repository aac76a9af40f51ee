// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function messagesOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId?.startsWith('no-restricted-')).map((message) => message.message);
}

describe('the screen kit rules', () => {
  it.each([
    ['a panel drawn by hand', "import { StatusPanel } from '../../Utils/panels/StatusPanel';", /Panels fill only the body of Screens\/common\/ScreenPage/],
    ['a body of its own for the panels', "import { PanelBody } from '../../Utils/panels/PanelBody';", /Panels fill only the body/],
    ['a bare pop', 'navigator.pop();', /Leave a screen with useScreenExit\(\)/],
    ['a second exit hook', 'export const leave = usePageExit();', /Leave a screen with useScreenExit\(\)/],
  ])('flag %s in a screen', async (_, code, rule) => {
    expect(await messagesOf(code, 'src/Screens/Example/Example.tsx')).toEqual([expect.stringMatching(rule)]);
  });

  it.each([
    ['a bare pop', 'navigator.pop();'],
    ['a second exit hook', 'export const leave = usePageExit();'],
  ])('flag %s in a view of Utils, the web page among them', async (_, code) => {
    expect(await messagesOf(code, 'src/Utils/webview/WebViewUtil.tsx')).toEqual([expect.stringMatching(/Leave a screen with useScreenExit\(\)/)]);
  });

  it.each([
    'void navigator.pushRoute(next);',
    'void navigator.replaceRoute(next);',
    'void navigator.resetToRoute(next);',
    'void navigator.pushReplacement(next.name);',
    'void navigator.pushNamed(next.name);',
    'void navigator.pushNamedAndRemoveUntil(next.name, () => false);',
    'navigator.popUntil(() => true);',
    'void navigator.maybePop();',
    'navigator.popOr(next);',
    'void useNavigator().pushRoute(next);',
  ])('flag a navigation outside the exit in a screen and in a view of Utils: %s', async (code) => {
    for (const file of ['src/Screens/Example/Example.tsx', 'src/Screens/Example/exampleBack.ts', 'src/Utils/widgets/Example.tsx']) {
      expect(await messagesOf(code, file)).toEqual([expect.stringMatching(/Leave a screen with useScreenExit\(\)/)]);
    }
  });

  it('let a controller move the navigator', async () => {
    expect(await messagesOf('void navigator.resetToRoute(next);', 'src/Screens/Example/bloc/endExample.ts')).toEqual([]);
  });

  it('let a screen use the layout, the panels and the exit hook', async () => {
    const code = [
      "import { ScreenPage } from '../common/ScreenPage';",
      "import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';",
      "import { popExit, useScreenExit } from '../../Utils/kit/useScreenExit';",
      'export const parts = [ScreenPage, NoInternetAlertUtil, popExit, useScreenExit];',
    ].join('\n');
    expect(await messagesOf(code, 'src/Screens/Example/Example.tsx')).toEqual([]);
  });
});
