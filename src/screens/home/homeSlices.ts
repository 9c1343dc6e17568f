import notification from '../../store/slices/main/home/notification';
import stock from '../../store/slices/tq/home/stock';
import tqUser from '../../store/slices/tq/home/tqUser';

/** The slices the home pages read beyond the first route's; the home chunk injects them when it loads. */
export const homeSlices = { tqUserState: tqUser, stockState: stock, notificationState: notification };
