import applications from '../../store/slices/bank/applications';
import aors from '../../store/slices/bank/aors';
import links from '../../store/slices/bank/links';
import witness from '../../store/slices/bank/witness';

/** The slices only the bank pages read; the bank chunk injects them when it loads. */
export const bankSlices = { applicationsState: applications, aorsState: aors, linksState: links, witnessState: witness };
