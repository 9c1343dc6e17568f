import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk, btnClose } from '../../assets/img/kitIcons';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';
import { BankIcon, type PartnerBank } from './partnerBanks';

export interface WitnessStepFrameProps {
  testID: string;
  title: string;
  /** The bank whose logo sits at the right of the bar; none shows no logo. */
  bank?: PartnerBank | null;
  /** "close": a cross that leaves the road; else a back arrow. */
  leftKind?: 'back' | 'close';
  onLeft: () => void;
  /** Content that scrolls under the title; false lays it out to fill the page instead. */
  scrolls?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
}

/** The frame of the application's later steps: the bar with the bank's logo, the title and the page. */
export function WitnessStepFrame({ testID, title, bank, leftKind = 'back', onLeft, scrolls = true, scrollRef, children }: WitnessStepFrameProps) {
  const header = (
    <ScreenTitle>
      {title}
    </ScreenTitle>
  );
  return (
    <ScreenContainer backgroundPattern="none" testID={testID}>
      <View>
        <NavBar
          leftIcon={leftKind === 'close' ? btnClose : btnBackNavbarBlk}
          leftLabel={t(leftKind === 'close' ? 'TXT_App_Close' : 'TXT_App_Back')}
          leftClicked={onLeft}
          retainRightSpace={false}
          testID={`${testID}-nav-bar`}
        />
        {bank ? (
          <View style={styles.logo} pointerEvents="none" testID={`${testID}-bank-logo`}>
            <BankIcon bank={bank} />
          </View>
        ) : null}
      </View>
      {scrolls ? (
        <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {header}
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          {header}
          {children}
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', right: 32, top: 0, bottom: 0, justifyContent: 'center' },
  scroll: { paddingHorizontal: 32, paddingBottom: 40 },
  fill: { flex: 1, paddingHorizontal: 32, paddingBottom: 24 },
});
