import { isSecureAddress } from '../../components/documentAddress';
import { isPageOf, isSameOrigin, parseWebAddress, queryValue } from '../../components/webAddress';
import type { BrowserInterceptor } from '../shared/InAppBrowserScreen';

export type BrokerPageRules = {
  /** The address the browser opens first: the broker's page, whose origin the rules trust. */
  startAddress: string;
  /** The broker's return address, compared character for character. */
  returnTo: string;
  /** The online document viewer's page; its `url` parameter names the document. */
  viewerAddress: string;
  /** Plain http to the loopback host counts as secure (a build against the sandbox on this machine). */
  loopbackHttpAllowed: boolean;
  onReturn: () => void;
  onDocument: (url: string) => void;
  /** A web page of another origin: it opens outside the app. */
  onForeignPage: (url: string) => void;
};

/**
 * What the in-app browser may load while it shows a broker's pages: the broker's own pages; the
 * exact return address, only while a broker page is shown, closes the browser; a viewer link opens
 * its document in the app; pages of other origins open outside; every other scheme is refused.
 */
export function brokerPageInterceptor(rules: BrokerPageRules): BrowserInterceptor {
  let current: string | null = null;
  return (url, close) => {
    if (!parseWebAddress(url)) return false;
    const onBrokerPage = current !== null && isSameOrigin(current, rules.startAddress);
    if (url === rules.returnTo) {
      if (!onBrokerPage) return false;
      close();
      rules.onReturn();
      return false;
    }
    if (isPageOf(url, rules.viewerAddress)) {
      const document = queryValue(url, 'url');
      if (document && isSecureAddress(document, rules.loopbackHttpAllowed)) rules.onDocument(document);
      return false;
    }
    if (isSameOrigin(url, rules.startAddress)) {
      current = url;
      return true;
    }
    rules.onForeignPage(url);
    return false;
  };
}
