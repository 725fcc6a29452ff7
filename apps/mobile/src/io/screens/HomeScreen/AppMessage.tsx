/*
 * Draws the banners that the app-start configuration holds for one screen in the signed-in user's
 * dialect. AppMessage takes the `appMessages` field from `xhr$` and hands it to AppMessageView,
 * which looks up the screen name, then the language code, and draws a pressable box for each item
 * found. The types only describe the expected shape, so the values are checked again at run time
 * while drawing.
 */
import { MessageBox, Pressable } from '@zendaro/ui';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectUser, useAppSelector } from '../../../core/store/store';
import { describeError } from '../../../core/streams/describeError';
import { openOutsideLink } from '../../../services/links/openOutsideLink';
import { mapStreamMsgToProps } from '../../components/mapStreamMsgToProps/mapStreamMsgToProps';
import { appStartField } from './appStartConfig';

export const AppMessageType = {
  Success: 'Success',
  Error: 'Error',
  Info: 'Info',
  Warning: 'Warning',
} as const;

export interface AppMessageItem {
  readonly title?: string;
  readonly subtitle?: string;
  readonly type?: string;
  readonly url?: string;
}

/** Screen name, then dialect code, to that screen's banners. */
export type AppMessages = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

type Variant = 'error' | 'success' | 'secondary' | 'primary';

/**
 * The match is exact: 'Error' gives 'error', while 'Info', a missing type and a lower-case 'error'
 * all fall to 'primary'.
 */
export function variantOf(type: unknown): Variant {
  switch (type) {
    case AppMessageType.Error:
      return 'error';
    case AppMessageType.Success:
      return 'success';
    case AppMessageType.Warning:
      return 'secondary';
    default:
      return 'primary';
  }
}

/**
 * Null and primitive entries are dropped, so [null, 'a', { title: 'b' }] leaves one item. The
 * fields inside an item are not checked here, which is why the view tests title and subtitle
 * itself.
 */
function itemsOf(value: unknown): AppMessageItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is AppMessageItem => typeof item === 'object' && item !== null);
}

export interface AppMessageProps {
  screenName: string;
  style?: StyleProp<ViewStyle>;
  messages?: AppMessages;
}

/** The banners the remote configuration sets for a screen in the user's dialect. */
export function AppMessageView({ screenName, style, messages }: AppMessageProps) {
  const languageCode = useAppSelector(selectUser)?.languageCode;
  // Returns after the selector hook, so the order of hooks is the same in each render.
  if (!messages || !languageCode || !screenName) return null;
  const forScreen = messages[screenName];
  const items = itemsOf(
    forScreen && typeof forScreen === 'object' ? forScreen[languageCode] : null,
  );
  if (items.length === 0) return null;
  return (
    <View style={[styles.column, style]} testID="app-messages">
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item.title ?? ''}`}
          testID="app-message"
          disabled={!item.url}
          onPress={() => void openOutsideLink(item.url)}
        >
          <MessageBox
            title={typeof item.title === 'string' ? item.title : ''}
            text={typeof item.subtitle === 'string' ? item.subtitle : ''}
            variant={variantOf(item.type)}
          />
        </Pressable>
      ))}
    </View>
  );
}

export const AppMessage = mapStreamMsgToProps(AppMessageView, ({ xhr$ }) => ({
  messages: appStartField<AppMessages>(xhr$, 'appMessages', (error, response) => {
    // The fallback is an empty record: the view finds no entry for its screen in it and draws
    // nothing.
    console.warn('Could not parse app start response string', describeError(error), response);
    return {};
  }),
}));

const styles = StyleSheet.create({ column: { width: '100%', gap: 8, paddingHorizontal: '5%' } });
