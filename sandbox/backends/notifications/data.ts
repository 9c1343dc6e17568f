// Records of the notification centre: each member's notifications, of every type the app routes, and
// the news posts they point to.
import { DEMO_USER_ID } from '../../db';

export type Text3 = { en: string; zh_hant: string; zh_hans: string };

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

/** A post's body; `{origin}` stands for the sandbox's own address, filled when answered. */
export type PostRow = {
  post_id: number;
  title: Text3;
  content: Text3;
  image: string | null;
  video: { file: string; thumbnail: string | null } | null;
  /** Whole seconds. */
  mtime: number;
};

export type NotificationsDb = { notifications: NotificationRow[]; nextNotificationId: number; posts: PostRow[] };

const HOUR = 3600;
const DAY = 24 * HOUR;
const text = (en: string, zh: string): Text3 => ({ en, zh_hant: zh, zh_hans: zh });
const html = (en: string, zh = en): Text3 => text(en, zh);

type SeedRow = Pick<NotificationRow, 'type' | 'title'> & Partial<NotificationRow>;

// Newest first, one day apart: the first seven rows are this week's, the rest earlier. Each row
// stands an hour past its whole day, so that the eighth is not on the week's edge, where a second's
// passing would move it from this week to earlier between two requests. The feed's
// fifteen rows keep their order; the rows that only the notification centre shows are not in the feed.
const DEMO_ROWS: SeedRow[] = [
  { type: 'downline_stock_request', title: text('Ben Lee asks to know more about asset management', 'Ben Lee 想了解資產管理'), downline_user_id: 1003 },
  { type: 'downline_deposit_added', title: text('Cleo Ho added a deposit', 'Cleo Ho 已存款'), downline_user_id: 1004 },
  { type: 'posts', title: text('Market outlook for the new year', '新年市場展望'), post_id: 1 },
  { type: 'insurance_form_approved', title: text('Your travel cover application is approved', '您的旅遊保險申請已獲批'), is_feed: false },
  { type: 'application_approved', title: text('Your bank account application is approved', '您的銀行開戶申請已獲批'), unread: false },
  {
    type: 'system',
    title: text('Scheduled maintenance on Sunday', '星期日系統維護'),
    is_feed: false,
    content: html(
      '<p>The app pauses 02:00-04:00.</p><ul><li>Payments wait until 04:00</li><li>Sign-in stays open</li></ul>',
      '<p>應用程式於 02:00-04:00 暫停。</p><ul><li>付款於 04:00 後處理</li><li>登入照常</li></ul>',
    ),
  },
  { type: 'stock_success', title: text('Your share purchase went through', '您的股份購買已完成') },
  { type: 'downline_regisration_completed', title: text('Dan Yip completed the registration', 'Dan Yip 已完成註冊'), downline_user_id: 1005 },
  { type: 'last_login', title: text('Last sign-in at {date_time}', '上次登入時間 {date_time}'), is_feed: false },
  { type: 'bank_link_success', title: text('Your bank account is linked', '您的銀行賬戶已連結') },
  { type: 'repayment_due', title: text('A repayment is due today', '今天有還款到期'), lending_id: 5001, is_feed: false },
  { type: 'downline_application_resubmission', title: text('Ben Lee resubmitted the application', 'Ben Lee 已重新提交申請'), downline_user_id: 1003 },
  { type: 'application_rejected', title: text('Your application needs attention', '您的申請需要處理') },
  { type: 'lending_approved', title: text('Your loan is approved', '您的貸款已獲批'), is_feed: false },
  { type: 'downline_deposit_added', title: text('Eva Lam added a deposit', 'Eva Lam 已存款'), downline_user_id: 1006 },
  {
    type: 'wallet',
    title: text('Wallet terms updated', '錢包條款已更新'),
    is_feed: false,
    content: html('<p>New terms apply from next month.</p>', '<p>新條款下月起適用。</p>'),
  },
  { type: 'repayment_reminder', title: text('A repayment is due soon', '還款即將到期'), lending_id: 5001, is_feed: false },
  { type: 'insurance_form_rejected', title: text('Your motor cover application was not accepted', '您的汽車保險申請未獲接納'), is_feed: false },
  { type: 'posts', title: text('How to grow your team', '如何壯大團隊'), post_id: 2 },
  { type: 'lending_submitted', title: text('Your loan application is submitted', '您的貸款申請已提交'), is_feed: false },
  { type: 'stock_success', title: text('Another purchase went through', '另一筆購買已完成') },
  { type: 'insurance_form_activated', title: text('Your policy is active', '您的保單已生效'), is_feed: false },
  { type: 'downline_stock_request', title: text('Dan Yip asks to know more', 'Dan Yip 想了解更多'), downline_user_id: 1005 },
  { type: 'repayment_open', title: text('Repayments are open for your loan', '您的貸款已開始還款'), lending_id: 5001, is_feed: false },
  { type: 'insurance_form_submitted', title: text('Your application is submitted', '您的申請已提交'), is_feed: false },
  { type: 'application_resubmission', title: text('Please resubmit your documents', '請重新提交文件') },
  { type: 'lending_rejected', title: text('Your loan application was not accepted', '您的貸款申請未獲接納'), is_feed: false },
  { type: 'insurance_form_expire_in', title: text('Your policy expires in 30 days', '您的保單將於 30 天後到期'), is_feed: false },
  { type: 'repayment_resubmit', title: text('Please upload the repayment proof again', '請重新上載還款證明'), lending_id: 5001, is_feed: false },
  { type: 'posts', title: text('Welcome to TMH', '歡迎使用 TMH'), post_id: 3 },
  { type: 'insurance_form_redeemed', title: text('Your reference number is redeemed', '您的參考編號已兌換'), is_feed: false },
  { type: 'repayment_approved', title: text('Your repayment is confirmed', '您的還款已確認'), lending_id: 5001, is_feed: false },
  { type: 'insurance_form_expired', title: text('Your policy has expired', '您的保單已到期'), is_feed: false },
];

// The first post's body tries what back-end HTML must never do: run a script, load a file address,
// and follow a script address; a web link and two web pictures are what it may do.
const OUTLOOK_BODY = [
  '<p>Markets closed the year higher, led by technology shares.</p>',
  '<script>window.__newsScriptRan = true; document.title = "script ran";</script>',
  '<img alt="Index chart" src="{origin}/main/post-media/chart.png?width=1200&amp;height=800">',
  '<p>Read <a href="https://example.com/outlook">the full outlook</a> or <a href="javascript:window.__newsLinkRan=true">this</a>.</p>',
  '<figure>\n<img src="{origin}/main/post-media/team.png?width=800&height=800"><figcaption>Our team</figcaption></figure>',
  '<img src="file:///etc/hosts">',
  '<ul><li>Shares</li><li>Bonds</li></ul>',
].join('');

const POSTS: PostRow[] = [
  {
    post_id: 1,
    title: text('Market outlook for the new year', '新年市場展望'),
    content: html(OUTLOOK_BODY, OUTLOOK_BODY.replace('Markets closed the year higher, led by technology shares.', '市場全年收高，科技股領漲。')),
    image: 'cover.png',
    video: null,
    mtime: 0,
  },
  {
    post_id: 2,
    title: text('How to grow your team', '如何壯大團隊'),
    content: html('<p>Three habits of leaders whose teams grow.</p>', '<p>團隊壯大的三個習慣。</p>'),
    image: 'cover.png',
    video: { file: 'growth.webm', thumbnail: 'thumbnail.png' },
    mtime: 0,
  },
  {
    post_id: 3,
    title: text('Welcome to TMH', '歡迎使用 TMH'),
    content: html('<p>Everything about your team, your wallet and your cover, in one app.</p>', '<p>團隊、錢包與保障，一個應用程式全包。</p>'),
    image: null,
    video: null,
    mtime: 0,
  },
];

function seed(): NotificationsDb {
  const now = Math.floor(Date.now() / 1000);
  const notifications = DEMO_ROWS.map<NotificationRow>((row, index) => ({
    notification_id: 5000 + index,
    user_id: DEMO_USER_ID,
    content: text('', ''),
    downline_user_id: null,
    post_id: null,
    lending_id: null,
    ctime: now - index * DAY - HOUR,
    unread: true,
    is_feed: true,
    ...row,
  }));
  const posts = POSTS.map((post, index) => ({ ...post, mtime: now - (index + 2) * DAY }));
  return { notifications, nextNotificationId: 6000, posts };
}

export const notificationsDb: NotificationsDb = seed();

export function resetNotifications(): void {
  Object.assign(notificationsDb, seed());
}

export function nextNotificationId(): number {
  notificationsDb.nextNotificationId += 1;
  return notificationsDb.nextNotificationId;
}
