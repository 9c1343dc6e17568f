// FlatList takes `strictMode` (its item renderer kept between drawings while `renderItem` and
// `extraData` stay the same), but React Native's type declarations leave it out.
import 'react-native';

declare module 'react-native' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged declaration repeats the type parameter
  interface FlatListProps<ItemT> {
    strictMode?: boolean;
  }
}
