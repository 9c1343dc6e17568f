// The web packages the browser-side tests import directly; neither ships its own declarations.
declare module 'react-native-web' {
  export { FlatList, SectionList, Text } from 'react-native';
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}
