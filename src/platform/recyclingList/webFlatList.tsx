// Stands in for react-native-web's FlatList in the web bundle (see metro.config.js): a long list whose
// rows' places are given is drawn through a pool of cells (see RecyclingList), every other list is
// react-native-web's own, with the same props. Phones keep React Native's FlatList.
import { memo, useState, type ReactElement, type Ref } from 'react';
import type { FlatListProps } from 'react-native';
import WebFlatList from 'react-native-web/dist/exports/FlatList';

import { afterFirstScreen } from '../afterFirstScreen';
import { recyclable } from './recyclable';
import type { RecyclingList as Recycling, RecyclingListHandle } from './RecyclingList';

type Props<T> = FlatListProps<T> & { ref?: Ref<RecyclingListHandle> };

// The first screens draw no long list: the recycling list comes in a chunk of its own once the first
// screen stands. A list mounted before it came stays a flat list for its life.
let recycling: typeof Recycling | null = null;
afterFirstScreen(() => import('./RecyclingList'))
  .then((loaded) => {
    recycling = loaded.RecyclingList;
  })
  .catch(() => undefined);

// A flat list is a pure component: drawn again only when one of its props changed, not with every
// drawing of its screen (a page on its way draws the screen, not the list).
const FlatList = memo(function FlatList<T>(props: Props<T>) {
  const [Recycled] = useState(() => recycling);
  return Recycled && recyclable(props) ? <Recycled {...props} /> : <WebFlatList {...(props as FlatListProps<unknown>)} />;
}) as <T>(props: Props<T>) => ReactElement;

export default FlatList;
