// The web bundle's JS stack must reach InteractionManager through the stand-in: should the stack's
// own module be taken again, all of react-native-web comes back into the first route.
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

// Expo's own configuration does not load under Jest; the resolver under test is the project's.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

const root = path.join(__dirname, '..', '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'metro.config.js')) as { resolver: { resolveRequest: Resolve } };
const standIn = path.join(root, 'src', 'platform', 'stackInteractionManager.js');
const card = path.join(root, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');

const passedOn: Resolution = { type: 'passedOn' };
const contextFrom = (originModulePath: string) => ({ originModulePath, resolveRequest: () => passedOn });

describe('the JS stack on the web', () => {
  test('still imports InteractionManager from the module the stand-in replaces', () => {
    expect(readFileSync(card, 'utf8')).toMatch(/import \{ InteractionManager \} from '\.\.\/InteractionManager';/);
  });

  test.each([
    ['the stack on the web', card, 'web', { type: 'sourceFile', filePath: standIn }],
    ['the stack on Android', card, 'android', passedOn],
    ['another package on the web', path.join(root, 'node_modules', 'other', 'Card.js'), 'web', passedOn],
  ])('%s', (_name, origin, platform, expected) => {
    expect(config.resolver.resolveRequest(contextFrom(origin), '../InteractionManager', platform)).toEqual(expected);
  });
});
