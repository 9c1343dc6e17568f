import SignedInBranch from './DrawerStack';
import type { ChunkModule } from '../../shell/lazyScreens';

/**
 * The signed-in branch's chunk entry: the drawer, the tabs and their stacks, the tab bar and the
 * drawer's content. Nothing imports it statically; the root switch takes it through `signedInBranch`.
 */
export const screens: ChunkModule<'DrawerStack'>['screens'] = { DrawerStack: SignedInBranch };
