import downline from '../../store/slices/bank/network/downline';

/** The slices only the productivity pages read; the network chunk injects them when it loads. */
export const networkSlices = { downlineState: downline };
