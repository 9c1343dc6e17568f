import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../components/Text';
import { ownEntry } from '../../helpers/ownEntry';

// The product's word marks inside a text: each standalone "Talvo" in the light face, each "Reward" in
// the medium italic one, as the brand writes "TalvoReward" and "Talvo Dollar".
const MARKS = /(\bTalvo\b|Reward)/;
const FACES: Record<string, TextStyle> = {
  Talvo: { fontFamily: 'HelveticaNeue-Light' },
  Reward: { fontFamily: 'HelveticaNeue-MediumItalic', fontStyle: 'italic' },
};

/** The pieces of `text` with the face each is set in, or none for the surrounding font. */
export function brandPieces(text: string): { text: string; face?: TextStyle }[] {
  // Split with a captured group: the marks stand at the odd places.
  return text
    .split(MARKS)
    .map((piece, i) => ({ text: piece, face: i % 2 === 1 ? ownEntry(FACES, piece) : undefined }))
    .filter((piece) => piece.text.length > 0);
}

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

export const BrandText = memo(function BrandText({ text, style, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {brandPieces(text).map((piece, i) =>
        piece.face ? (
          <Text key={i} style={piece.face}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});
