// The web packages the browser-side tests import directly; neither ships its own declarations.
declare module 'react-native-web' {
  export { FlatList, SectionList, Text } from 'react-native';
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}

// react-native-web's own flat list, which the web bundle's stand-in draws every list it does not recycle through.
declare module 'react-native-web/dist/exports/FlatList' {
  import { FlatList } from 'react-native';

  export default FlatList;
}
