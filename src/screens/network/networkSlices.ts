import downline from '../../store/slices/bank/network/downline';
import tqUser from '../../store/slices/tq/home/tqUser';

/**
 * The slices only the productivity pages read; the network chunk injects them when it loads. The platform
 * profile is the home pages' too: whichever chunk comes first injects it, the other finds it in place.
 */
export const networkSlices = { downlineState: downline, tqUserState: tqUser };
