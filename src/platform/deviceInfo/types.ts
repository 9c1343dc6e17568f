export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  platformName: PlatformName;
  /** The installed app's version text, such as "1.5.0". */
  appVersion(): string;
  /** The device's preferred language tag, such as "zh-Hant-HK"; empty when unknown. */
  preferredLanguageTag(): string;
};
