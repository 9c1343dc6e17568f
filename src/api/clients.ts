import { buildConfig } from '../config';
import { Client } from './Client';

const main = buildConfig.API_URL;

export const apiClient = new Client(main, main);
export const bankClient = new Client(buildConfig.BANK_API_URL, main);
export const lendingClient = new Client(buildConfig.LENDING_API_URL, main);
export const tqClient = new Client(buildConfig.TQ_API_URL, main);
// The wallet never carries the bearer token or the language: each of its requests is signed instead.
export const walletClient = new Client(buildConfig.WALLET_API_URL, main);
export const brokerClient = new Client(buildConfig.BROKER_PELLMORE_API_URL, main);
export const marketplaceClient = new Client(buildConfig.MARKETPLACE_API, main);

/** The six clients that carry `Authorization` and `Accept-Language`, in the order they are always changed. */
export const headerClients: readonly Client[] = [
  apiClient,
  tqClient,
  bankClient,
  lendingClient,
  brokerClient,
  marketplaceClient,
];

export function setAccessTokenOnClients(token: string | null): void {
  headerClients.forEach((client) => client.setAccessToken(token));
}

export function setAcceptLanguageOnClients(language: string): void {
  headerClients.forEach((client) => client.setAcceptLanguage(language));
}

export default apiClient;
