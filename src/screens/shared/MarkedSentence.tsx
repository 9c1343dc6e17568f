/*
 * Splits a sentence into parts around the given name and draws the marked ones in the medium font.
 * The parts are nested in a single outer Text, so the caller's style, the line limit and the tail
 * ellipsis apply to the sentence as a whole.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../components/Text';
import { fonts } from '../../theme/fonts';
import { literalParts } from '../../helpers/literalParts';

type Props = { sentence: string; name: string | undefined; style?: StyleProp<TextStyle>; numberOfLines?: number; testID?: string };

/** A sentence with each literal occurrence of the counterpart's name in the medium weight. */
export const MarkedSentence = memo(function MarkedSentence({ sentence, name, style, numberOfLines, testID }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail" testID={testID}>
      {literalParts(sentence, name).map((part, i) =>
        part.marked ? (
          <Text key={i} style={{ fontFamily: fonts.medium }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});
