import type { ExpoConfig } from 'expo/config';

// Every value a deployment may change comes from the environment at build time.
// Defaults point at the local sandbox so that a plain build runs against it.
const SANDBOX = process.env.SANDBOX_URL || 'http://127.0.0.1:4010';

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
}

const buildConfig = {
  API_URL: env('API_URL', `${SANDBOX}/main`),
  BANK_API_URL: env('BANK_API_URL', `${SANDBOX}/bank`),
  LENDING_API_URL: env('LENDING_API_URL', `${SANDBOX}/lending`),
  TQ_API_URL: env('TQ_API_URL', `${SANDBOX}/tq`),
  WALLET_API_URL: env('WALLET_API_URL', `${SANDBOX}/wallet`),
  BROKER_PELLMORE_API_URL: env('BROKER_PELLMORE_API_URL', `${SANDBOX}/broker`),
  MARKETPLACE_API: env('MARKETPLACE_API', `${SANDBOX}/marketplace`),
  // The origins (comma-separated, https) whose pages may receive the member's token and a form's
  // payment token: a broker address from the marketplace opens only when it is one of them.
  BROKER_PAGE_ORIGINS: env('BROKER_PAGE_ORIGINS', new URL(SANDBOX).origin),
  FLAVOR: env('FLAVOR', 'global'),
  APPLICATION_ID: env('APPLICATION_ID', 'com.tmh.app'),
  DEEP_LINK_DOMAIN: env('DEEP_LINK_DOMAIN', 'app.tmh.local'),
  // Deployment settings. The crash-report address carries an access key: it is never logged or shown.
  CRASH_REPORT_DSN: env('CRASH_REPORT_DSN', ''),
  IOS_STORE_URL: env('IOS_STORE_URL', 'itms-apps://apps.apple.com/app/id0000000000'),
  CHINA_REFERRAL_CODE: env('CHINA_REFERRAL_CODE', ''),
  // The broker's account for premiums paid by bank transfer.
  PELLMORE_BANK_ACCOUNT: env('PELLMORE_BANK_ACCOUNT', '000-000000-000'),
  DOCUMENT_VIEWER_URL: env('DOCUMENT_VIEWER_URL', `${SANDBOX}/viewer?url=`),
  // The web stand-ins that tests drive (push, biometric prompt, document scanner) are built in only
  // when EXPO_PUBLIC_TEST_STAND_INS is "1": the sandbox build of the tests and `npm run web` sets it.
  // The code reads the variable itself, so that the bundler drops the stand-ins from any other build.
  TEST_STAND_INS: env('EXPO_PUBLIC_TEST_STAND_INS', '0') === '1',
};

export type BuildConfig = typeof buildConfig;

const config: ExpoConfig = {
  name: 'tmh',
  slug: 'tmh',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tmh',
  userInterfaceStyle: 'light',
  // No app-data backup: the stored token and member ids stay on this phone.
  android: { package: buildConfig.APPLICATION_ID, allowBackup: false },
  ios: { bundleIdentifier: buildConfig.APPLICATION_ID },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-splash-screen', 'expo-sharing', 'expo-video', 'expo-status-bar', 'expo-font'],
  extra: buildConfig,
};

export default config;
