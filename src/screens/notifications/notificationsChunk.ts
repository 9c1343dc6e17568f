import notification from '../../store/slices/main/home/notification';
import post from '../../store/slices/main/home/post';
import { injectSlices } from '../../store/store';
import NewsScreen from './NewsScreen';
import NotificationScreen from './NotificationScreen';

// The home chunk may have injected the notification slice already: injecting it again keeps its state.
injectSlices({ notificationState: notification, postState: post });

export const screens = {
  Notification: NotificationScreen,
  News: NewsScreen,
};
