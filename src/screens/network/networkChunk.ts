import type { ChunkModule } from '../../app/navigation/lazyScreens';

export const screens: ChunkModule<never>['screens'] = {};
