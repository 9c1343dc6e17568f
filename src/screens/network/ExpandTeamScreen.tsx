/*
 * Shows the member's referral code and offers two ways to pass it on: copying the bare code, or
 * handing a whole invitation to the share sheet. The code comes from the stored profile, and both
 * actions go through clipboardShare, whose promises decide which state flag changes. When text has
 * ended up on the clipboard, the button that put it there is swapped for a badge saying so.
 * Rejected promises are swallowed, so after a failure the button stays in place and can be pressed
 * again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { clipboardShare } from '../../platform/clipboardShare';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { disableSplash } from '../../store/slices/common/splash';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'ExpandTeam'>;

/** The invitation message with the member's code, in the current language. */
export const invitationMessage = (code: string) => t('TXT_App_Share_Message', { referral_code: code });

/** What stands in place of a button whose text went onto the clipboard. */
function CopiedBadge({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  // The live region makes Android screen readers announce the swap from button to badge, which
  // would otherwise be a silent change. Callers supply the shape through style, since the two
  // places that draw a badge size it differently.
  return (
    <View style={[styles.copied, style]} accessibilityLiveRegion="polite" testID={testID}>
      <Text style={styles.copiedText}>{t('TXT_Productivity_Referral_Code_Copied')}</Text>
    </View>
  );
}

/** The member's own referral code, to copy or to hand to the share sheet. */
function ExpandTeamScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // With no profile loaded, or one without a code, this is the empty string: the large code line
  // is blank, and the invitation is built with an empty referral_code.
  const code = useAppSelector(selectMemberProfile)?.code ?? '';
  // Nothing sets this back to false, so once a copy has succeeded the badge stays until the screen
  // is mounted anew.
  const [copied, setCopied] = useState(false);
  const [invitationCopied, setInvitationCopied] = useState(false);
  // Last measured size of the copy button. The badge that replaces it takes this width and height,
  // so the row does not jump when they are swapped.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The badge waits for the write to resolve, so it is not shown for a copy that did not happen.
  const copyToClipboard = useCallback(() => {
    // A failed write leaves the button as it is, so the member can try again.
    clipboardShare.copyText(code).then(
      () => setCopied(true),
      () => undefined,
    );
  }, [code]);

  // Unlike the copy button, this sends the full translated invitation, not the bare code. The
  // outcome decides the badge: 'copied' shows it, and another outcome leaves the invite button
  // where it is.
  const share = useCallback(() => {
    // Dispatched before the share sheet is asked for, so the store already holds the change when
    // the sheet opens.
    dispatch(disableSplash());
    // Without a share sheet the invitation went onto the clipboard: the member is told, as the Copy button does.
    clipboardShare.shareMessage(invitationMessage(code)).then(
      (outcome) => setInvitationCopied(outcome === 'copied'),
      () => undefined,
    );
  }, [code, dispatch]);

  // Runs while the button is laid out, hence before it can be pressed and replaced. The badge
  // takes half the height as its corner radius, so a button 40 high gives a radius of 20 and fully
  // rounded ends.
  const onButtonLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <ScreenContainer testID="ExpandTeam-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        <ScreenTitle>{t('TXT_Productivity_Expand_Your_Team')}</ScreenTitle>
        <Text style={styles.hint}>{t('TXT_Productivity_Expand_Team_Hint')}</Text>
        <Text style={styles.label}>{t('TXT_Productivity_Your_Referral_Code')}</Text>
        <Text style={styles.code} testID="expand-team-code" selectable>
          {code}
        </Text>
        <View style={styles.copyRow}>
          {copied ? (
            <CopiedBadge style={{ width: size.width, height: size.height, borderRadius: size.height / 2 }} testID="expand-team-copied" />
          ) : (
            <RoundedButton
              testID="expand-team-copy"
              title={t('TXT_Productivity_Copy_Referral_Code')}
              onPress={copyToClipboard}
              onLayout={onButtonLayout}
              backgroundColor="transparent"
              borderColor={colors.main_pine_green}
              borderWidth={1}
              titleColor={colors.main_pine_green}
              style={styles.copy}
            />
          )}
        </View>
        <View style={styles.fill} />
        {invitationCopied ? (
          <CopiedBadge style={[styles.invite, styles.inviteCopied]} testID="expand-team-invite-copied" />
        ) : (
          <RoundedButton testID="expand-team-invite" title={t('TXT_Productivity_Invite_Friends')} onPress={share} style={styles.invite} />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The fixed invite height of 48 and the inviteCopied radius of 24 belong together: change one and
 * the badge no longer has half-circle ends. The fill style takes the spare height and so pushes
 * the invitation to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  hint: { fontSize: 14, color: colors.main_steel, marginTop: 8 },
  label: { fontSize: 14, color: colors.main_black, marginTop: 40 },
  code: { fontSize: 44, color: colors.main_black, fontFamily: fonts.medium, marginTop: 8 },
  copyRow: { flexDirection: 'row', marginTop: 16 },
  copy: { paddingHorizontal: 24 },
  copied: { backgroundColor: colors.main_pine_green, alignItems: 'center', justifyContent: 'center' },
  copiedText: { fontSize: 14, color: colors.white, fontFamily: fonts.medium },
  fill: { flex: 1 },
  invite: { height: 48 },
  inviteCopied: { borderRadius: 24 },
});

export default withScreenWrapper(ExpandTeamScreen);
