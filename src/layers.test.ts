// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Relative file paths are resolved against the working directory, so the tests have to be started
 * from the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** Whether lint refuses `source` as the text of `file` for reaching into another layer. */
async function crossesLayers(file: string, source: string): Promise<boolean> {
  // The text is linted as if it were stored at `filePath`. The probe file need not exist, but its
  // path decides which layer the import starts from.
  const [result] = await eslint.lintText(source, { filePath: file });
  // Messages of other rules are passed over, so a source with a different lint error still counts
  // as allowed.
  return (result?.messages ?? []).some((message) => message.ruleId === 'import-x/no-restricted-paths');
}

describe('imports flow one way: data, state, services, primitives, common components, start-up', () => {
  it.each<[string, string, 'refused' | 'allowed', string]>([
    ['state', 'a service', 'refused', "import { channel } from '../service/debug';"],
    ['state', 'data', 'allowed', "import { ratings } from '../../data/ratings';"],
    ['a service', 'state', 'allowed', "import { enableAgeLock } from '../state/actions';"],
    ['a service', 'a primitive', 'refused', "import Icon from '../component/Primitive/Icon/Icon';"],
    ['a primitive', 'state', 'refused', "import { enableAgeLock } from '../../../state/actions';"],
    ['a primitive', 'a service', 'allowed', "import { getAppHistory } from '../../../service/history';"],
    ['a primitive', 'a common component', 'refused', "import AppLayout from '../../Common/AppLayout/AppLayout';"],
    ['a common component', 'state', 'allowed', "import { enableAgeLock } from '../../../state/actions';"],
    ['a common component', 'the start-up', 'refused', "import AppRoot from '../../../index/AppRoot';"],
    ['data', 'state', 'refused', "import { enableAgeLock } from '../src/state/actions';"],
  ])('%s importing %s: %s', async (from, _to, verdict, source) => {
    // The folder depth of each probe path has to fit the `../` steps of its imports: from
    // src/component/Primitive/Probe, three steps up lead to src, where state and service lie.
    const file = {
      state: 'src/state/probe.ts',
      'a service': 'src/service/probe.ts',
      'a primitive': 'src/component/Primitive/Probe/Probe.ts',
      'a common component': 'src/component/Common/Probe/Probe.ts',
      data: 'data/probe.ts',
    }[from];
    expect(await crossesLayers(file!, `${source}\nexport {};\n`)).toBe(verdict === 'refused');
  });
});
