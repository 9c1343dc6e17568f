// Records of the home pages: each member's notifications.
import { DEMO_USER_ID } from '../../db';

type Text3 = { en: string; zh_hant: string; zh_hans: string };

export type NotificationRow = {
  notification_id: number;
  user_id: number;
  type: string;
  title: Text3;
  content: Text3;
  /** The downline the row is about, filled from the member records when answered. */
  downline_user_id: number | null;
  post_id: number | null;
  lending_id: number | null;
  /** Whole seconds. */
  ctime: number;
  unread: boolean;
  /** Shown in the dashboard's feed of team activity. */
  is_feed: boolean;
};

export type HomeDb = {
  notifications: NotificationRow[];
  nextNotificationId: number;
};

const HOUR = 3600;
const text = (en: string, zh: string): Text3 => ({ en, zh_hant: zh, zh_hans: zh });

type SeedRow = Pick<NotificationRow, 'type' | 'title'> & Partial<NotificationRow>;

// Newest first; the first rows are of this week, the rest earlier.
const DEMO_ROWS: SeedRow[] = [
  { type: 'downline_stock_request', title: text('Ben Lee asks to know more about asset management', 'Ben Lee 想了解資產管理'), downline_user_id: 1003 },
  { type: 'downline_deposit_added', title: text('Cleo Ho added a deposit', 'Cleo Ho 已存款'), downline_user_id: 1004 },
  { type: 'posts', title: text('Market outlook for the new year', '新年市場展望'), post_id: 1 },
  { type: 'application_approved', title: text('Your bank account application is approved', '您的銀行開戶申請已獲批'), unread: false },
  { type: 'stock_success', title: text('Your share purchase went through', '您的股份購買已完成') },
  { type: 'downline_regisration_completed', title: text('Dan Yip completed the registration', 'Dan Yip 已完成註冊'), downline_user_id: 1005 },
  { type: 'system', title: text('Scheduled maintenance on Sunday', '星期日系統維護'), is_feed: false, content: text('<p>The app pauses 02:00-04:00.</p>', '<p>應用程式於 02:00-04:00 暫停。</p>') },
  { type: 'last_login', title: text('Last sign-in at {date_time}', '上次登入時間 {date_time}'), is_feed: false },
  { type: 'bank_link_success', title: text('Your bank account is linked', '您的銀行賬戶已連結') },
  { type: 'downline_application_resubmission', title: text('Ben Lee resubmitted the application', 'Ben Lee 已重新提交申請'), downline_user_id: 1003 },
  { type: 'application_rejected', title: text('Your application needs attention', '您的申請需要處理') },
  { type: 'downline_deposit_added', title: text('Eva Lam added a deposit', 'Eva Lam 已存款'), downline_user_id: 1006 },
  { type: 'wallet', title: text('Wallet terms updated', '錢包條款已更新'), is_feed: false, content: text('<p>New terms apply.</p>', '<p>新條款適用。</p>') },
  { type: 'repayment_reminder', title: text('A repayment is due soon', '還款即將到期'), lending_id: 7, is_feed: false },
  { type: 'posts', title: text('How to grow your team', '如何壯大團隊'), post_id: 2 },
  { type: 'stock_success', title: text('Another purchase went through', '另一筆購買已完成') },
  { type: 'downline_stock_request', title: text('Dan Yip asks to know more', 'Dan Yip 想了解更多'), downline_user_id: 1005 },
  { type: 'application_resubmission', title: text('Please resubmit your documents', '請重新提交文件') },
  { type: 'posts', title: text('Welcome to TMH', '歡迎使用 TMH'), post_id: 3 },
];

function seed(): HomeDb {
  const now = Math.floor(Date.now() / 1000);
  const notifications = DEMO_ROWS.map<NotificationRow>((row, index) => ({
    notification_id: 5000 + index,
    user_id: DEMO_USER_ID,
    content: text('', ''),
    downline_user_id: null,
    post_id: null,
    lending_id: null,
    // Six hours apart, so the first rows fall in this week and the later ones before it.
    ctime: now - index * 6 * HOUR * 4,
    unread: true,
    is_feed: true,
    ...row,
  }));
  return {
    notifications,
    nextNotificationId: 6000,
  };
}

export const home: HomeDb = seed();

export function resetHome(): void {
  Object.assign(home, seed());
}

export function nextNotificationId(): number {
  home.nextNotificationId += 1;
  return home.nextNotificationId;
}
