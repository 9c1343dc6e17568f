/*
 * Draws the faces of the bank page from props alone; nothing here reads the store or navigates.
 * The page picks one view by the state of the profile and passes in figures, remarks and callbacks
 * that are already worked out. The account view sets its total in a ring with a row for each kind
 * of fund below, while the returned view is built on the shared state view and adds its remarks
 * and buttons as children.
 */
import { StyleSheet, View } from 'react-native';

import { TickIcon } from '../../assets/img/kitIcons';
import { RoundedButton } from '../../components/RoundedButton';
import { getScreenWidth } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AssetRing } from './AssetRing';
import { FundIcon, InfoIcon, WarningIcon } from './bankArt';
import { BankOfferCard } from './BankOfferCard';
import type { ResubmitButton } from './myBankView';

/**
 * Also the page's fallback for a profile that fits none of its other cases. Unlike the other views
 * it draws its own page title, because the page leaves the logo and watermark out here.
 */
export function NoAccountView({ onLinkBank }: { onLinkBank: () => void }) {
  return (
    <View style={styles.body} testID="my-bank-no-account">
      <Text style={styles.pageTitle}>{t('TXT_My_Bank')}</Text>
      <BankOfferCard
        size="small"
        title={t('TXT_My_Bank_No_Account')}
        buttonTitle={t('TXT_My_Bank_Link_Bank')}
        onPress={onLinkBank}
        testID="my-bank-card"
        buttonTestID="my-bank-link-bank"
      />
    </View>
  );
}

/**
 * `asset` is the total inside the ring, `saving` feeds the available row and `termed` the deposit
 * row. `fill` goes to the ring untouched, so its scale is settled where the figures are computed.
 */
type Figures = { asset: number; saving: number; termed: number; fill: number };

/**
 * Formats a Unix time in the device's own time zone, so the same moment reads differently on
 * phones set to different zones.
 */
const localTime = (seconds: number) => {
  // The input counts seconds and `Date` takes milliseconds; without the factor the result would
  // fall within weeks of the epoch.
  const d = new Date(seconds * 1000);
  // Pads to two digits, so 5 becomes "05" while 12 stays as it is.
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth()` counts from 0, hence the 1 added: a value of 2 prints as "03". Hours run from 00
  // to 23.
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/**
 * A missing or zero `lastUpdatedTime` drops the whole update line rather than printing the epoch.
 */
export function AccountView({ figures, lastUpdatedTime }: { figures: Figures; lastUpdatedTime?: number }) {
  // 64 is the 32 of padding on both sides of `centred`, so a screen 390 wide gives a ring of 326.
  // The row of end captions uses the same width to line up with the ring's edges.
  const size = getScreenWidth() - 64;
  return (
    <View style={styles.centred} testID="my-bank-account">
      <AssetRing size={size} fill={figures.fill}>
        <Text style={styles.caption}>{t('TXT_My_Bank_Assets')}</Text>
        <Text style={styles.asset} testID="my-bank-asset">
          {numberWithCommas(figures.asset)}
        </Text>
        {lastUpdatedTime ? (
          <Text style={styles.caption}>{`${t('TXT_My_Bank_Assets_Last_Updated')} ${localTime(lastUpdatedTime)}`}</Text>
        ) : null}
      </AssetRing>
      <View style={[styles.ends, { width: size }]}>
        <Text style={styles.caption}>{t('TXT_My_Bank_Termed_Deposit')}</Text>
        <Text style={styles.caption}>{t('TXT_My_Bank_Available_Fund')}</Text>
      </View>
      <FigureRow kind="termed" caption={t('TXT_My_Bank_Termed_Deposit_USD')} value={figures.termed} />
      <FigureRow kind="available" caption={t('TXT_My_Bank_Available_Fund_USD')} value={figures.saving} />
    </View>
  );
}

/**
 * `kind` picks the icon and also ends the test ID, so the available row is `my-bank-available`
 * although its figure comes from `saving`.
 */
function FigureRow({ kind, caption, value }: { kind: 'termed' | 'available'; caption: string; value: number }) {
  return (
    <View style={styles.row} testID={`my-bank-${kind}`}>
      <FundIcon kind={kind} />
      <Text style={styles.rowCaption}>{caption}</Text>
      <Text style={styles.rowValue}>{numberWithCommas(value)}</Text>
    </View>
  );
}

/** The icon, title and text of the pending, rejected and documents views. */
export function StateView({
  kind,
  title,
  message,
  testID,
  children,
}: {
  /**
   * Any kind other than `info` gets the warning icon.
   */
  kind: 'info' | 'warning';
  title: string;
  /**
   * Left out or empty, it takes no space: the text element is not drawn at all.
   */
  message?: string;
  testID: string;
  /**
   * Drawn below the message, which is where the documents button and the returned view's list go.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.state} testID={testID}>
      {kind === 'info' ? <InfoIcon /> : <WarningIcon />}
      <Text style={styles.stateTitle}>{title}</Text>
      {message ? <Text style={styles.stateText}>{message}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Passes no `message` to the state view, so the numbered remarks follow straight after the title.
 */
export function ReturnedView({
  remarks,
  buttons,
  onPress,
}: {
  /**
   * Shown in the order given and numbered from 1. The key joins index and text, so two equal
   * remarks still get different keys.
   */
  remarks: string[];
  /**
   * A part already `updated` is disabled and ticked, which leaves only the outstanding parts to
   * press. `part` serves as the key, so it must differ between buttons.
   */
  buttons: ResubmitButton[];
  /**
   * Gets the whole button back, because the page needs its `route` to navigate and its `part` to
   * choose the parameters.
   */
  onPress: (button: ResubmitButton) => void;
}) {
  return (
    <StateView kind="warning" title={t('TXT_My_Bank_Link_Account_Insufficient_Info')} testID="my-bank-returned">
      <View style={styles.remarks}>
        {remarks.map((remark, i) => (
          <View key={`${i}-${remark}`} style={styles.remark} testID={`my-bank-remark-${i + 1}`}>
            <Text style={styles.remarkNumber}>{`${i + 1}.`}</Text>
            <Text style={styles.remarkText}>{remark}</Text>
          </View>
        ))}
      </View>
      {buttons.map((button) => (
        <RoundedButton
          key={button.part}
          title={t(button.titleKey)}
          enabled={!button.updated}
          onPress={() => onPress(button)}
          backgroundColor={colors.white}
          titleColor={colors.black}
          disabledBackgroundColor={colors.main_dark_blue}
          disabledTitleColor={colors.white}
          rightIcon={button.updated ? <TickIcon color={colors.white} /> : undefined}
          style={styles.stateButton}
          testID={`my-bank-resubmit-${button.part}`}
        />
      ))}
    </StateView>
  );
}

/**
 * `ends` has a negative top margin that pulls its captions 16 up towards the ring. In `row` and
 * `remark` the text column has `flex: 1`, so long text wraps instead of pushing its neighbour off
 * the screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  pageTitle: { fontSize: 28, color: colors.white, fontFamily: fonts.medium, marginTop: 8, marginBottom: 24 },
  centred: { alignItems: 'center', paddingHorizontal: 32 },
  caption: { fontSize: 12, color: colors.white, fontFamily: fonts.regular },
  asset: { fontSize: 32, color: colors.white, fontFamily: fonts.medium, marginVertical: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -16, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main_white_half_transparent,
  },
  rowCaption: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.white },
  rowValue: { fontSize: 16, color: colors.white, fontFamily: fonts.medium },
  state: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  stateTitle: { fontSize: 22, color: colors.white, fontFamily: fonts.medium, textAlign: 'center', marginTop: 24 },
  stateText: { fontSize: 14, color: colors.white, textAlign: 'center', marginTop: 16 },
  remarks: { alignSelf: 'stretch', marginTop: 16 },
  remark: { flexDirection: 'row', marginBottom: 8 },
  remarkNumber: { width: 24, fontSize: 14, color: colors.white },
  remarkText: { flex: 1, fontSize: 14, color: colors.white },
  stateButton: { alignSelf: 'stretch', height: 48, marginTop: 16 },
});
