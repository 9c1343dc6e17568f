/**
 * Simplified Chinese invitation in two lines; `{{referral_code}}` stays a literal placeholder.
 */
const text = `我正在使用达禾金融服务的达禾应用程式，一站式管理钱包、借贷及保险服务，诚邀您一同加入！
请使用我的推荐码 {{referral_code}} 注册，并于 https://www.tmh.example/cns/#download 下载应用程式。`;

export default text;
