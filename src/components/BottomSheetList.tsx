import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { AlphabetIndexBar } from './AlphabetIndexBar';
import { colors } from '../theme/colors';
import { DismissKeyboardView } from './DismissKeyboardView';
import { ModalLayer } from './ModalLayer';
import { RoundedButton } from './RoundedButton';
import { getScreenHeight } from './screenSize';
import { sameSerializedInputs } from './serializeInputs';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';
import { letterJumpOffset, type SheetRow } from './sheetRows';
import { Text } from './Text';

export type { SheetRow } from './sheetRows';

export interface BottomSheetListProps extends ModalInputs {
  title?: string;
  description?: string;
  data?: SheetRow[];
  useAlphabetIndexing?: boolean;
  showConfirm?: boolean;
  /** Runs after the hide that the confirm button starts. */
  onConfirm?: () => void;
  /** Runs after the hide that the close cross, the back button or the backdrop starts. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Not drawn; compared when deciding to redraw (pass the selection here). */
  extraData?: unknown;
}

// Fixed once, when the sheet is first loaded.
const MAX_SHEET_HEIGHT = getScreenHeight() - (initialWindowMetrics?.insets.top ?? 0);

/**
 * A sheet against the bottom of the screen with a title and a list of caller-drawn rows. A shut sheet
 * given the same inputs is not drawn again when its screen is.
 */
export const BottomSheetList = memo(function BottomSheetList(props: BottomSheetListProps) {
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol(props);
  const { isVisible: _isVisible, onDismiss: _onDismiss, ref: _ref, style, onConfirm: _c, onClose: _o, ...drawn } = props;
  const close = useCallback(() => dismissSelf(() => inputs.current.onClose?.()), [dismissSelf, inputs]);
  const confirm = useCallback(() => dismissSelf(() => inputs.current.onConfirm?.()), [dismissSelf, inputs]);
  return (
    <ModalLayer
      shown={shown}
      onModalHide={onModalHide}
      onCancel={close}
      label={props.title || props.description}
      style={[styles.layer, style]}
      animationIn="slideInUp"
      testID={props.testID}
    >
      <SheetBody {...drawn} onCloseCross={close} onConfirmPress={confirm} />
    </ModalLayer>
  );
});

interface SheetBodyProps extends Omit<BottomSheetListProps, 'isVisible' | 'onDismiss' | 'ref' | 'style'> {
  onCloseCross: () => void;
  onConfirmPress: () => void;
}

const SheetBody = memo(function SheetBody({
  title,
  description,
  data = [],
  useAlphabetIndexing = false,
  showConfirm = false,
  onCloseCross,
  onConfirmPress,
  testID,
  extraData,
}: SheetBodyProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const list = useRef<FlatList<SheetRow>>(null);
  const [listHeight, setListHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Counts letter jumps whose rows in view have been asked for; a change redraws the list.
  const [settledJumps, setSettledJumps] = useState(0);
  const listExtraData = useMemo(() => ({ extraData, settledJumps }), [extraData, settledJumps]);

  const jump = (letter: string) => {
    const offset = letterJumpOffset(data, letter, listHeight);
    if (offset === undefined) return;
    list.current?.scrollToOffset({ offset, animated: false });
    clearTimeout(timer.current);
    // A far jump would otherwise show blank space while rows are drawn in batches: redrawn, the
    // list works out its rows again from where it now stands, and draws those in view at once.
    timer.current = setTimeout(() => setSettledJumps((count) => count + 1), 100);
  };

  const allLaidOut = data.length > 0 && data.every((row) => row.getItemLayout);

  return (
    <DismissKeyboardView behavior="padding" style={styles.avoider} contentStyle={styles.avoiderContent}>
      <View style={[styles.sheet, { maxHeight: MAX_SHEET_HEIGHT, paddingBottom: insets?.bottom ?? 0 }]}>
        <Pressable
          onPress={onCloseCross}
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('TXT_App_Close')}
          testID={testID ? `${testID}-close` : undefined}
        >
          <CloseIcon />
        </Pressable>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.listBox}>
          <FlatList
            ref={list}
            data={data}
            extraData={listExtraData}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => item.renderItem() as ReactElement}
            initialNumToRender={20}
            getItemLayout={allLaidOut ? (_rows, index) => data[index].getItemLayout!() : undefined}
            keyboardShouldPersistTaps="handled"
            onLayout={(event) => {
              const { height } = event.nativeEvent.layout;
              setListHeight((held) => (held === height ? held : height));
            }}
            ListFooterComponent={showConfirm ? null : <View style={styles.endSpace} />}
          />
          {useAlphabetIndexing ? (
            <AlphabetIndexBar onTouchLetter={jump} style={[styles.indexBar, { height: listHeight }]} />
          ) : null}
        </View>
        {showConfirm ? (
          <RoundedButton
            title={t('TXT_App_Confirm')}
            onPress={onConfirmPress}
            showShadow
            style={styles.confirm}
            testID={testID ? `${testID}-confirm` : undefined}
          />
        ) : null}
      </View>
    </DismissKeyboardView>
  );
}, sameSerializedInputs);

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  // Sized by the sheet: `flex: 0` would be a zero basis on the web and push the rows below the window.
  avoider: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  avoiderContent: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  sheet: { backgroundColor: colors.white },
  close: { marginLeft: 16, marginTop: 16, marginBottom: 14, width: 24, height: 24 },
  title: { fontSize: 24, color: colors.main_pine_green, marginHorizontal: 16 },
  description: { fontSize: 12, color: colors.main_steel, marginHorizontal: 16 },
  listBox: { marginTop: 14, flexShrink: 1 },
  endSpace: { height: 32 },
  indexBar: { position: 'absolute', right: 0, bottom: 0, justifyContent: 'center' },
  confirm: { height: 48, marginHorizontal: 16, marginVertical: 32 },
});
