import { Dimensions } from 'react-native';

/** Height of the app's window in layout units, read now. */
export function getScreenHeight(): number {
  return Dimensions.get('window').height;
}

/** Width of the app's window in layout units, read now. */
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}
