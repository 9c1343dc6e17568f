/*
 * Binds each flag picture to a typed constant that can be passed straight to an image. The paths
 * are written out as literals because the bundler resolves `require` at build time and cannot
 * follow a path put together at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// Small drawings of the regions' flags for the phone-region and identity-document pickers.
export const icCountryCodeAustralia: ImageSourcePropType = require('./regionFlags/au.png');
export const icCountryCodeCn: ImageSourcePropType = require('./regionFlags/cn.png');
export const icCountryCodeHk: ImageSourcePropType = require('./regionFlags/hk.png');
/**
 * The suffixes follow no single scheme (`Indo` for `id.png`, `Cn` for `cn.png`), so a constant's
 * name cannot be derived from a region code.
 */
export const icCountryCodeIndo: ImageSourcePropType = require('./regionFlags/id.png');
export const icCountryCodeJap: ImageSourcePropType = require('./regionFlags/jp.png');
export const icCountryCodeSkorea: ImageSourcePropType = require('./regionFlags/kr.png');
export const icCountryCodeMacau: ImageSourcePropType = require('./regionFlags/mo.png');
export const icCountryCodeMala: ImageSourcePropType = require('./regionFlags/my.png');
export const icCountryCodeSing: ImageSourcePropType = require('./regionFlags/sg.png');
export const icCountryCodeTw: ImageSourcePropType = require('./regionFlags/tw.png');
export const icCountryCodeThai: ImageSourcePropType = require('./regionFlags/th.png');
export const icCountryCodeVietnam: ImageSourcePropType = require('./regionFlags/vn.png');
export const icCountryCodeWorld: ImageSourcePropType = require('./regionFlags/world.png');
