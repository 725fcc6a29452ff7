/*
 * Wires the real services into `AppRoot` and does the work that must happen as the module loads,
 * before anything is drawn. Crash reporting starts first, then the module load steps run, then the
 * kit's error reporter is set. The services are gathered in one `deps` record, through which
 * `AppRoot` runs the set-up and draws `Main`; it imports few of them itself, so tests can pass
 * their own.
 */
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { lightTheme } from '@zendaro/theme';
import { setKitErrorReporter, UiThemeContext } from '@zendaro/ui';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppRoot, type AppDeps } from './AppRoot';
import { loadIconFont, useTextFonts } from './appFonts';
import { AnalyticsProvider } from './core/analytics/AnalyticsProvider';
import { posthog } from './core/analytics/productAnalytics';
import { trackingService } from './core/analytics/trackingService';
import { useDeepLink } from './core/links/useDeepLink';
import { buildSettings } from './core/config/buildSettings';
import { ProgrammerError } from './core/config/errors';
import { setupApollo } from './core/graphql/setupApollo';
import { setupAdapters } from './core/setupAdapters';
import { disposeAdapters } from './core/wiring';
import { SoundServiceAdapter } from './core/sound/SoundServiceAdapter';
import { pubSubService } from './core/sound/PubSubService';
import { store } from './core/store/store';
import { describeError } from './core/streams/describeError';
import { Main } from './io/screens/Main/Main';
import { defaultTheme, ThemeContext } from './io/theme';
import './localization/appI18n';
import './localization/dateLocales';
import { createStartupFailureReporter, runModuleLoadSteps } from './moduleLoad';
import { crashReporter } from './platform/crash';
import { errorHooks } from './platform/errors';
import { notificationDisplay } from './platform/notifications';
import { systemAlert } from './platform/systemAlert';

// Comes before the module load steps so that an error in one of them finds the reporter already
// started.
crashReporter.start(buildSettings.sentryDsn);

runModuleLoadSteps({
  errorHooks,
  trackingService,
  systemAlert,
  notificationDisplay,
  preventSplashAutoHide: () => SplashScreen.preventAutoHideAsync(),
  onSplashHoldFailure: (error) => {
    new ProgrammerError(`Could not hold the splash screen: ${describeError(error).message}`);
  },
});

/**
 * Expo builds the address, since the app's root link can differ with the way the app is run. It
 * becomes one of the link prefixes below.
 */
const appSchemeUrl = Linking.createURL('/');

// Kit components cannot import the app; a wrong variant they draw around is reported here.
setKitErrorReporter((message) => {
  new ProgrammerError(message);
});

function ThemeProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeContext.Provider value={defaultTheme}>
      <UiThemeContext.Provider value={lightTheme}>{children}</UiThemeContext.Provider>
    </ThemeContext.Provider>
  );
}

/**
 * Made once at module level, so the same reporter serves the first start and each retry from the
 * failure screen.
 */
const reportStartupFailure = createStartupFailureReporter(crashReporter, trackingService);

/**
 * Built once, outside the component, so its identity stays the same between draws. `AppRoot` keeps
 * the first record in a ref and memoises the link prefixes by identity; a record made inside `App`
 * would rebuild the prefixes on each draw.
 */
const deps: AppDeps = {
  setupAdapters: () => setupAdapters(),
  disposeAdapters,
  trackingService,
  setupApollo,
  loadIconFont,
  useTextFonts,
  hideSplash: () => SplashScreen.hideAsync(),
  reportStartupFailure: (error) => {
    reportStartupFailure(error);
    // The analytics client loads once the first screen is drawn; a failed start draws none.
    void posthog.load();
  },
  store,
  Main,
  ThemeProviders,
  AnalyticsProvider,
  useLinkHandlers: useDeepLink,
  containerReadsAddress: Platform.OS === 'web',
  // A factory, not a shared instance: `AppRoot` calls it in an effect and unsubscribes the result
  // when it unmounts, so a second mount needs a fresh listener.
  createSoundService: () => new SoundServiceAdapter(pubSubService),
  linkPrefixes: {
    appSchemeUrl,
    appWebUrl: buildSettings.appWebUrl,
    makerWebUrl: buildSettings.makerWebUrl,
  },
};

export default function App() {
  return <AppRoot deps={deps} />;
}
