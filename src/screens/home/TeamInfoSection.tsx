/*
 * Draws the home screen's strip of team figures. teamCards turns the two profiles into card
 * descriptions, and each one becomes a TeamInfoCard whose title key is translated and whose colour
 * name is looked up here. A press hands the card's own target to onCardPress, so the parent
 * decides how to navigate. The china rule removes the header and the invitation button but leaves
 * the cards as they are.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import type { UserProfile } from '../../store/slices/main/userTypes';
import type { TqProfile } from '../../store/slices/tq/home/tqUser';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { teamCards, type TeamCard } from './teamCards';
import { TeamInfoCard } from './TeamInfoCard';

type Props = {
  profile: UserProfile | null;
  tqProfile: TqProfile | null;
  /** Under the china rule the cards show without the header and the invitation button. */
  isChina: boolean;
  /**
   * Takes no null: a card whose target is null is given a null onPress instead of a handler, which
   * also makes it unpressable.
   */
  onCardPress: (target: NonNullable<TeamCard['target']>) => void;
  onExpandTeam: () => void;
};

/** "Lead Your Team to Greatness": the team figure cards and the way to the invitation page. */
export function TeamInfoSection({ profile, tqProfile, isChina, onCardPress, onExpandTeam }: Props) {
  // Either profile may still be null and is passed on as it is. The list is rebuilt when one of
  // them is replaced by a new object; changing a profile in place would leave the old cards on
  // screen.
  const cards = useMemo(() => teamCards(profile, tqProfile), [profile, tqProfile]);
  return (
    <View testID="dashboard-team-info">
      {isChina ? null : <Text style={styles.title}>{t('TXT_Dashboard_Team_Info_Title')}</Text>}
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card) => card.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <TeamInfoCard
            style={styles.card}
            title={t(item.titleKey)}
            content={item.content}
            backgroundColor={colors[item.color]}
            percentage={item.percentage}
            onPress={item.target ? () => onCardPress(item.target!) : null}
            testID={`team-card-${item.key}`}
          />
        )}
      />
      {isChina ? null : (
        <Pressable onPress={onExpandTeam} accessibilityRole="button" style={styles.expand} testID="dashboard-expand-team">
          <Text style={styles.expandText}>{t('TXT_Productivity_Expand_Your_Team_Arrow')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8, fontSize: 18, fontFamily: fonts.medium, color: colors.main_black },
  row: { paddingHorizontal: 20, paddingVertical: 4 },
  card: { marginRight: 8 },
  expand: { alignSelf: 'flex-start', paddingHorizontal: 24, paddingVertical: 12 },
  expandText: { fontSize: 14, fontFamily: fonts.medium, color: colors.main },
});
