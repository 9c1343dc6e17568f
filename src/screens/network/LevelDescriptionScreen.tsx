/*
 * Shows the member's own level as a coloured card, with what is still needed for the next one,
 * above descriptions of the platform's levels. Everything is read from the store, and nothing is
 * loaded here. A single SectionList scrolls both parts: the card is drawn as the header of a
 * section without rows, and the levels are the rows of the second section. The arithmetic of
 * finding and pricing the next level is left to the memberLevels helpers.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppSelector } from '../../store/hooks';
import type { MemberLevel } from '../../store/slices/main/memberLevel';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { LevelDescriptionItem } from './LevelDescriptionItem';
import { nextLevel, upgradeDollars } from './memberLevels';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'LevelDescription'>;

/**
 * The key does more than identify the section: renderSectionHeader chooses between the card and
 * the plain heading by it.
 */
type Section = { key: string; data: MemberLevel[] };

/** The member's level with what the next one takes, and every level of the platform. */
function LevelDescriptionScreen({ navigation }: Props) {
  // Null until a profile with a level is present. The card is drawn all the same, in its default
  // colour and with a blank title.
  const level = useAppSelector((state) => state.userState.profile?.level ?? null);
  // A missing deposit counts as 0, so the upgrade amount is then worked out as if nothing had been
  // deposited.
  const deposit = useAppSelector((state) => state.bankUserState.profile?.stats?.layer1_deposit ?? 0);
  const levels = useAppSelector((state) => state.memberLevelState.memberLevelCollections);

  // When nextLevel finds nothing, the upgrade line on the card is left empty.
  const next = useMemo(() => nextLevel(level, levels), [level, levels]);
  // MY_LEVEL has no rows on purpose. SectionList still draws the header of an empty section, and
  // that header is the whole card. The array is rebuilt only when levels changes, which keeps the
  // list's input steady between drawings.
  const sections: Section[] = useMemo(() => [{ key: 'MY_LEVEL', data: [] }, { key: 'LEVELS', data: levels }], [levels]);
  const name = level?.name ? getLocalizedString(level.name) : '';

  // Colour codes are stored without the leading hash, so a code of 336699 becomes #336699 here.
  // Without a code, null is passed and the green of the card style remains. In the upgrade line, a
  // next level without a name still shows its dollar figure, with an empty rank.
  const renderSectionHeader = ({ section }: { section: Section }) =>
    section.key === 'MY_LEVEL' ? (
      <View style={[styles.card, level?.color_code ? { backgroundColor: `#${level.color_code}` } : null]} testID="level-my-card">
        <Text style={styles.cardTitle}>{name ? t('TXT_Productivity_Member', { level: name }) : ''}</Text>
        <Text style={styles.cardLine} testID="level-upgrade">
          {next
            ? t('TXT_Productivity_Upgrade_Member_Rank', {
                dollar: upgradeDollars(next, deposit),
                rank: next.name ? getLocalizedString(next.name) : '',
              })
            : ''}
        </Text>
      </View>
    ) : (
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {t('TXT_Productivity_Rank_Description')}
      </Text>
    );

  return (
    <ScreenContainer testID="LevelDescription-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <SectionList
        sections={sections}
        keyExtractor={(item) => `LEVEL_${item.member_level_id}`}
        renderItem={({ item }) => <LevelDescriptionItem level={item} />}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
}

/**
 * The card's minHeight with flex-end keeps its two lines at the bottom edge, like the print on a
 * bank card, even when one of them is blank.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  card: { borderRadius: 12, padding: 20, minHeight: 140, justifyContent: 'flex-end', backgroundColor: colors.main_pine_green },
  cardTitle: { fontSize: 22, color: colors.white, fontFamily: fonts.medium },
  cardLine: { fontSize: 12, color: colors.white, marginTop: 8 },
  sectionTitle: { fontSize: 18, color: colors.main_black, fontFamily: fonts.medium, marginTop: 24, marginBottom: 8 },
});

export default withScreenWrapper(LevelDescriptionScreen);
