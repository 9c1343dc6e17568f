/*
 * Draws a status line in the line's own colour: a `key` is translated, a line without one shows
 * its ready `text`, and `null` draws nothing.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import type { StatusLine } from './lendingStatusLines';

/** A row's status line, or nothing. */
export function LendingStatusText({ line, testID }: { line: StatusLine | null; testID?: string }) {
  if (!line) return null;
  return (
    <Text style={[styles.status, { color: line.color }]} testID={testID}>
      {line.key ? t(line.key) : line.text}
    </Text>
  );
}

const styles = StyleSheet.create({ status: { fontSize: 14, marginTop: 4 } });
