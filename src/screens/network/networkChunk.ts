import { injectSlices } from '../../store/store';
import ExpandTeamScreen from './ExpandTeamScreen';
import LevelDescriptionScreen from './LevelDescriptionScreen';
import { networkSlices } from './networkSlices';
import ProductivityScreen from './ProductivityScreen';

injectSlices(networkSlices);

export const screens = {
  Productivity: ProductivityScreen,
  // The home tab opens the regional team under its own name, with `isRegional` set.
  RegionalTeam: ProductivityScreen,
  ExpandTeam: ExpandTeamScreen,
  LevelDescription: LevelDescriptionScreen,
};
