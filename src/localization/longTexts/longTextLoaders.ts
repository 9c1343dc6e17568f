// Long texts are fetched on demand, each in its own chunk, by the screen that shows them (useLongText):
// only the member's language of one text is fetched, and none of them weighs on the first screen.
// The invitation message is short and stays in the catalogues.
import type { Locale } from '../catalogueTypes';

/**
 * What a dynamic `import()` of a text module yields: the promise resolves to the module object,
 * not to the string, so a caller reads the wording from `default`. If the chunk cannot be loaded
 * the promise rejects, and nothing here catches that.
 */
type TextModule = Promise<{ default: string }>;

/**
 * Maps a text key to one loader per locale. The `satisfies` at the end checks that each entry
 * covers every `Locale` and that each loader resolves to a string default, yet leaves the object's
 * own type intact; annotating the constant as a `Record<string, ...>` instead would widen the keys
 * to `string` and take the precision out of `LongTextKey`.
 */
export const longTextLoaders = {
  TXT_App_Privacy_Policy_CN: {
    // The arrow function is what delays the fetch: a bare `import()` here would start loading as
    // soon as this module ran. Once a module has loaded, calling its loader again gives the same
    // module rather than a new copy.
    en: () => import('./en/TXT_App_Privacy_Policy_CN'),
    'zh-Hant': () => import('./zhHant/TXT_App_Privacy_Policy_CN'),
    'zh-Hans': () => import('./zhHans/TXT_App_Privacy_Policy_CN'),
  },
  TXT_App_Terms_CN: {
    // Paths are written out as literals, not built from the key and locale, so that a bundler can
    // tell which file belongs to which chunk and the compiler can check that it exists. The folder
    // names drop the hyphen of the locale: `zh-Hant` is read from `zhHant`.
    en: () => import('./en/TXT_App_Terms_CN'),
    'zh-Hant': () => import('./zhHant/TXT_App_Terms_CN'),
    'zh-Hans': () => import('./zhHans/TXT_App_Terms_CN'),
  },
  TXT_Insurance_Accident_Signature_Hint: {
    en: () => import('./en/TXT_Insurance_Accident_Signature_Hint'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_Accident_Signature_Hint'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_Accident_Signature_Hint'),
  },
  TXT_Insurance_Applicant_Acknowledges_Agreement: {
    en: () => import('./en/TXT_Insurance_Applicant_Acknowledges_Agreement'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_Applicant_Acknowledges_Agreement'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_Applicant_Acknowledges_Agreement'),
  },
  TXT_Insurance_Class_Tip: {
    en: () => import('./en/TXT_Insurance_Class_Tip'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_Class_Tip'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_Class_Tip'),
  },
  TXT_Insurance_Maid_Signature_Hint: {
    en: () => import('./en/TXT_Insurance_Maid_Signature_Hint'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_Maid_Signature_Hint'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_Maid_Signature_Hint'),
  },
  TXT_Insurance_Motor_Signature_Hint: {
    en: () => import('./en/TXT_Insurance_Motor_Signature_Hint'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_Motor_Signature_Hint'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_Motor_Signature_Hint'),
  },
  TXT_Insurance_No_Claim_Discount_Travel: {
    en: () => import('./en/TXT_Insurance_No_Claim_Discount_Travel'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_No_Claim_Discount_Travel'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_No_Claim_Discount_Travel'),
  },
  TXT_Insurance_PellMore_Intro: {
    en: () => import('./en/TXT_Insurance_PellMore_Intro'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_PellMore_Intro'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_PellMore_Intro'),
  },
  TXT_Insurance_Temporary_Disablement_Tip: {
    en: () => import('./en/TXT_Insurance_Temporary_Disablement_Tip'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_Temporary_Disablement_Tip'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_Temporary_Disablement_Tip'),
  },
  TXT_Insurance_Travel_Signature_Hint: {
    // For example, `longTextLoaders.TXT_Insurance_Travel_Signature_Hint.en()` resolves to a module
    // whose `default` is the English declarations, and leaves the two Chinese modules unfetched.
    en: () => import('./en/TXT_Insurance_Travel_Signature_Hint'),
    'zh-Hant': () => import('./zhHant/TXT_Insurance_Travel_Signature_Hint'),
    'zh-Hans': () => import('./zhHans/TXT_Insurance_Travel_Signature_Hint'),
  },
  TXT_Lending_Norwend_Finance_Intro: {
    en: () => import('./en/TXT_Lending_Norwend_Finance_Intro'),
    'zh-Hant': () => import('./zhHant/TXT_Lending_Norwend_Finance_Intro'),
    'zh-Hans': () => import('./zhHans/TXT_Lending_Norwend_Finance_Intro'),
  },
  TXT_Lending_Signature_Content: {
    en: () => import('./en/TXT_Lending_Signature_Content'),
    'zh-Hant': () => import('./zhHant/TXT_Lending_Signature_Content'),
    'zh-Hans': () => import('./zhHans/TXT_Lending_Signature_Content'),
  },
  TXT_Lending_Talvo_Credit_Intro: {
    en: () => import('./en/TXT_Lending_Talvo_Credit_Intro'),
    'zh-Hant': () => import('./zhHant/TXT_Lending_Talvo_Credit_Intro'),
    'zh-Hans': () => import('./zhHans/TXT_Lending_Talvo_Credit_Intro'),
  },
  TXT_Lending_Third_Party_Agreement: {
    en: () => import('./en/TXT_Lending_Third_Party_Agreement'),
    'zh-Hant': () => import('./zhHant/TXT_Lending_Third_Party_Agreement'),
    'zh-Hans': () => import('./zhHans/TXT_Lending_Third_Party_Agreement'),
  },
  TXT_My_Bank_Join_Disclaimer_Content: {
    en: () => import('./en/TXT_My_Bank_Join_Disclaimer_Content'),
    'zh-Hant': () => import('./zhHant/TXT_My_Bank_Join_Disclaimer_Content'),
    'zh-Hans': () => import('./zhHans/TXT_My_Bank_Join_Disclaimer_Content'),
  },
  TXT_My_Bank_Select_Bank_Desc: {
    en: () => import('./en/TXT_My_Bank_Select_Bank_Desc'),
    'zh-Hant': () => import('./zhHant/TXT_My_Bank_Select_Bank_Desc'),
    'zh-Hans': () => import('./zhHans/TXT_My_Bank_Select_Bank_Desc'),
  },
  TXT_Open_Bank_Account_FATCA_Desc: {
    // A further text needs a module in each language folder and an entry like this one; the key
    // type and the key list below then pick it up by themselves.
    en: () => import('./en/TXT_Open_Bank_Account_FATCA_Desc'),
    'zh-Hant': () => import('./zhHant/TXT_Open_Bank_Account_FATCA_Desc'),
    'zh-Hans': () => import('./zhHans/TXT_Open_Bank_Account_FATCA_Desc'),
  },
} satisfies Record<string, Record<Locale, () => TextModule>>;

/**
 * The union of the keys above, derived from the object so that a misspelt or removed key fails to
 * compile where it is used.
 */
export type LongTextKey = keyof typeof longTextLoaders;

/**
 * `Object.keys` is typed as `string[]`, hence the cast, which holds because the object is a
 * literal whose keys are all written above. The list comes out in the order of the entries.
 */
export const LONG_TEXT_KEYS = Object.keys(longTextLoaders) as LongTextKey[];
