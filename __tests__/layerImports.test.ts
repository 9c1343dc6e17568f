/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { Linter } from 'eslint';

// The project's own lint configuration, so that a rule dropped or mis-scoped there fails here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

/**
 * The folder that holds eslint.config.js, one above this one. The linter takes it as its working
 * folder and layerErrors joins each tested path to it, because a flat configuration matches its
 * file patterns against paths relative to that folder.
 */
const root = join(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * Other rules may also complain about the tiny sources below, so layerErrors keeps the messages of
 * these two. Both are needed: no-restricted-imports looks at static import and export
 * declarations, while import() and require() are expressions that a syntax selector has to catch.
 */
const LAYER_RULES = ['no-restricted-imports', 'no-restricted-syntax'];

/** The layer errors of a file at `file` that loads `specifier` in the given way. */
function layerErrors(file: string, specifier: string, load: 'import' | 'import()' | 'require' = 'import'): string[] {
  // All three sources are built and the load argument picks one. For 'require' and
  // '../../../app/App' the linted text is: export const y = () => require('../../../app/App');
  const code = {
    import: `import { x } from '${specifier}';\n\nexport const y = x;\n`,
    'import()': `export const y = () => import('${specifier}');\n`,
    require: `export const y = () => require('${specifier}');\n`,
  }[load];
  // The linter works on the text it is given, and the file name decides which configuration
  // applies, so a case may name a path that has no file on disk. A message that comes from no rule
  // has a null ruleId, which turns into '' and is left out.
  return linter
    .verify(code, config, { filename: join(root, file) })
    .filter((message) => LAYER_RULES.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('the layer rules', () => {
  // A specifier resolves from the folder of its file: from src/platform/files, '../../store/store'
  // is src/store/store. The last column is a part of the expected message, not the whole of it.
  it.each<[string, string, string]>([
    ['src/platform/files/index.web.ts', '../../store/store', 'src/platform sits below src/store'],
    ['src/helpers/numberFormat.ts', '../components/Text', 'src/helpers sits below src/components'],
    ['src/theme/colors.ts', '../assets/img/logo.png', 'src/theme sits below src/assets'],
    ['src/api/clients.ts', '../store/store', 'src/api sits below src/store'],
    ['src/store/slices/main/user.ts', '../../../components/RoundedButton', 'src/store sits below src/components'],
    ['src/store/slices/main/user.ts', '../../../app/navigation/goLanding', 'src/store sits below src/app'],
    ['src/components/RoundedButton.tsx', '../screens/home/DashboardScreen', 'src/components sits below src/screens'],
    ['src/screens/home/DashboardScreen.tsx', '../accounts/LoginScreen', "screens/home must not import another feature's folder"],
    ['src/screens/settings/deep/er/Row.tsx', '../../../../screens/accounts/x', "screens/settings must not import another feature's folder"],
    ['src/components/RoundedButton.tsx', '../shell/withScreenWrapper', 'src/components sits below src/shell'],
    ['src/store/slices/main/user.ts', '../../../shell/goLanding', 'src/store sits below src/shell'],
    ['src/shell/withScreenWrapper.tsx', '../app/App', 'src/shell sits below src/app'],
    ['src/shell/withScreenWrapper.tsx', '../screens/home/DashboardScreen', 'src/shell sits below src/screens'],
    ['src/screens/home/DashboardScreen.tsx', '../../app/navigation/routeRegistry', 'src/screens sits below src/app'],
    ['src/screens/claims/motor/ClaimMotorNavigator.tsx', '../../../app/navigation/lendingNavigators', 'src/screens sits below src/app'],
    ['src/screens/shared/ContentScreen.tsx', '../../app/App', 'src/screens sits below src/app'],
  ])('%s may not import %s', (file, specifier, message) => {
    // The expected array has one element, so the load must be reported exactly once: no report
    // fails the case, and so does a second one from the other rule.
    expect(layerErrors(file, specifier)).toEqual([expect.stringContaining(message)]);
  });

  it.each<['import()' | 'require', string, string, string]>([
    ['import()', 'src/screens/home/routes.ts', '../accounts/LoginScreen', "screens/home must not import another feature's folder"],
    ['require', 'src/store/slices/main/user.ts', '../../../app/App', 'src/store sits below src/app'],
  ])('a file may not load upward through %s either (%s, %s)', (load, file, specifier, message) => {
    expect(layerErrors(file, specifier, load)).toEqual([expect.stringContaining(message)]);
  });

  it.each<[string, string]>([
    // A slice folder named like a layer is not that layer.
    ['src/store/slices/main/user.ts', '../app/loading'],
    ['src/store/slices/main/user.ts', '../../../api/clients'],
    ['src/components/RoundedButton.tsx', '../theme/colors'],
    ['src/screens/home/DashboardScreen.tsx', '../../components/RoundedButton'],
    ['src/screens/home/DashboardScreen.tsx', '../shared/ContentScreen'],
    ['src/screens/home/DashboardScreen.tsx', './useArrivalPrompts'],
    ['src/app/App.tsx', '../screens/home/DashboardScreen'],
    ['src/app/App.tsx', '../shell/rootNavigation'],
    ['src/screens/home/DashboardScreen.tsx', '../../shell/withScreenWrapper'],
    ['src/screens/claims/motor/ClaimMotorNavigator.tsx', '../../../shell/stackFactory'],
    ['src/screens/home/DashboardScreen.tsx', '../../store/slices/app/error'],
    ['src/shell/goLanding.ts', '../store/store'],
  ])('%s may import %s', (file, specifier) => {
    expect(layerErrors(file, specifier)).toEqual([]);
    // An allowed target has to stay allowed when it is loaded lazily, since the two forms may be
    // judged by different rules.
    expect(layerErrors(file, specifier, 'import()')).toEqual([]);
  });
});
