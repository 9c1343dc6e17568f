import { buildConfig } from '../../config';
import { loopbackHttpAllowed } from '../../components/documentAddress';
import { getLanguageString } from '../../localization/language';
import { t } from '../../localization/i18n';
import type { Broker, InsuranceProduct } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { linking } from '../../platform/linking';
import type { ContractScheduleParams } from '../shared/ContractScheduleScreen';
import type { InAppBrowserParams } from '../shared/InAppBrowserScreen';
import { brokerFormAddress, returnAddress } from './brokerFormAddress';
import { brokerPageInterceptor } from './brokerInterceptor';
import { isBrokerPageAddress } from './brokerPageOrigins';

/** The document viewer's page, without the query its address is built with. */
export const viewerPage = (buildConfig.DOCUMENT_VIEWER_URL ?? '').split('?')[0];

/** The screen that opens the browser: it names the route of the app's document viewer. */
type OpensViewer = { navigate: (route: 'InsurancePdfView', params: ContractScheduleParams) => void };

export type BrokerPageTargets = {
  /** The page reached its return address: the browser has closed. */
  onReturn: () => void;
  navigation: OpensViewer;
};

/**
 * The in-app browser's inputs for a broker page: only the page's own origin loads inside, the
 * exact return address closes it only while a broker page shows, and closing asks first. A
 * viewer link opens its PDF in the document viewer over the browser, so that back returns to the
 * page as the member left it; a page of another origin opens outside the app.
 */
export function brokerPageBrowser(url: string, returnTo: string, { onReturn, navigation }: BrokerPageTargets): InAppBrowserParams {
  return {
    url,
    interceptor: brokerPageInterceptor({
      startAddress: url,
      returnTo,
      viewerAddress: viewerPage,
      loopbackHttpAllowed,
      onReturn,
      onDocument: (document) => navigation.navigate('InsurancePdfView', { file: { url: document, format: 'application/pdf' } }),
      onForeignPage: (page) => void linking.open(page).catch(() => undefined),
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
