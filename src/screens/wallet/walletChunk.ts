import type { ChunkModule } from '../../app/navigation/lazyScreens';
import { injectSlices } from '../../store/store';
import { walletSlices } from './walletSlices';

injectSlices(walletSlices);

export const screens: ChunkModule<never>['screens'] = {};
