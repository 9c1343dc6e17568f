import { buildConfig } from '../../config';
import { isSecureAddress, loopbackHttpAllowed } from '../../components/documentAddress';
import { getLanguageString } from '../../localization/language';
import { t } from '../../localization/i18n';
import type { Broker, InsuranceProduct } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { InAppBrowserParams } from '../shared/InAppBrowserScreen';
import { brokerFormAddress, returnAddress } from './brokerFormAddress';
import { brokerPageInterceptor } from './brokerInterceptor';

/** The document viewer's page, without the query its address is built with. */
export const viewerPage = (buildConfig.DOCUMENT_VIEWER_URL ?? '').split('?')[0];

export type BrokerRoadTargets = {
  onSubmitted: () => void;
  onDocument: (url: string) => void;
  onForeignPage: (url: string) => void;
};

/**
 * The in-app browser's inputs for a broker's application form, or none when the form cannot be
 * opened (no path word for the category, or a broker address that may not receive the token).
 */
export function brokerFormBrowser(
  broker: Broker,
  insurance: InsuranceProduct,
  accessToken: string,
  targets: BrokerRoadTargets,
): InAppBrowserParams | undefined {
  // The form's address carries the member's token: only a secure broker page may receive it.
  if (!isSecureAddress(broker.url, loopbackHttpAllowed)) return undefined;
  const returnTo = returnAddress(buildConfig.DEEP_LINK_DOMAIN, 'applyStatus');
  const url = brokerFormAddress({
    brokerUrl: broker.url,
    category: insurance.category,
    insuranceId: insurance.broker_insurance_id,
    accessToken,
    language: getLanguageString(),
    returnTo,
  });
  if (!url) return undefined;
  return {
    url,
    interceptor: brokerPageInterceptor({
      startAddress: url,
      returnTo,
      viewerAddress: viewerPage,
      loopbackHttpAllowed,
      onReturn: targets.onSubmitted,
      onDocument: targets.onDocument,
      onForeignPage: targets.onForeignPage,
    }),
    shouldPromptBeforeClose: true,
    promptCloseMessage: t('TXT_Insurance_Sure_To_Close_Window'),
  };
}
