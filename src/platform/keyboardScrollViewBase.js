// Stands in for react-native-web's ScrollViewBase, the one element every scroll view, list and section
// list of the web bundle scrolls in (see metro.config.js). A scroll region must be reachable from the
// keyboard, or its rows cannot be scrolled to where nothing in it takes focus (rows that are only read,
// buttons that are switched off): the region is itself a tab stop while it scrolls. A region that sets
// its own `tabIndex` (a pager that turns by arrow keys) or is `focusable={false}` keeps its choice.
import { createElement, forwardRef } from 'react';
import ScrollViewBase from 'react-native-web/dist/exports/ScrollView/ScrollViewBase';

const KeyboardScrollViewBase = forwardRef(function KeyboardScrollViewBase(props, ref) {
  const reachable = props.tabIndex === undefined && props.focusable !== false && props.scrollEnabled !== false;
  return createElement(ScrollViewBase, reachable ? { ...props, tabIndex: 0, ref } : { ...props, ref });
});

export default KeyboardScrollViewBase;
