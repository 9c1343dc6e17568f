// The insurance marketplace: products, brokers, the member's forms and claims, counts, redemption and
// questions; and the broker's web pages that the in-app browser opens.
import { bodyOf, fail, ok, originOf, page, queryValue } from '../../answers';
import { signedIn } from '../../auth';
import type { FeatureBackend, Query, Router, SandboxRequest } from '../../router';
import { brokerPayments, registerBrokerDetail, resetBrokerRecords } from './brokerDetail';
import { applicationFormPage, documentAnswer, proofPage } from './brokerPages';
import { BROKER_ID, BROKER_NAME, FAQS, PRODUCTS, claimsOf, formByRef, formsOf, resetMarketplace, summaryOf, type ListFilter } from './data';

/**
 * A query value given once arrives as a plain string and given repeatedly as an array; both become
 * an array. With no status asked the list is empty, which matches every status.
 */
function listFilter(query: Query, userId: number): ListFilter {
  const asked = query['status[]'] ?? [];
  const status = Array.isArray(asked) ? asked : [asked];
  return { userId, status, category: queryValue(query, 'category'), brokerId: queryValue(query, 'broker_id') };
}

const brokerPagesUrl = (req: SandboxRequest) => `${originOf(req)}/broker/pages/`;

/**
 * Copies the row and its broker before setting the addresses, so the stored record keeps its empty
 * ones and the next request can fill in its own host.
 */
function withBrokerUrl<T extends { broker: object }>(req: SandboxRequest, row: T): T {
  return { ...row, broker: { ...row.broker, url: brokerPagesUrl(req), image: { url: `${originOf(req)}/main/static/avatar.png` } } };
}

function registerRoutes(router: Router): void {
  router.add('marketplace', 'GET', '/insurances', signedIn((req) => ok(page(PRODUCTS, req.query, 20))));
  router.add(
    'marketplace',
    'GET',
    '/brokers',
    signedIn((req) => ok(page([{ broker_id: BROKER_ID, name: BROKER_NAME, url: brokerPagesUrl(req) }], req.query, 20))),
  );
  router.add(
    'marketplace',
    'GET',
    '/forms',
    signedIn((req, { member }) => {
      return ok(page(formsOf(listFilter(req.query, member.user_id)), req.query, 30, (row) => withBrokerUrl(req, row)));
    }),
  );
  router.add('marketplace', 'GET', '/forms/summary', signedIn((_req, { member }) => ok({ counts: summaryOf(member.user_id) })));
  router.add(
    'marketplace',
    'POST',
    '/forms/redeem',
    signedIn((req, { member }) => {
      const ref = bodyOf(req).ref_number;
      // Seeded references fit this pattern: form 5001 has 100000005001. The check also leaves ref
      // a string for the lookup below.
      if (typeof ref !== 'string' || !/^\d{12}$/.test(ref)) fail(400, 'ref_number must be 12 digits');
      const form = formByRef(member.user_id, ref);
      // A reference that belongs to another member ends here too, with the same answer as one that
      // does not exist.
      if (!form) fail(404, 'No application has this reference number');
      // Redeeming only looks the form up: no record changes, so the same number can be sent again
      // with the same result.
      return ok(withBrokerUrl(req, form));
    }),
  );
  router.add('marketplace', 'GET', '/claims', signedIn((req, { member }) => ok(page(claimsOf(listFilter(req.query, member.user_id)), req.query, 30))));
  router.add(
    'marketplace',
    'GET',
    '/faqs',
    signedIn((req) => {
      const category = queryValue(req.query, 'category');
      // A category without questions, such as Personal Accident, gives an empty page and not an
      // error.
      const asked = category === undefined ? FAQS : FAQS.filter((faq) => faq.category === category);
      // The category serves only for the filter above and is taken out of each answered row.
      return ok(page(asked, req.query, 20, ({ category: _c, ...faq }) => faq));
    }),
  );
  // The broker's pages load in a frame, without the app's headers.
  router.add('broker', 'GET', '/pages/:word', (req) => {
    // Must come before the list of form words, which does not contain "proof" and would answer
    // 404.
    if (req.params.word === 'proof') return proofPage(req, originOf(req));
    // The word ends up in the page's heading, and only these four have an application form.
    if (!['maid', 'travel', 'accident', 'motor'].includes(req.params.word)) fail(404, 'No such form');
    return applicationFormPage(req, originOf(req));
  });
  router.add('broker', 'GET', '/documents/:name', (req) => {
    // The same name that viewerLink builds into its address; the two have to change together.
    if (req.params.name !== 'policy-terms.pdf') fail(404, 'No such document');
    return documentAnswer();
  });
  registerBrokerDetail(router);
}

/**
 * The marketplace's lists and the broker's detail records are kept in separate modules, so both
 * are reset together to stay in step.
 */
function reset(): void {
  resetMarketplace();
  resetBrokerRecords();
}

export const marketplaceBackend: FeatureBackend = { register: registerRoutes, reset, controls: { 'broker/payments': brokerPayments } };
