/*
 * Draws the team figures that head the team list, in one of two forms. For the member's own team
 * there is a first-level card and a whole-team card, each pairing shares with a member count; for
 * a region there is a single card with the shares alone. Raw values arrive as props, pass through
 * the figure helper, and reach the private Card component as finished strings. The parent decides
 * which buttons appear and what they do.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { shownFigure } from '../../helpers/shownOrMissing';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { updatedLine, type TeamShares } from './teamFigures';

/**
 * The component is memoised and compares these props shallowly, so the callbacks must keep their
 * identity for a drawing to be skipped.
 */
export type ProductivityCardsProps = {
  isRegional: boolean;
  /**
   * Hex digits without the hash, which is added when the first-level card is drawn. The whole-team
   * card does not use it and keeps the default green.
   */
  levelColor?: string;
  /**
   * Null is allowed while no shares are held: the optional chaining below turns it into missing
   * figures, and those show as 0.
   */
  shares: TeamShares | null;
  /**
   * The two counts are ignored in regional mode, where no member count is drawn.
   */
  layer1Count?: number;
  teamCount?: number;
  showButtons: boolean;
  /**
   * Takes effect only together with showButtons, since the regional button sits inside that block.
   */
  showRegionalButton: boolean;
  onExpandTeam: () => void;
  onRegionalTeam: () => void;
};

// A figure the profile left out shows 0, one of another type the missing mark.
const figure = (value: unknown) => shownFigure(value, numberWithCommas, '0');

/**
 * Takes text that is already translated and formatted, and does no number handling of its own.
 * Leaving out right removes the second half, and the first then stretches over the full width, as
 * on the regional card. Leaving out color keeps the green of the card style.
 */
function Card({ title, shares, updated, right, color, testID }: { title: string; shares: string; updated: string; right?: { title: string; value: string }; color?: string; testID: string }) {
  return (
    <View style={[styles.card, color ? { backgroundColor: color } : null]} testID={testID}>
      <View style={styles.half}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.label}>{t('TXT_Productivity_Num_Of_Shares')}</Text>
        <Text style={styles.value}>{shares}</Text>
        <Text style={styles.updated}>{updated}</Text>
      </View>
      {right ? (
        <View style={styles.half}>
          <Text style={styles.label}>{right.title}</Text>
          <Text style={styles.value}>{right.value}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The team figures above the list: the first-level card (team mode) and the whole-team card, with the two buttons. */
export const ProductivityCards = memo(function ProductivityCards(props: ProductivityCardsProps) {
  // Both cards show the same update time, so the line is built once from the shares and handed to
  // each.
  const { isRegional, shares, levelColor } = props;
  const updated = updatedLine(t('TXT_My_Bank_Assets_Last_Updated'), shares?.lastUpdatedTime);
  return (
    <View style={styles.section}>
      {isRegional ? null : (
        <Card
          testID="productivity-card-layer1"
          title={t('TXT_Productivity_Top_Layer_Team_Performance')}
          shares={figure(shares?.stats?.layer1_shares)}
          updated={updated}
          color={levelColor ? `#${levelColor}` : undefined}
          right={{ title: t('TXT_Productivity_Number_Of_Members_In_Top_Layer_Team'), value: figure(props.layer1Count) }}
        />
      )}
      <Card
        testID="productivity-card-team"
        title={t(isRegional ? 'TXT_Productivity_Regional_Team_Performance' : 'TXT_Productivity_Total_Team_Performance')}
        shares={figure(isRegional ? shares?.stats?.heading_region_shares : shares?.stats?.team_shares)}
        updated={updated}
        right={isRegional ? undefined : { title: t('TXT_Productivity_Total_Number_Of_Team_Members'), value: figure(props.teamCount) }}
      />
      {props.showButtons ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={props.onExpandTeam} testID="productivity-expand-team">
            <Text style={styles.link}>{t('TXT_Productivity_Expand_Your_Team_Arrow')}</Text>
          </Pressable>
          {props.showRegionalButton ? (
            <Pressable accessibilityRole="button" onPress={props.onRegionalTeam} testID="productivity-regional-team">
              <Text style={styles.link}>{t('TXT_Productivity_Regional_Team_Performance_Arrow')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The color passed to Card comes after the card style in its array and so overrides this
 * background.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  card: { flexDirection: 'row', borderRadius: 8, padding: 16, marginTop: 12, backgroundColor: colors.main_pine_green },
  half: { flex: 1 },
  cardTitle: { fontSize: 16, color: colors.white, fontFamily: fonts.medium, marginBottom: 8 },
  label: { fontSize: 12, color: colors.white },
  value: { fontSize: 22, color: colors.white, fontFamily: fonts.medium },
  updated: { fontSize: 10, color: colors.white, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  link: { fontSize: 14, color: colors.main_pine_green, fontFamily: fonts.medium, paddingVertical: 8 },
});
