// The baseline of the start-up benchmark: the same libraries as the app, one Kurdish text in the
// app's face, nothing else. The namespaces are handed to the page (a side effect the bundler
// cannot drop), so tree shaking keeps every library whole, as the app's bundle has them.
import * as ApolloClient from '@apollo/client';
import * as BottomSheet from '@gorhom/bottom-sheet';
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Navigation from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import * as Toolkit from '@reduxjs/toolkit';
import * as Icons from '@expo/vector-icons';
import * as Axios from 'axios';
import * as Dayjs from 'dayjs';
import * as Constants from 'expo-constants';
import * as Font from 'expo-font';
import * as ExpoImage from 'expo-image';
import * as LinearGradient from 'expo-linear-gradient';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import * as StatusBar from 'expo-status-bar';
import * as GraphQL from 'graphql';
import * as I18next from 'i18next';
import * as Posthog from 'posthog-react-native';
import * as ReactI18next from 'react-i18next';
import * as GestureHandler from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';
import * as SafeArea from 'react-native-safe-area-context';
import * as Shadow from 'react-native-shadow-2';
import * as SizeMatters from 'react-native-size-matters';
import * as Svg from 'react-native-svg';
import * as ReactRedux from 'react-redux';
import * as Rxjs from 'rxjs';
import * as Zod from 'zod';
import { Platform, StyleSheet, Text, View } from 'react-native';

export const libraries = [
  ApolloClient,
  BottomSheet,
  AsyncStorage,
  BottomTabs,
  Navigation,
  NativeStack,
  Toolkit,
  Icons,
  Axios,
  Dayjs,
  Constants,
  ExpoImage,
  LinearGradient,
  Linking,
  SplashScreen,
  StatusBar,
  GraphQL,
  I18next,
  Posthog,
  ReactI18next,
  GestureHandler,
  Reanimated,
  SafeArea,
  Shadow,
  SizeMatters,
  Svg,
  ReactRedux,
  Rxjs,
  Zod,
];

(globalThis as { __bareLibraries?: unknown }).__bareLibraries = libraries;

export const BARE_TEXT = 'یارییەکان';

const direction = Platform.OS === 'web' ? ({ dir: 'rtl' } as object) : {};

export default function BareApp() {
  const [loaded] = Font.useFonts({
    // The file behind the app's regular face.
    ZendaroRegular: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  });
  if (!loaded) return null;
  return (
    <View style={styles.fill} {...direction}>
      <Text style={styles.text}>{BARE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'ZendaroRegular', fontSize: 10 },
});
