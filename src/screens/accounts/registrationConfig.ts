import { buildConfig } from '../../config';
import type { RegistrationInfo } from './registrationInfo';

/** Deployment settings of registration. */
export const registrationConfig = {
  /** The referral code of the China channel, a setting of the deployment. */
  cnReferralCode: buildConfig.CHINA_REFERRAL_CODE ?? '',
};

/** In the "china" flavour, a registration under the China channel's code signs no first contract. */
export function isChinaChannelRegistration(info: Pick<RegistrationInfo, 'referral_code'>): boolean {
  const code = registrationConfig.cnReferralCode;
  return buildConfig.FLAVOR === 'china' && code !== '' && info.referral_code === code;
}

/** The terms link's text: the China flavour has its own terms. */
export const termsTitleKey = (): string =>
  buildConfig.FLAVOR === 'china' ? 'TXT_Terms_And_Conditions_CN' : 'TXT_Terms_And_Conditions';
