// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROUTE_RULE = /Route names come from src\/Routers\/routes\.ts/;
const HEX_RULE = /Colours come from Utils\/AppColors/;

/**
 * The config search and the relative sample paths below both start from this directory, so the
 * tests must run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The text is linted as if it were saved at `filePath`; no such file has to exist, and the path
 * alone decides which config blocks apply.
 */
async function messagesOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Samples may break unrelated rules, such as one on undefined names, so only this rule id
  // counts.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
}

describe('the route-name lint rule', () => {
  it.each([
    ['a route name in a navigation call', "navigator.pushReplacement('mainTabBar');"],
    ['a route name anywhere', "export const next = 'GetLeadDetailsByIdScreen';"],
    ['a route name as a bare template', 'export const next = `sessionexpired`;'],
    ['a word-like name in a navigation call', "navigator.push('Menu');"],
    ['a word-like name as a route object', "export const next = { name: 'dashboard' };"],
    ['a word-like name compared with a route', "export const onProfile = (entry: { name: string }) => entry.name === 'profile';"],
  ])('flags %s', async (_, code) => {
    // The one-element array also fails if a single name is reported twice.
    expect(await messagesOf(code, 'src/Network/Example.ts')).toEqual([expect.stringMatching(ROUTE_RULE)]);
  });

  it.each([
    ['the builders', 'exit(pushExit(routes.mainTabBar({ index: 1 })));'],
    ['a word-like name as a label', "export const label = 'Menu';"],
    ['a screen-usage name', "useScreenUsage('VerifyAutoBuy');"],
    ['a screen-usage constant', "export const SCREEN_NAME = 'AddMoney';"],
  ])('passes %s', async (_, code) => {
    expect(await messagesOf(code, 'src/Screens/Example/Example.tsx')).toEqual([]);
  });

  it.each([
    ['the route table', 'src/Routers/Example.ts'],
    ['a unit test', 'src/Network/Example.test.ts'],
    ['a test kit', 'src/Screens/testing/Example.tsx'],
  ])('leaves %s alone', async (_, filePath) => {
    // The same call is flagged under src/Network/Example.ts above, so only the path can make the
    // difference.
    expect(await messagesOf("navigator.pushReplacement('mainTabBar');", filePath)).toEqual([]);
  });

  it('keeps the colour rule on the screens beside it', async () => {
    // Both bans share one rule id, and in ESLint a later config block replaces that rule's options
    // instead of merging them, so one ban could silently switch off the other.
    const messages = await messagesOf("navigator.push('buyLeads'); export const colour = '#ffffff';", 'src/Screens/Example/Example.tsx');
    expect(messages).toEqual(expect.arrayContaining([expect.stringMatching(ROUTE_RULE), expect.stringMatching(HEX_RULE)]));
    expect(messages).toHaveLength(2);
  });
});
