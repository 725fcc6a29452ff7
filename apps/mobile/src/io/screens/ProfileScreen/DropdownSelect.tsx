/*
 * Draws a select field whose list opens in a transparent modal. The parent owns the chosen value
 * and this component keeps only whether the list is open. A press on the button opens it; a press
 * on an entry closes it and reports that entry's value, and the new choice shows once the parent
 * passes it back as a prop. A press on the backdrop or the system's back request closes the list
 * without reporting anything.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

export interface DropdownOption {
  readonly label: string;
  /**
   * Must be unique within one list: it serves as the React key, as the end of the entry's test id
   * and as the match for the chosen entry.
   */
  readonly value: string;
}

export interface DropdownSelectProps {
  options: readonly DropdownOption[];
  /**
   * A value that matches no option is allowed and shows the placeholder, as for a user who has not
   * chosen yet.
   */
  value: string;
  placeholder: string;
  onSelect: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: 'profile-city-select' gives 'profile-city-select-backdrop'
   * and, for value '4', 'profile-city-select-option-4'.
   */
  testID: string;
}

/** A button that shows the chosen entry and opens the list of entries over the screen. */
export function DropdownSelect({
  options,
  value,
  placeholder,
  onSelect,
  style,
  testID,
}: DropdownSelectProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const [open, setOpen] = useState(false);
  // Looked up on each render, so the label follows both a new value and a new set of options, such
  // as one in another language.
  const chosen = options.find((option) => option.value === value);
  const text = { fontFamily: fonts.primary.normal, color: colors.dark, fontSize: 16 };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={[styles.button, { backgroundColor: colors.white }, style]}
        onPress={() => setOpen(true)}
      >
        <AppText style={[text, chosen ? null : { color: colors.grey.dark }]}>
          {chosen ? chosen.label : placeholder}
        </AppText>
        <MaterialCommunityIcons name="chevron-down" size={20} color={colors.grey.dark} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={`${testID}-backdrop`}
        >
          <View style={[styles.list, { backgroundColor: colors.white }]}>
            {options.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="menuitem"
                testID={`${testID}-option-${option.value}`}
                style={[
                  styles.row,
                  option.value === value ? { backgroundColor: colors.primary.lighter } : null,
                ]}
                onPress={() => {
                  setOpen(false);
                  // Runs even when the pressed entry is already the chosen one, so a parent that
                  // treats this call as a change will see one.
                  onSelect(option.value);
                }}
              >
                <AppText style={text}>{option.label}</AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { width: '80%', borderRadius: 16, paddingVertical: 8, overflow: 'hidden' },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
