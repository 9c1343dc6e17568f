import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLocale, getLocalizedString, isEnglish } from '../localization/language';
import { BottomSheetList, type BottomSheetListProps } from './BottomSheetList';
import { fonts } from '../theme/fonts';
import { useNationalityTable } from './nationalityTable';
import { getScreenWidth } from './screenSize';
import { SelectableRow } from './SelectableRow';
import type { SheetRow } from './sheetRows';
import { Text } from './Text';

export interface NationalitySheetProps extends Omit<BottomSheetListProps, 'data' | 'useAlphabetIndexing'> {
  /** The name now chosen, in the display language; its row is ticked. */
  selectedNationality?: string;
  /** Receives the chosen name in the display language. */
  onChangeNationality?: (name: string) => void;
}

const HASH_NAMES = new Set([
  'China',
  'Hong Kong',
  'Macao',
  'Singapore',
  'Malaysia',
  'Indonesia',
  'Japan',
  'Thailand',
  'Korea',
  'Taiwan, Province of China[note 1]',
]);

/** The index-bar letter a nationality is filed under. */
export function nationalityIndexLetter(en: string): string {
  if (HASH_NAMES.has(en)) return '#';
  if (en === 'Åland Islands') return 'A';
  return en.charAt(0).toUpperCase();
}

const INDEX_ROOM = 12;
const MIN_TEXT = 24;

/** Height and offset of every row from the measured name heights; unmeasured rows count as 24 below them. */
export function rowLayouts(heights: (number | undefined)[]) {
  let offset = 0;
  return heights.map((height, index) => {
    const length = Math.max(height ?? MIN_TEXT, MIN_TEXT) + 24 + 1;
    const layout = height === undefined ? undefined : { length, offset, index };
    offset += length;
    return layout;
  });
}

interface NameMeasurerProps {
  titles: string[];
  width: number;
  onMeasured: (titles: string[], heights: number[]) => void;
}

/** Lays every name out once, out of sight, at the row's text width, and reports all heights together. */
function NameMeasurer({ titles, width, onMeasured }: NameMeasurerProps) {
  const heights = useRef<number[]>([]);
  const measured = (index: number, height: number) => {
    heights.current[index] = height;
    if (titles.every((_title, at) => heights.current[at] !== undefined)) onMeasured(titles, [...heights.current]);
  };
  return (
    <View style={[styles.measurer, { width }]} pointerEvents="none" aria-hidden>
      {titles.map((title, index) => (
        <Text key={index} style={styles.measureText} onLayout={(event) => measured(index, event.nativeEvent.layout.height)}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/** The bottom-sheet list of countries and regions, with the A-to-Z bar in English. */
export function NationalitySheet({ selectedNationality, onChangeNationality, ...sheet }: NationalitySheetProps) {
  const english = isEnglish();
  const nationalities = useNationalityTable();
  const locale = currentLocale();
  // The names are in the language shown, which the lookup reads itself: it is what they are built from.
  const titles = useMemo(() => nationalities.map((entry) => getLocalizedString(entry)), [locale, nationalities]); // eslint-disable-line react-hooks/exhaustive-deps
  // Heights hold for the names they were measured with; a language change measures again.
  const [measuredFor, setMeasuredFor] = useState<{ titles: string[]; heights: number[] } | null>(null);
  const measuredNow = measuredFor?.titles === titles ? measuredFor.heights : null;
  // The sheet redraws rows only when their looks change, so a row's tap reads the latest callbacks.
  const latest = useRef({ onDismiss: sheet.onDismiss, onChangeNationality });
  useLayoutEffect(() => {
    latest.current = { onDismiss: sheet.onDismiss, onChangeNationality };
  });

  const textWidth = getScreenWidth() - 32 - (english ? INDEX_ROOM : 0) - 24 - 35;

  const data: SheetRow[] = useMemo(() => {
    const layouts = rowLayouts(titles.map((_title, index) => measuredNow?.[index]));
    return nationalities.map((entry, index) => {
      const title = titles[index];
      const layout = layouts[index];
      return {
        key: `NATIONALITY_${entry.en}`,
        index: nationalityIndexLetter(entry.en),
        getItemLayout: layout ? () => layout : undefined,
        renderItem: () => (
          <SelectableRow
            title={title}
            isSelected={selectedNationality !== undefined && selectedNationality === title}
            style={english ? styles.indexRoom : undefined}
            onPress={() => {
              latest.current.onDismiss?.();
              latest.current.onChangeNationality?.(title);
            }}
            testID={`NATIONALITY_${entry.en}`}
          />
        ),
      };
    });
  }, [titles, measuredNow, selectedNationality, english, nationalities]);

  return (
    <>
      {measuredNow ? null : (
        <NameMeasurer key={titles.join('|')} titles={titles} width={textWidth} onMeasured={(t, h) => setMeasuredFor({ titles: t, heights: h })} />
      )}
      <BottomSheetList
        {...sheet}
        data={data}
        useAlphabetIndexing={english}
        extraData={[selectedNationality, measuredNow !== null, english]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  indexRoom: { paddingRight: 16 + INDEX_ROOM },
  measurer: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
  measureText: { fontSize: 16, fontFamily: fonts.light },
});
