// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ONLINE_RULE = /does not ask for the connection/;
const HEX_RULE = /Colours come from Utils\/AppColors/;

const eslint = new ESLint({ cwd: process.cwd() });

async function messagesOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
}

const ASKS_ITSELF = [
  ['isOnline()', 'export const send = async () => { if (await isOnline()) go(); };'],
  ['HelperUtil.checkInternetConnection()', 'export const send = () => HelperUtil.checkInternetConnection().then(go);'],
  ['connectivity().checkConnectivity()', "export const send = async () => (await connectivity().checkConnectivity()) !== 'none';"],
] as const;
const PREAMBLE = 'declare const go: () => void; declare const isOnline: () => Promise<boolean>; declare const HelperUtil: { checkInternetConnection(): Promise<boolean> }; declare const connectivity: () => { checkConnectivity(): Promise<string> };\n';

describe('the connectivity lint rule', () => {
  it.each(ASKS_ITSELF.flatMap(([call, code]) => [
    [call, 'a screen', 'src/Screens/Example/Example.tsx', code],
    [call, 'a widget of a screen', 'src/Screens/Example/widgets/ExampleTile.tsx', code],
    [call, 'a widget of Utils', 'src/Utils/ExamplePanel.tsx', code],
  ]))('flags %s in %s', async (_call, _where, filePath, code) => {
    expect(await messagesOf(PREAMBLE + code, filePath)).toEqual([expect.stringMatching(ONLINE_RULE)]);
  });

  it.each([
    ['the guard', 'src/Screens/Example/Example.tsx', 'declare const bloc: { online: { allows(): Promise<boolean> } }; export const send = async () => bloc.online.allows();'],
    ['a controller', 'src/Screens/Example/bloc/ExampleBloc.ts', PREAMBLE + ASKS_ITSELF[0][1]],
    ['a screen test', 'src/Screens/Example/Example.test.tsx', PREAMBLE + ASKS_ITSELF[0][1]],
  ])('passes %s', async (_, filePath, code) => {
    expect(await messagesOf(code, filePath)).toEqual([]);
  });

  it('keeps the colour rule on the views beside it', async () => {
    const messages = await messagesOf(`${PREAMBLE}${ASKS_ITSELF[0][1]} export const colour = '#ffffff';`, 'src/Screens/Example/Example.tsx');
    expect(messages).toEqual(expect.arrayContaining([expect.stringMatching(ONLINE_RULE), expect.stringMatching(HEX_RULE)]));
    expect(messages).toHaveLength(2);
  });
});
