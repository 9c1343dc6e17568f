import phoneBook from '../../store/slices/wallet/phoneBook';
import walletSearch from '../../store/slices/wallet/walletSearch';
import walletTransfer from '../../store/slices/wallet/walletTransfer';

/**
 * The slices only wallet pages read; the wallet chunk injects them when it loads. The wallet slices
 * the drawer reads (account, reward) stay in the first route.
 */
export const walletSlices = { phoneBookState: phoneBook, walletSearchState: walletSearch, walletTransferState: walletTransfer };
