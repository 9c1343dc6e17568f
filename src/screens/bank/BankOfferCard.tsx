/*
 * Draws a bank card carrying one invitation, in a large or a small form. `size` selects the
 * height, background, padding and title size, while the layout stays the same. The card keeps no
 * state; a press goes straight to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { BankCard } from '../../components/BankCard';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BankLogoOnCard, CardHighlight } from './bankArt';

type Size = 'large' | 'small';

export type BankOfferCardProps = {
  /** `large` is the bank page's card, `small` the one on My Bank. */
  size: Size;
  title: string;
  buttonTitle: string;
  /**
   * Called by the button only; the card around it has no press handler of its own here.
   */
  onPress: () => void;
  /** The small print under the button, on the large card only. */
  hint?: string;
  testID: string;
  buttonTestID: string;
};

/**
 * The height is used twice, for the card itself and for the highlight drawn inside it, so the two
 * stay equal when a value is changed here.
 */
const HEIGHTS: Readonly<Record<Size, number>> = { large: 194, small: 120 };

/** The bank's card with one invitation on it: a line, an outlined button, and the bank's mark. */
export function BankOfferCard({ size, title, buttonTitle, onPress, hint, testID, buttonTestID }: BankOfferCardProps) {
  // The size does not control the hint: a non-empty `hint` is drawn on either card, so a caller
  // that wants none must leave it out.
  const large = size === 'large';
  // The highlight comes first among the children so that the title, button and logo are painted
  // over it.
  return (
    <BankCard
      style={[{ height: HEIGHTS[size] }, large ? styles.cardLarge : styles.cardSmall]}
      testID={testID}
      content={
        <View style={[styles.content, large && styles.contentLarge]}>
          <View style={styles.highlight}>
            <CardHighlight height={HEIGHTS[size]} />
          </View>
          <Text style={[styles.title, large && styles.titleLarge]}>{title}</Text>
          <RoundedButton
            title={buttonTitle}
            onPress={onPress}
            backgroundColor="transparent"
            borderColor={colors.white}
            borderWidth={1}
            style={styles.button}
            testID={buttonTestID}
          />
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
          <View style={styles.logo}>
            <BankLogoOnCard />
          </View>
        </View>
      }
    />
  );
}

/**
 * The highlight and the logo are placed absolutely, so `space-between` spreads only the title,
 * button and hint. The hint's right margin keeps its text away from the corner where the logo
 * sits. `contentLarge` and `titleLarge` follow their base styles and override just one value each.
 */
const styles = StyleSheet.create({
  cardLarge: { marginTop: 24, backgroundColor: colors.main_navy_blue },
  cardSmall: { backgroundColor: colors.main_marine_blue },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  contentLarge: { padding: 20 },
  highlight: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  title: { fontSize: 18, color: colors.white, fontFamily: fonts.medium },
  titleLarge: { fontSize: 20 },
  button: { alignSelf: 'flex-start', height: 36, width: 140 },
  hint: { fontSize: 10, color: colors.white, marginRight: 56 },
  logo: { position: 'absolute', right: 16, bottom: 16 },
});
