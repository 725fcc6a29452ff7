/*
 * Draws one gallery section per kit component, each showing the component in a few of the looks
 * its props give it. The samples that answer a touch keep their values in local state, while the
 * others get fixed props so that a given look stays put. The texts are translation keys borrowed
 * from real screens, so renaming such a key changes the gallery too. The sponsor logo is one
 * constant shared by the offers and the logos; its SVG goes through encodeURIComponent because a
 * raw # from the fill colours would start a URL fragment and cut the image short.
 */
import {
  AppText,
  AppTextInput,
  Button,
  CheckBox,
  Chip,
  Collapsible,
  Heart,
  HorizontalDivider,
  HotOffer,
  MessageBox,
  OrgLogo,
  Pressable,
  Rating,
  Sign,
  StarIcon,
  StepBar,
  TextButton,
} from '@zendaro/ui';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ThemeContext } from '../../theme';

import { GalleryRow, GallerySection } from './GallerySection';

// A sponsor's logo, drawn offline: a disc with a mark, as an image address.
const SPONSOR_LOGO = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    '<rect width="64" height="64" fill="#3642a9"/>' +
    '<path d="M14 44 L32 16 L50 44 Z" fill="#F9DB2B"/>' +
    '<circle cx="32" cy="36" r="6" fill="#fff"/></svg>',
)}`;

/** The kit's components, each under "gallery-ui-" and its name. */
export function KitSections() {
  const { t } = useTranslation();
  // Read from the context on each render, so the samples that take a colour as a prop (the star
  // icons and the underlined text button) follow the theme. The other samples get no colour from
  // here.
  const { colors } = useContext(ThemeContext);
  // Bound to the first of the three inputs alone. The error and disabled inputs get fixed text and
  // no setter, so typing in the first cannot disturb the looks they show.
  const [text, setText] = useState('');
  // Toggles the first check box. The second one passes a bare value, which JSX reads as true, and
  // has no change handler, so it stays checked in its error look.
  const [checked, setChecked] = useState(false);
  // Starts between two whole numbers so that a fractional rating is on show before the first
  // press; after that it holds whatever onPress hands over. The smaller rating below ignores this
  // state and stays at 1.5 with a count of 3.
  const [rating, setRating] = useState(3.5);
  // An index for the step bar, whose labels array has three entries, so 0 to 2 are the positions
  // that have a label. The bar does not move by itself here: a press has to come back through
  // onStepPress to change activeIndex.
  const [step, setStep] = useState(0);
  // The fragment adds no view of its own, so the parent lays the sections out. The fixed numbers
  // pick contrasting cases: the first hot offer costs 50 against 80 user points, 30 to spare, and
  // the second costs 120, 40 short. The organisation logo appears without points, with 0 and with
  // 1250, which keeps a missing value apart from a zero. The variant lists are const so that their
  // entries keep literal types, and each entry doubles as the React key, so a list must not repeat
  // one.
  return (
    <>
      <GallerySection name="ui-AppText">
        <AppText>{t('views.gameInfoScreen.title')}</AppText>
        <AppText numberOfLines={1} fontSize={18}>
          {t('views.settingsScreen.appDescription')}
        </AppText>
      </GallerySection>
      <GallerySection name="ui-AppTextInput">
        <AppTextInput
          text={text}
          setText={setText}
          placeholder={t('views.profileScreen.namePlaceholder')}
        />
        <AppTextInput text="" placeholder={t('views.profileScreen.namePlaceholder')} isError />
        <AppTextInput text={t('views.profileScreen.cityPlaceholder')} disabled />
      </GallerySection>
      <GallerySection name="ui-Button">
        <GalleryRow>
          {(['primary', 'secondary', 'tertiary', 'success', 'danger'] as const).map((variant) => (
            <Button key={variant} variant={variant} text={t('views.profileScreen.saveBtn')} />
          ))}
          <Button text={t('views.profileScreen.saveBtn')} loading />
          <Button text={t('views.profileScreen.saveBtn')} disabled />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="ui-CheckBox">
        <GalleryRow>
          <CheckBox
            accessibilityLabel={t('views.couponItemScreen.couponGeneralRules')}
            value={checked}
            onValueChange={setChecked}
          />
          <CheckBox
            accessibilityLabel={t('views.couponItemScreen.couponGeneralRules')}
            value
            isError
          />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="ui-Chip">
        <GalleryRow>
          {(['primary', 'secondary', 'tertiary', 'error', 'success', 'yellow'] as const).map(
            (variant) => (
              <Chip key={variant} variant={variant} text={t('views.orgScreen.new')} />
            ),
          )}
        </GalleryRow>
      </GallerySection>
      <GallerySection name="ui-Collapsible">
        <Collapsible
          collapsedContent={<AppText>{t('views.couponsScreen.title')}</AppText>}
          expandedContent={<AppText>{t('views.couponsScreen.emptyState')}</AppText>}
        />
      </GallerySection>
      <GallerySection name="ui-Heart">
        <GalleryRow>
          <Heart />
          <Heart size={32} />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="ui-HorizontalDivider">
        <HorizontalDivider />
      </GallerySection>
      <GallerySection name="ui-HotOffer">
        <HotOffer
          hotOffer={{
            couponName: t('views.orgScreen.couponCard.claimOffer'),
            worthPoints: 50,
            organization: {
              logo: SPONSOR_LOGO,
              name: t('views.gameInfoScreen.sponsor'),
              userPoints: 80,
            },
          }}
        />
        <HotOffer
          hotOffer={{
            couponName: t('views.orgScreen.couponCard.claimOffer'),
            worthPoints: 120,
            organization: {
              logo: SPONSOR_LOGO,
              name: t('views.gameInfoScreen.sponsor'),
              userPoints: 80,
            },
          }}
        />
      </GallerySection>
      <GallerySection name="ui-MessageBox">
        <MessageBox
          title={t('views.couponsScreen.title')}
          text={t('views.couponsScreen.emptyState')}
          titleIcon={<StarIcon size={28} fill={colors.secondary.default} />}
        />
        <MessageBox variant="error" title={t('views.couponsScreen.expiredCoupon')} />
      </GallerySection>
      <GallerySection name="ui-OrgLogo">
        <GalleryRow>
          <OrgLogo logo={SPONSOR_LOGO} />
          <OrgLogo logo={SPONSOR_LOGO} userPoints={0} />
          <OrgLogo logo={SPONSOR_LOGO} userPoints={1250} />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="ui-Pressable">
        <Pressable>
          <AppText>{t('views.profileScreen.faq')}</AppText>
        </Pressable>
      </GallerySection>
      <GallerySection name="ui-Rating">
        <Rating
          rating={rating}
          onPress={setRating}
          starLabel={(star) => t('views.orgScreen.ratings', { totalRatings: star })}
        />
        <Rating count={3} rating={1.5} iconSize={16} />
      </GallerySection>
      <GallerySection name="ui-Sign">
        <GalleryRow>
          <Sign state="success" />
          <Sign state="failure" />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="ui-StarIcon">
        <GalleryRow>
          <StarIcon size={28} stroke={colors.secondary.darker} />
          <StarIcon size={32} fill={colors.secondary.default} />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="ui-StepBar">
        <StepBar
          labels={[
            t('views.profileSetupScreen.previous'),
            t('views.profileSetupScreen.next'),
            t('views.profileSetupScreen.done'),
          ]}
          activeIndex={step}
          onStepPress={setStep}
        />
      </GallerySection>
      <GallerySection name="ui-TextButton">
        <GalleryRow>
          <TextButton text={t('views.profileScreen.faq')} />
          <TextButton
            text={t('views.profileScreen.faq')}
            type="underline"
            textColor={colors.primary.dark}
          />
        </GalleryRow>
      </GallerySection>
    </>
  );
}
