/*
 * Shows one review group per kind of proof, with images worked out from the route's params and the
 * application held in the store. Which groups are marked and which image is open live in local
 * state. Once all groups are marked, the video button and the terms link appear and the page
 * scrolls down to them. Starting the video passes the route's data on with defaults for absent
 * values; the marks themselves stay here.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CircleAvatar } from '../../components/CircleAvatar';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { buildConfig } from '../../config';
import { t } from '../../localization/i18n';
import { getLocalizedString, isEnglish } from '../../localization/language';
import { useAppSelector } from '../../store/hooks';
import type { BankApplicationRecord } from '../../store/slices/bank/bankApplicationTypes';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { accountTermsText } from './accountTermsText';
import type { BankParamList } from './routes';
import { DocumentReviewGroup } from './WitnessReviewGroup';
import { WitnessStepFrame } from './WitnessStepFrame';
import { getApplicantName, PROOF_FIELDS, PROOF_GROUPS, PROOF_TITLES, reviewImages, type ProofGroup } from './witnessSteps';
import type { RouteParamList } from '../../shell/routeParams';

type Props = ScreenWrapperProps & {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<BankParamList, 'AORApproval'>;
};

/**
 * Shared starting value. Toggling a mark spreads into a new object, so this constant is not
 * changed and each mount starts with nothing reviewed.
 */
const NONE_REVIEWED: Record<ProofGroup, boolean> = { income: false, address: false, passport: false };

/** The witness looks through the applicant's proofs and marks each group before the video. */
function AORApprovalScreen({ navigation, route }: Props) {
  // Memoised so that a route without params keeps one empty object between renders; a fresh `{}`
  // each time would make `images` recompute on every render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // The initialiser runs on the first render only, so the bank stays as the screen was opened
  // with, even if the params change later. The proofs and the data for the video follow the
  // current params.
  const [bank] = useState(() => params.bank ?? null);
  const [reviewed, setReviewed] = useState(NONE_REVIEWED);
  // Null means the viewer is closed; otherwise `index` is a position within that group's list in
  // `images`.
  const [viewer, setViewer] = useState<{ group: ProofGroup; index: number } | null>(null);
  const scroll = useRef<ScrollView>(null);
  const termsText = getLocalizedString(accountTermsText);
  const memberPicture = useAppSelector((state) => selectMemberProfile(state)?.image?.url ?? null);
  const held = useAppSelector((state) => (state.bankUserState.profile?.application ?? null) as BankApplicationRecord | null);

  // Each group pairs the route's files, found under the group's own name, with the stored
  // application's field, found through `PROOF_FIELDS`. The cast restores the group keys, which
  // `Object.fromEntries` widens to plain strings.
  const images = useMemo(
    () =>
      Object.fromEntries(PROOF_GROUPS.map((group) => [group, reviewImages(params[group], held?.[PROOF_FIELDS[group]])])) as Record<
        ProofGroup,
        ReturnType<typeof reviewImages>
      >,
    [params, held],
  );
  // Marks toggle, so this can turn false again: clearing one group takes the video button and the
  // terms away until it is marked once more.
  const allReviewed = PROOF_GROUPS.every((group) => reviewed[group]);

  // Runs when `allReviewed` changes, not on each mark. The 100 ms wait gives the newly shown
  // button and terms time to be laid out, since an immediate scroll could stop at the old end of
  // the content. The cleanup cancels the scroll if a mark is cleared within that time or the
  // screen unmounts.
  useEffect(() => {
    if (!allReviewed) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [allReviewed]);

  const termsTitle = t(buildConfig.FLAVOR === 'china' ? 'TXT_Terms_And_Conditions_CN' : 'TXT_Terms_And_Conditions');

  // Hands over the route's own proof lists, not the `images` shown here. Absent lists become empty
  // arrays, absent records null, and an absent application id 0.
  const startVideo = () =>
    navigation.navigate('VideoRecording', {
      profile: params.profile ?? null,
      signatureTerms: params.signatureTerms ?? null,
      bank,
      applicantProfile: params.applicantProfile ?? null,
      income: params.income ?? [],
      address: params.address ?? [],
      passport: params.passport ?? [],
      applicationId: params.applicationId ?? 0,
    });

  // A pressed image is located in its group by `uri`. With no match `findIndex` gives -1, which
  // `Math.max` turns into 0, so the viewer opens on the first image; of two files with the same
  // `uri`, the earlier one opens. While `viewer` is null the modal stays mounted with an empty
  // list.
  return (
    <WitnessStepFrame testID="AORApproval-screen" title={t('TXT_AOR_Approval')} bank={bank} onLeft={() => navigation.goBack()} scrollRef={scroll}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{t('TXT_AOR_Video_Recording_Hint')}</Text>
      </View>
      <View style={styles.applicant}>
        <CircleAvatar source={memberPicture ? { uri: memberPicture } : null} style={styles.avatar} />
        <Text style={styles.name} testID="review-applicant-name">
          {getApplicantName(params.applicantProfile, isEnglish())}
        </Text>
      </View>
      {PROOF_GROUPS.map((group) => (
        <DocumentReviewGroup
          key={group}
          title={t(PROOF_TITLES[group])}
          images={images[group]}
          reviewed={reviewed[group]}
          onReviewPress={() => setReviewed((marks) => ({ ...marks, [group]: !marks[group] }))}
          onImagePress={(file) => setViewer({ group, index: Math.max(0, images[group].findIndex((held) => held.uri === file.uri)) })}
          testID={`review-${group}`}
        />
      ))}
      {allReviewed ? (
        <>
          <RoundedButton title={t('TXT_Start_AOR_Video_Recording')} onPress={startVideo} style={styles.button} testID="review-start-video" />
          <Text style={styles.terms}>
            {t('TXT_Create_Terms_Continue')}
            <Text
              style={styles.termsLink}
              onPress={() => navigation.navigate('Content', { title: termsTitle, content: termsText })}
              accessibilityRole="link"
              testID="review-terms"
            >
              {termsTitle}
            </Text>
          </Text>
        </>
      ) : null}
      <ImageViewerModal
        isVisible={viewer !== null}
        images={viewer ? images[viewer.group].map((file) => ({ url: file.uri })) : []}
        index={viewer?.index ?? 0}
        title={viewer ? t(PROOF_TITLES[viewer.group]) : ''}
        onClose={() => setViewer(null)}
      />
    </WitnessStepFrame>
  );
}

export default withScreenWrapper(AORApprovalScreen);

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, once the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 16, backgroundColor: colors.main_boring_green, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12 },
  bannerText: { color: colors.white, fontSize: 14 },
  applicant: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  avatar: { width: 104, height: 104 },
  name: { marginLeft: 16, fontSize: 22, color: colors.main_black, flexShrink: 1 },
  button: { marginTop: 32, height: 48 },
  terms: { marginTop: 16, textAlign: 'center', fontSize: 12, color: colors.main_black },
  termsLink: { fontFamily: fonts.medium, textDecorationLine: 'underline' },
});
