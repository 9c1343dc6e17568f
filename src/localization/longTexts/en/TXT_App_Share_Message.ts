// Invitation sent through the share sheet; the host belongs to the deployment.
const text = `Join me on TMH by Talvo Financial Services and enjoy wallet, lending and insurance services in one app. Register with my referral code {{referral_code}} and download the app at https://www.tmh.example/#download`;

export default text;
