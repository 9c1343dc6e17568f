import { buildConfig } from '../../config';
import { loopbackHttpAllowed } from '../../components/documentAddress';
import { getLanguageString } from '../../localization/language';
import { t } from '../../localization/i18n';
import type { Broker, InsuranceProduct } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { InAppBrowserParams } from '../shared/InAppBrowserScreen';
import { brokerFormAddress, returnAddress } from './brokerFormAddress';
import { brokerPageInterceptor } from './brokerInterceptor';
import { isBrokerPageAddress } from './brokerPageOrigins';

/** The document viewer's page, without the query its address is built with. */
export const viewerPage = (buildConfig.DOCUMENT_VIEWER_URL ?? '').split('?')[0];

export type BrokerPageTargets = {
  /** The page reached its return address: the browser has closed. */
  onReturn: () => void;
  onDocument: (url: string) => void;
  onForeignPage: (url: string) => void;
};

/**
 * The in-app browser's inputs for a broker page: only the page's own origin loads inside, the
 * exact return address closes it only while a broker page shows, and closing asks first.
 */
export function brokerPageBrowser(url: string, returnTo: string, targets: BrokerPageTargets): InAppBrowserParams {
  return {
    url,
    interceptor: brokerPageInterceptor({
      startAddress: url,
      returnTo,
      viewerAddress: viewerPage,
      loopbackHttpAllowed,
      onReturn: targets.onReturn,
      onDocument: targets.onDocument,
      onForeignPage: targets.onForeignPage,
    }),
    shouldPromptBeforeClose: true,
    promptCloseMessage: t('TXT_Insurance_Sure_To_Close_Window'),
  };
}

/**
 * The in-app browser's inputs for a broker's application form, or none when the form cannot be
 * opened (no path word for the category, or a broker address that may not receive the token).
 */
export function brokerFormBrowser(
  broker: Broker,
  insurance: InsuranceProduct,
  accessToken: string,
  targets: BrokerPageTargets,
): InAppBrowserParams | undefined {
  // The form's address carries the member's token: only a configured broker origin receives it.
  if (!isBrokerPageAddress(broker.url)) return undefined;
  const returnTo = returnAddress(buildConfig.DEEP_LINK_DOMAIN, 'applyStatus');
  const url = brokerFormAddress({
    brokerUrl: broker.url,
    category: insurance.category,
    insuranceId: insurance.broker_insurance_id,
    accessToken,
    language: getLanguageString(),
    returnTo,
  });
  return url ? brokerPageBrowser(url, returnTo, targets) : undefined;
}
