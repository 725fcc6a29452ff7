/*
 * Builds the gallery sections for the app's own components, in five groups that are drawn one
 * after another. The groups share no state: each takes its texts from the translation hook and,
 * where needed, its colours from the theme, and keeps what its samples change in local state. The
 * button group differs in that it puts a provider with a changed adapter bag around its samples,
 * so a button press and the text bound to the click stream meet there and not in the app's bag.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { map, Subject } from 'rxjs';

import { AdapterProvider, useAdapters } from '@core/AdapterContext';
import { createStream } from '@core/streams/createStream';
import type { ClickMsg } from '@core/streams/messages';
import { AppAvatar } from '../../components/AppAvatar/AppAvatar';
import { APP_BUTTON_TYPES, AppButton } from '../../components/AppButton/AppButton';
import { AppInput } from '../../components/AppInput/AppInput';
import { AppItem } from '../../components/AppItem/AppItem';
import { AppOverlay } from '../../components/AppOverlay/AppOverlay';
import { AppText } from '../../components/AppText/AppText';
import { AppTitle } from '../../components/AppTitle/AppTitle';
import { BottomSheetScrollView } from '../../components/BottomSheetScrollView/BottomSheetScrollView';
import { Bubble } from '../../components/Bubble/Bubble';
import { Chip } from '../../components/Chip/Chip';
import { CoinIcon } from '../../components/CoinIcon/CoinIcon';
import { DashedLine } from '../../components/DashedLine/DashedLine';
import { FastImage } from '../../components/FastImage/FastImage';
import { FormattedNumber } from '../../components/FormattedNumber/FormattedNumber';
import { HomeScreenBubbles } from '../../components/HomeScreenBubbles/HomeScreenBubbles';
import { mapStreamMsgToProps } from '../../components/mapStreamMsgToProps/mapStreamMsgToProps';
import { ResizeableText } from '../../components/ResizeableText/ResizeableText';
import { ScreenHeader } from '../../components/ScreenHeader/ScreenHeader';
import { Skeleton } from '../../components/Skeleton/Skeleton';
import { Tag } from '../../components/Tag/Tag';
import { ThemeContext } from '../../theme';
import { GalleryRow, GallerySection } from './GallerySection';

// Offline pictures: a packaged one, and a one-pixel picture as an address.
const PACKAGED_PICTURE = require('@assets/images/icon.png');
/**
 * The picture data is inside the address itself, so the avatar sample with a picture loads without
 * a network. It is a string, unlike the packaged picture, which comes from require.
 */
const PICTURE_ADDRESS =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOoKbsFAAM+Ac2KU/a9AAAAAElFTkSuQmCC';

/**
 * The property is undefined until the first click arrives, as no parent passes a value, and the
 * dash shows until then.
 */
function LastClick({ last }: { last?: string }) {
  return <AppText testID="gallery-last-click">{last ?? '—'}</AppText>;
}
/**
 * Made once at module level: wrapping inside a render would give React a new component type each
 * time, which would remount the text and lose the last click. click$ is the bag's btnPress, so a
 * press on the button with the id FINISH_SLIDE_SHOW arrives as a message, is mapped to its id and
 * becomes the text.
 */
const BoundLastClick = mapStreamMsgToProps(LastClick, ({ click$ }) => ({
  last: click$.pipe(map((msg) => msg.id)),
}));

/**
 * The button and the binder, over a bag whose click stream is the gallery's own: a press here
 * must not reach the app's services.
 */
function ButtonSections() {
  const { t } = useTranslation();
  const bag = useAdapters();
  // A shallow copy in which only the click stream is replaced; the other entries are still the
  // app's own. The initialiser runs once, so the stream stays the same across redraws. That
  // matters because the binder subscribes only once, with the bag of its first draw: a fresh
  // stream on a later render would leave it listening to the old one. For the same reason, a later
  // change of the outer bag is not picked up here.
  const [localBag] = useState(() => ({ ...bag, btnPress: createStream<ClickMsg>(10) }));
  // Kept in state so that the busy button gets the same subject on each render. It carries no
  // value, the emission alone is the signal, and a Subject replays nothing, so a release sent
  // before anyone subscribes is lost.
  const [release] = useState(() => new Subject<void>());
  const save = t('views.profileScreen.saveBtn');
  // The bound text must stay inside this provider with the buttons; outside it, it would find
  // another bag and keep showing the dash. The busy button gets the subject as stopLoading, and
  // the OK button beside it emits on that subject, so its loading state can be ended by hand.
  return (
    <AdapterProvider bag={localBag}>
      <GallerySection name="AppButton" style={styles.stretch}>
        {APP_BUTTON_TYPES.map((type) => (
          <AppButton key={type} type={type} title={save} />
        ))}
        <GalleryRow>
          <AppButton compact title={save} />
          <AppButton compact type="success" title={save} isShadowed={false} />
          <AppButton compact title={save} disabled />
          <AppButton compact title={save} loading />
          <AppButton
            compact
            type="secondary"
            title={t('views.homeScreen.gameCard.joinBtn')}
            testID="gallery-appbutton-coin"
            prefix={<CoinIcon testID="gallery-coin" size={20} hasShadow={false} />}
            postfix={<AppText style={styles.postfix}>›</AppText>}
          />
        </GalleryRow>
        <AppButton
          testID="gallery-appbutton-click"
          id="FINISH_SLIDE_SHOW"
          title={t('views.profileSetupScreen.done')}
        />
        <GalleryRow>
          <AppButton
            testID="gallery-appbutton-busy"
            compact
            type="tertiary"
            title={t('views.homeScreen.gameCard.joinBtn')}
            stopLoading={release}
          />
          <AppButton
            testID="gallery-appbutton-release"
            compact
            type="light"
            title={t('common.ok')}
            onPress={() => release.next()}
          />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="mapStreamMsgToProps">
        <BoundLastClick />
      </GallerySection>
    </AdapterProvider>
  );
}

function TextSections() {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  // Used for both samples that have to fit a line limit: two lines from size 24 in AppText, one
  // line from size 20 in ResizeableText. A short text would fit as it is and show nothing of the
  // fitting.
  const long = t('views.settingsScreen.appDescription');
  // The sample numbers sit at the edges of a short number form: 999 is the last value below a
  // thousand and 999999 the last below a million, while 1150 and 1250 are 1.15 and 1.25 thousand,
  // halfway between two tenths, where rounding shows. Each number is also its React key, so a
  // value added to the list must not repeat one already there.
  return (
    <>
      <GallerySection name="AppText" style={styles.stretch}>
        <AppText style={{ color: colors.dark, fontFamily: fonts.primary.normal }}>
          {t('views.gameInfoScreen.title')}
        </AppText>
        <AppText
          testID="gallery-apptext-shrink"
          resizableProps={{ fontSize: 24, numberOfLines: 2 }}
          style={{ color: colors.dark, fontFamily: fonts.primary.normal }}
        >
          {long}
        </AppText>
      </GallerySection>
      <GallerySection name="ResizeableText" style={styles.stretch}>
        <ResizeableText
          testID="gallery-resizeable"
          fontSize={20}
          numberOfLines={1}
          style={{ color: colors.dark, fontFamily: fonts.primary.bold }}
        >
          {long}
        </ResizeableText>
      </GallerySection>
      <GallerySection name="AppTitle" style={styles.stretch}>
        <AppTitle size="xl" title={t('views.winnersScreen.theWinners')} />
        <AppTitle size="xl" regularFont title={t('views.winnersScreen.theWinners')} />
        <AppTitle size="l" title={t('views.winnersScreen.questionsExplanation')} />
      </GallerySection>
      <GallerySection name="FormattedNumber">
        <GalleryRow>
          {[999, 1150, 1250, 9999, 999999, 2500000].map((value) => (
            <FormattedNumber
              key={value}
              value={value}
              style={{ color: colors.dark, fontFamily: fonts.secondary.bold }}
            />
          ))}
        </GalleryRow>
      </GallerySection>
      <GallerySection name="CoinIcon">
        <GalleryRow>
          <CoinIcon size={27} />
          <CoinIcon size={48} />
          <CoinIcon size={48} hasShadow={false} />
        </GalleryRow>
      </GallerySection>
    </>
  );
}

function OverlaySections() {
  const { t } = useTranslation();
  const { colors } = useContext(ThemeContext);
  // The state is held here and not in the overlay: the button sets it to true, and a press on the
  // backdrop only reports back through the callback that sets it to false. Without that callback
  // the sample could not be closed.
  const [overlay, setOverlay] = useState(false);
  // Each press on the plus button adds one line, so the sheet's content can be made taller than
  // its view. Nothing takes lines away; the count returns to two only when the group is mounted
  // again.
  const [lines, setLines] = useState(2);
  // As the app's sheet host has them: a small first point, and the whole stage as the limit.
  const snapPoints = useMemo(() => [80, '100%'], []);
  // The sheet opens at index 0, which is 80 high, and its second point is the full height of the
  // stage, 320. Dynamic sizing is switched off so that the library does not add a point of its own
  // for the content height. The line index is good enough as a key, because the lines are all
  // alike and are only added at the end.
  return (
    <>
      <GallerySection name="AppOverlay" style={styles.stretch}>
        <View style={styles.stage}>
          <AppButton
            compact
            testID="gallery-overlay-open"
            title={t('views.couponsScreen.title')}
            onPress={() => setOverlay(true)}
          />
          <AppOverlay isVisible={overlay} hasBackdrop onBackdropPress={() => setOverlay(false)}>
            <View
              testID="gallery-overlay-content"
              style={[styles.card, { backgroundColor: colors.white }]}
            >
              <AppText style={{ color: colors.dark }}>
                {t('views.couponsScreen.emptyState')}
              </AppText>
            </View>
          </AppOverlay>
        </View>
      </GallerySection>
      <GallerySection name="BottomSheetScrollView" style={styles.stretch}>
        <AppButton
          compact
          testID="gallery-sheet-grow"
          title="+"
          onPress={() => setLines((value) => value + 1)}
        />
        <View
          testID="gallery-sheet-stage"
          style={[styles.sheetStage, { backgroundColor: colors.grey.lightest }]}
        >
          <BottomSheet index={0} snapPoints={snapPoints} enableDynamicSizing={false}>
            <BottomSheetScrollView testID="gallery-sheet-scroll" heightOffset={48}>
              {Array.from({ length: lines }, (_, i) => (
                <AppText key={i} style={[styles.sheetLine, { color: colors.dark }]}>
                  {t('views.couponsScreen.emptyState')}
                </AppText>
              ))}
            </BottomSheetScrollView>
          </BottomSheet>
        </View>
      </GallerySection>
    </>
  );
}

function InputSections() {
  const { t } = useTranslation();
  const { colors } = useContext(ThemeContext);
  // Only the first field reports its text here, and only the length is shown, as the counter after
  // the input. The length is in UTF-16 units, so a single 😀 counts as 2.
  const [name, setName] = useState('');
  const field = [styles.input, { borderColor: colors.grey.default }];
  // The avatars cover the different shapes of a user: a Latin name, a name in Arabic script, an
  // emoji, a picture, and no user at all. The emoji takes two UTF-16 units, so an initial cut
  // after the first unit would show as a broken character. The first header gets a back handler
  // that does nothing, so pressing it does not leave the gallery, and the second gets none. Of the
  // three items only the tertiary one is drawn without a border.
  return (
    <>
      <GallerySection name="AppInput" style={styles.stretch}>
        <AppInput
          testID="gallery-input"
          placeholder={t('views.profileScreen.namePlaceholder')}
          placeholderColor={colors.grey.dark}
          onChangeText={setName}
          style={styles.grow}
          containerStyle={field}
          postfix={<AppText style={{ color: colors.grey.dark }}>{name.length}</AppText>}
        />
        <AppInput
          number
          maxLength={11}
          placeholder={t('views.profileScreen.phoneNumberPLaceholder')}
          style={styles.grow}
          containerStyle={field}
        />
        <AppInput
          password
          placeholder={t('views.passwordLoginScreen.writePasswordHere')}
          style={styles.grow}
          containerStyle={field}
        />
      </GallerySection>
      <GallerySection name="ScreenHeader" style={styles.stretch}>
        <ScreenHeader handleBack={() => undefined} title={t('views.gameInfoScreen.title')} />
        <ScreenHeader title={t('views.orgScreen.screenHeaderTitle')} prefix={PACKAGED_PICTURE} />
      </GallerySection>
      <GallerySection name="AppItem" style={styles.stretch}>
        {(['primary', 'secondary', 'tertiary'] as const).map((type) => (
          <AppItem key={type} type={type} border={type !== 'tertiary'}>
            <AppText style={{ color: colors.dark }}>{t('views.settingsScreen.aboutUs')}</AppText>
          </AppItem>
        ))}
      </GallerySection>
      <GallerySection name="AppAvatar">
        <GalleryRow>
          <AppAvatar
            user={{ name: 'ali' }}
            size={48}
            containerStyle={{ backgroundColor: colors.primary.default }}
          />
          <AppAvatar
            user={{ name: 'ئاراس' }}
            size={48}
            rounded
            containerStyle={{ backgroundColor: colors.secondary.darker }}
          />
          <AppAvatar
            user={{ name: '😀' }}
            size={48}
            rounded
            containerStyle={{ backgroundColor: colors.success.default }}
          />
          <AppAvatar user={{ name: 'ali', picture: PICTURE_ADDRESS }} size={48} rounded />
          <AppAvatar size={48} containerStyle={{ backgroundColor: colors.grey.default }} />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="FastImage">
        <GalleryRow>
          <FastImage
            accessibilityLabel=""
            source={PACKAGED_PICTURE}
            style={styles.picture}
            contentFit="contain"
          />
          <FastImage
            accessibilityLabel=""
            source={PACKAGED_PICTURE}
            style={styles.picture}
            contentFit="cover"
          />
        </GalleryRow>
      </GallerySection>
    </>
  );
}

function DecorationSections() {
  const { t } = useTranslation();
  const { colors } = useContext(ThemeContext);
  // The tags stand in plain views that carry the test ids, one for each direction. The long chip
  // is held in a box 160 wide, so it has to deal with a text that does not fit. The vertical line
  // is positioned absolutely and adds no height to its parent, which is why its stage has a fixed
  // one. The wide skeleton takes 100% of a stretched section; under the default alignment its
  // container could shrink to the content.
  return (
    <>
      <GallerySection name="Bubble">
        <GalleryRow>
          <Bubble
            radius={10}
            color={colors.primary.dark}
            border
            borderColor={colors.primary.light}
          />
          <Bubble
            radius={20}
            color={colors.secondary.default}
            border
            borderColor={colors.secondary.darker}
            borderOpacity={0.5}
          />
          <Bubble
            radius={20}
            gradientColors={[colors.primary.default, colors.tertiary.default]}
            gradientStart={{ x: 0, y: 0 }}
          />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="HomeScreenBubbles" style={styles.stretch}>
        <View style={[styles.bubbleStage, { backgroundColor: colors.primary.default }]}>
          <HomeScreenBubbles />
        </View>
      </GallerySection>
      <GallerySection name="Tag">
        <GalleryRow>
          <View testID="gallery-tag-left">
            <Tag direction="left">
              <AppText style={{ color: colors.dark }}>{t('views.homeScreen.gameCard.now')}</AppText>
            </Tag>
          </View>
          <View testID="gallery-tag-right">
            <Tag direction="right" backgroundColor={colors.secondary.default}>
              <AppText style={{ color: colors.dark }}>
                {t('views.homeScreen.gameCard.noPrizeShow')}
              </AppText>
            </Tag>
          </View>
        </GalleryRow>
      </GallerySection>
      <GallerySection name="Chip">
        <GalleryRow>
          {[
            'default',
            'primary',
            'secondary',
            'tertiary',
            'danger',
            'dark',
            'disabled',
            'green',
          ].map((type) => (
            <Chip key={type} type={type} text={t('views.orgScreen.new')} />
          ))}
        </GalleryRow>
        <View style={styles.narrow}>
          <Chip testID="gallery-chip-long" text={t('views.settingsScreen.appDescription')} />
        </View>
      </GallerySection>
      <GallerySection name="DashedLine" style={styles.stretch}>
        <DashedLine />
        <DashedLine color={colors.danger.default} width={2} />
        <View style={styles.dashStage}>
          <DashedLine type="vertical" color={colors.primary.dark} width={2} absolute left={40} />
        </View>
      </GallerySection>
      <GallerySection name="Skeleton" style={styles.stretch}>
        <GalleryRow>
          <Skeleton testID="gallery-skeleton" />
          <Skeleton radius="round" width={120} height={24} />
          <Skeleton radius="square" colorMode="dark" width={80} height={24} />
        </GalleryRow>
        <Skeleton testID="gallery-skeleton-wide" width="100%" height={16} />
      </GallerySection>
    </>
  );
}

/** The app's own components, each under "gallery-" and its name. */
export function AppSections() {
  // Only the first group replaces the click stream. A sample button that sends its id as a click
  // belongs there, since in the other groups it would press into the app's own stream.
  return (
    <>
      <ButtonSections />
      <TextSections />
      <OverlaySections />
      <InputSections />
      <DecorationSections />
    </>
  );
}

/**
 * "stretch" is passed to a section as its style and wins over the section's own start alignment
 * because it comes later in the style array. The stages have fixed heights, as their content is
 * laid over them or placed inside them and cannot be relied on to give them one; the sheet and
 * bubble stages also clip, which keeps their content from being drawn over the neighbouring
 * sections.
 */
const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  postfix: { color: '#fff', fontSize: 18 },
  stage: { height: 180, justifyContent: 'center', alignItems: 'center' },
  card: { padding: 16, borderRadius: 12, maxWidth: '80%' },
  sheetStage: { height: 320, overflow: 'hidden' },
  sheetLine: { padding: 12 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, minHeight: 40 },
  picture: { width: 64, height: 64 },
  grow: { flex: 1, minHeight: 40 },
  bubbleStage: { height: 220, overflow: 'hidden' },
  narrow: { width: 160 },
  dashStage: { height: 60 },
});
