import { Pressable, StyleSheet, TextInput, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { RadioIcon, TickIcon } from '../assets/img/kitIcons';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { KitImage, type KitImageSource } from './KitImage';
import { Text } from './Text';

export interface SelectableRowProps {
  title?: string;
  description?: string;
  icon?: KitImageSource;
  iconStyle?: StyleProp<ImageStyle>;
  isSelected?: boolean;
  /** "right": a tick after the texts while selected; "left": a radio mark before the title. */
  selectedPosition?: 'right' | 'left';
  showTextInput?: boolean;
  text?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  separatorColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An option row with a tick on the right or a radio mark on the left. */
export function SelectableRow({
  title,
  description,
  icon,
  iconStyle,
  isSelected = false,
  selectedPosition = 'right',
  showTextInput = false,
  text,
  placeholder,
  onChangeText,
  separatorColor,
  onPress,
  style,
  contentStyle,
  testID,
}: SelectableRowProps) {
  const left = selectedPosition === 'left';
  // The remark box lies beside the radio, not inside it: a text field within a button is a control
  // nested in a control, which screen readers cannot reach.
  return (
    <View style={[styles.row, { borderBottomColor: separatorColor ?? colors.main_light_grey }, style]}>
      <Pressable
        onPress={onPress}
        style={[styles.content, contentStyle]}
        testID={testID}
        // One choice among the sheet's rows: the web reads the mark from aria-checked, phones from the state.
        accessibilityRole="radio"
        aria-checked={isSelected}
        accessibilityState={{ selected: isSelected, checked: isSelected }}
      >
        {left ? (
          <View style={styles.radio} testID={isSelected ? 'radio-selected' : 'radio-unselected'}>
            <RadioIcon selected={isSelected} />
          </View>
        ) : null}
        {icon ? <KitImage source={icon} style={[styles.icon, iconStyle]} /> : null}
        <View style={styles.texts}>
          <Text style={[styles.title, isSelected && styles.titleSelected]}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        {!left ? (
          <View style={styles.tick} testID={isSelected ? 'row-tick' : undefined}>
            {isSelected ? <TickIcon /> : null}
          </View>
        ) : null}
      </Pressable>
      {showTextInput ? (
        <TextInput
          style={[styles.box, left && styles.boxBesideRadio]}
          multiline
          value={text}
          placeholder={placeholder}
          accessibilityLabel={placeholder || title}
          placeholderTextColor={colors.main_steel}
          onChangeText={onChangeText}
          textAlignVertical="top"
          testID={testID ? `${testID}-remark` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, borderBottomWidth: 1 },
  content: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  radio: { marginRight: 4 },
  icon: { width: 24, height: 24, marginRight: 4 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: colors.main_black, fontFamily: fonts.light },
  titleSelected: { fontFamily: fonts.medium },
  description: { fontSize: 12, color: colors.main_steel, marginTop: 2 },
  box: {
    height: 64,
    marginBottom: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.main_light_grey,
    backgroundColor: colors.main_pale_grey,
    fontSize: 16,
    fontFamily: fonts.light,
    color: colors.main_black,
    padding: 8,
  },
  boxBesideRadio: { marginLeft: 28 },
  tick: { width: 24, height: 24, marginLeft: 35, alignSelf: 'center' },
});
