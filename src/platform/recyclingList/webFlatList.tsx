// Stands in for react-native-web's FlatList in the web bundle (see metro.config.js): a long list whose
// rows' places are given is drawn through a pool of cells (see RecyclingList), every other list is
// react-native-web's own, with the same props. Phones keep React Native's FlatList.
import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';
import WebFlatList from 'react-native-web/dist/exports/FlatList';

import { recyclable } from './recyclable';
import { RecyclingList, type RecyclingListHandle } from './RecyclingList';

type Props<T> = FlatListProps<T> & { ref?: Ref<RecyclingListHandle> };

export default function FlatList<T>(props: Props<T>) {
  return recyclable(props) ? <RecyclingList {...props} /> : <WebFlatList {...(props as FlatListProps<unknown>)} />;
}
