/*
 * Draws a bottom sheet with one text field and a send button, and puts a check mark in the
 * button's place once the text is sent. The typed text lives in local state and leaves as the
 * button's click data; the sheet makes no request and waits for no answer. `sent` goes from false
 * to true once and stays so while the sheet is mounted. Closing runs separately, through the
 * dismiss hook.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, ZoomOut } from 'react-native-reanimated';

import { BtnPressId } from '@core/streams/vocabularies';
import { useSheetDismiss } from '@services/useSheetDismiss';
import { ThemeContext } from '../../theme';
import { AppButton } from '../AppButton/AppButton';
import { AppText } from '../AppText/AppText';

/**
 * Fixed strings, so the sheet reads the same in whatever language the app is set; exported because
 * the test finds the field and the button by them.
 */
export const REPORT_TEXTS = {
  title: 'بۆیان سکان نەکردی؟',
  description: 'ئایا داشکانەکەت وەرگرت؟ بۆچی بۆیان سکان نەکردی؟ئەزموونەکەت چۆن بوو؟',
  placeholder: 'لێرە بە وردی بۆمان باس بکە',
  send: 'ناردن',
} as const;

// The sheet's own field follows the keyboard on the device; the browser lacks what it asks for.
const SheetTextInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/**
 * The sheet has one snap point, so its index runs from -1 (closed) to 0 (open) and does not reach
 * 1. The opacity grows evenly from 0 at -1 to 1.3 at 1, which leaves 0.65 at index 0; changing
 * either number alone changes how dark the open backdrop is.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={1.3} appearsOnIndex={1} disappearsOnIndex={-1} />;
}

/** A sheet in which the user reports that a sponsor did not scan their coupon. */
export function OrgReportAlert() {
  const { colors, fonts } = useContext(ThemeContext);
  const { height } = useWindowDimensions();
  // Compared with `''` untrimmed, so two blanks already enable the button and are sent as they
  // stand.
  const [text, setText] = useState('');
  const [sent, setSent] = useState(false);
  const sheet = useRef<BottomSheet>(null);

  // The send handler does not call this: after sending, the sheet stays up with its check mark
  // until it is closed.
  const onClose = useSheetDismiss();
  const font = { fontFamily: fonts.primary.normal, color: colors.dark };

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[height * 0.6]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture
      backdropComponent={Backdrop}
      android_keyboardInputMode="adjustPan"
      onClose={onClose}
    >
      <BottomSheetView style={styles.column} testID="org-report">
        <AppText style={[styles.title, font]}>{REPORT_TEXTS.title}</AppText>
        <AppText style={[styles.description, font]}>{REPORT_TEXTS.description}</AppText>
        <SheetTextInput
          multiline
          editable={!sent}
          value={text}
          onChangeText={setText}
          placeholder={REPORT_TEXTS.placeholder}
          // The app's fields draw their placeholder fainter than what is typed.
          placeholderTextColor={colors.grey.dark}
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
          onBlur={() => sheet.current?.snapToIndex(0)}
          style={[styles.input, font, { borderColor: colors.grey.light }]}
          testID="org-report-text"
        />
        <View style={styles.send}>
          {sent ? (
            <Animated.View entering={FadeIn.delay(100)} testID="org-report-sent">
              <MaterialCommunityIcons
                name="check-circle"
                size={50}
                color={colors.success.default}
              />
            </Animated.View>
          ) : (
            <Animated.View exiting={ZoomOut.duration(200)}>
              <AppButton
                compact
                title={REPORT_TEXTS.send}
                id={BtnPressId.ORGANIZATION_REVIEW_REPORT_SUBMIT}
                data={{ text }}
                disabled={text === ''}
                onPress={() => {
                  // Dismissing the keyboard blurs the field, whose `onBlur` snaps the sheet back
                  // to its one point. `sent` then locks the field and swaps the button for the
                  // check mark.
                  Keyboard.dismiss();
                  setSent(true);
                }}
                testID="org-report-send"
              />
            </Animated.View>
          )}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 14, width: '80%', textAlign: 'center' },
  input: {
    width: '90%',
    minHeight: 50,
    maxHeight: '50%',
    textAlign: 'right',
    textAlignVertical: 'top',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  send: { alignItems: 'center', justifyContent: 'center', minHeight: 56 },
});
