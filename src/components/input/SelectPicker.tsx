import { Picker } from '@react-native-picker/picker';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  Modal,
  TextInput as NativeTextInput,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { keepSelectListsInView } from '../../platform';
import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';

export type SelectItem = { label: string; value: unknown; key?: string | number };

export type SelectPickerStyle = {
  viewContainer?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  /** The chosen item's text, on each platform. */
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  inputWeb?: StyleProp<TextStyle>;
  /** Added to the text while the placeholder shows. */
  placeholder?: StyleProp<TextStyle>;
};

export type SelectPickerProps = {
  /** Item labels are translation keys. */
  items: SelectItem[];
  value?: unknown;
  /** Called with the item the user picks, and its place among the choices. */
  onValueChange: (value: unknown, index: number) => void;
  /** None by default: the field always shows one of its items. */
  placeholder?: { label: string; value: unknown };
  /** The iOS done button; the translated "action.confirm" by default. */
  doneText?: string;
  /** Draws the field's affix. */
  Icon?: () => ReactNode;
  /** Android: false draws the field and opens the native dialog over it. */
  useNativeAndroidPickerStyle?: boolean;
  style?: SelectPickerStyle;
  disabled?: boolean;
  /** Drawn as the field in place of the chosen item's text. */
  children?: ReactNode;
  testID?: string;
};

type Choice = SelectItem & { isPlaceholder?: boolean };

const isObject = (value: unknown) => typeof value === 'object' && value !== null;
// Values of different types that print the same (1 and "1") pick the same item.
const sameValue = (a: unknown, b: unknown) =>
  Object.is(a, b) || (!isObject(a) && !isObject(b) && String(a) === String(b));

const PORTRAIT_WHEEL = 215;
const LANDSCAPE_WHEEL = 162;

/**
 * The native picker over a field of the caller's style: a wheel under a done bar on iOS,
 * the system dialog on Android, the browser's list on the web. The picker's own values are
 * the choices' places, so an item's value can be of any type.
 */
export function SelectPicker({
  items,
  value,
  onValueChange,
  placeholder,
  doneText,
  Icon,
  useNativeAndroidPickerStyle = true,
  style = {},
  disabled = false,
  children,
  testID,
}: SelectPickerProps) {
  const translate = useTranslateLabel();
  const { colorScheme } = useTheme();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  useEffect(keepSelectListsInView, []);
  // Without a value the field keeps the user's last pick itself.
  const [picked, setPicked] = useState(0);

  const choices = useMemo<Choice[]>(
    () =>
      [...(placeholder ? [{ ...placeholder, isPlaceholder: true }] : []), ...items].map((item) => ({
        ...item,
        label: translate(item.label),
      })),
    [items, placeholder, translate],
  );
  const found = choices.findIndex((item) => sameValue(item.value, value));
  const index = value === undefined ? picked : Math.max(found, 0);
  const chosen = choices[index];
  const dark = Platform.OS === 'ios' && colorScheme === 'dark';

  const pick = (_place: string, next: number) => {
    const choice = choices[next];
    if (!choice) return;
    setPicked(next);
    onValueChange(choice.value, next);
  };
  const picker = (pickerStyle?: StyleProp<TextStyle>) => (
    <Picker
      style={pickerStyle}
      selectedValue={String(index)}
      onValueChange={pick}
      enabled={!disabled}
    >
      {choices.map((item, place) => (
        <Picker.Item
          key={item.key ?? place}
          label={item.label}
          value={String(place)}
          color={dark ? '#fff' : undefined}
        />
      ))}
    </Picker>
  );
  const icon = Icon ? (
    <View style={[styles.iconContainer, style.iconContainer]}>
      <Icon />
    </View>
  ) : null;
  const placeholderStyle = chosen?.isPlaceholder ? [styles.placeholder, style.placeholder] : null;
  const field = (
    <View pointerEvents="box-only">
      {children ?? (
        <>
          <NativeTextInput
            editable={false}
            value={chosen?.label ?? ''}
            style={[Platform.OS === 'ios' ? style.inputIOS : style.inputAndroid, placeholderStyle]}
          />
          {icon}
        </>
      )}
    </View>
  );

  if (Platform.OS === 'ios') {
    const close = () => setOpen(false);
    return (
      <View style={[styles.viewContainer, style.viewContainer]}>
        <TouchableOpacity
          testID={testID}
          activeOpacity={1}
          onPress={() => {
            if (disabled) return;
            Keyboard.dismiss();
            setOpen(true);
          }}
        >
          {field}
        </TouchableOpacity>
        <Modal
          visible={open}
          transparent
          animationType="slide"
          supportedOrientations={['portrait', 'landscape']}
          onRequestClose={close}
        >
          <TouchableOpacity style={styles.modalTop} onPress={close} />
          <View style={[styles.doneBar, dark && styles.doneBarDark]}>
            <TouchableOpacity onPress={close} hitSlop={4}>
              <Text allowFontScaling={false} style={[styles.done, dark && styles.doneDark]}>
                {doneText ?? translate('action.confirm')}
              </Text>
            </TouchableOpacity>
          </View>
          <View
            style={[
              styles.wheel,
              dark && styles.wheelDark,
              { height: width > height ? LANDSCAPE_WHEEL : PORTRAIT_WHEEL },
            ]}
          >
            {picker()}
          </View>
        </Modal>
      </View>
    );
  }

  const drawsField =
    children !== undefined || (Platform.OS !== 'web' && !useNativeAndroidPickerStyle);
  if (!drawsField) {
    const input = Platform.OS === 'web' ? style.inputWeb : style.inputAndroid;
    return (
      <View style={[styles.viewContainer, style.viewContainer]} testID={testID}>
        {/* A transparent background hides the native arrow behind the affix. */}
        {picker([Icon ? styles.clear : null, input, placeholderStyle])}
        {icon}
      </View>
    );
  }
  // The field is drawn, and an invisible picker over it takes the touch and opens the list.
  // In a browser the picker is the control; the field under it only shows the choice.
  return (
    <View style={[styles.viewContainer, style.viewContainer]} testID={testID}>
      <View aria-hidden={Platform.OS === 'web'}>{field}</View>
      {picker(styles.invisible)}
    </View>
  );
}

const styles = StyleSheet.create({
  viewContainer: { alignSelf: 'stretch' },
  iconContainer: { position: 'absolute', right: 0 },
  placeholder: { color: '#c7c7cd' },
  clear: { backgroundColor: 'transparent' },
  invisible: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    color: 'transparent',
    opacity: 0,
  },
  modalTop: { flex: 1 },
  doneBar: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#f8f8f8',
    borderTopWidth: 1,
    borderTopColor: '#dedede',
    zIndex: 2,
  },
  doneBarDark: { backgroundColor: '#232323', borderTopColor: '#252525' },
  done: { color: '#007aff', fontWeight: '600', fontSize: 17, paddingTop: 1, paddingRight: 11 },
  doneDark: { color: '#fff' },
  wheel: { justifyContent: 'center', backgroundColor: '#d0d4da' },
  wheelDark: { backgroundColor: '#252525' },
});
