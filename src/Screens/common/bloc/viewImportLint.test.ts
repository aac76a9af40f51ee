// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function viewImportsFlagged(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'kit/no-view-imports').length;
}

describe('the controllers-import-no-views lint rule', () => {
  it.each([
    ['a type from a view file', "import type { ClaimFlow } from '../../common/useClaimFlow';"],
    ['a view file named with its ending', "import { RechargePackageGrid } from '../../common/RechargePackageGrid.tsx';"],
    ['a re-export of a view file', "export { LeadCard } from '../../common/LeadCard';"],
  ])('flags %s in a controller', async (_, code) => {
    expect(await viewImportsFlagged(code, 'src/Screens/Example/bloc/ExampleBloc.ts')).toBe(1);
  });

  it.each([
    ['a controller file', "import type { PagedList } from '../../common/bloc/PagedList';", 'src/Screens/Example/bloc/ExampleBloc.ts'],
    ['a plain module beside the views', "import { amountInCp } from '../../common/leadText';", 'src/Screens/Example/bloc/ExampleBloc.ts'],
    ['a view importing a view', "import { LeadCard } from '../common/LeadCard';", 'src/Screens/Example/Example.tsx'],
    ['a controller test', "import { formatCountdown } from '../widgets/Timer';", 'src/Screens/Authentication/bloc/Example.test.ts'],
  ])('passes %s', async (_, code, filePath) => {
    expect(await viewImportsFlagged(code, filePath)).toBe(0);
  });
});
