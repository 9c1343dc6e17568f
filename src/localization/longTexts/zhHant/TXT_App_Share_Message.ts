/**
 * Traditional Chinese invitation in two lines, with the same `{{referral_code}}` placeholder.
 */
const text = `我正在使用達禾金融服務的達禾應用程式，一站式管理錢包、借貸及保險服務，誠邀您一同加入！
請使用我的推薦碼 {{referral_code}} 註冊，並於 https://www.tmh.example/cn/#download 下載應用程式。`;

export default text;
