import createIconSet from '@expo/vector-icons/createIconSet';

// The two icon sets the app and the kit draw with, over the library's own fonts, with only the
// glyphs they name: the library's sets carry the name of every glyph of their fonts (some 270 KB of
// names, about 66 KB compressed) into the first bundle. A name missing here is a type error
// where it is used; the codepoints are the library's (a test holds them to its glyph maps).

/** The glyphs of the community set that the app and the kit name. */
export const communityGlyphs = {
  account: 983044,
  'account-remove': 983061,
  cellphone: 983324,
  check: 983340,
  'check-bold': 986654,
  'check-circle': 984544,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-up': 983363,
  'clock-outline': 983376,
  close: 983382,
  'close-circle': 983385,
  'close-circle-outline': 983386,
  'close-thick': 988056,
  cog: 984211,
  division: 983508,
  earth: 983527,
  'email-outline': 983536,
  'emoticon-sad-outline': 983544,
  equal: 983548,
  facebook: 983564,
  'gift-open-outline': 988914,
  help: 983766,
  home: 983772,
  'information-outline': 983805,
  instagram: 983806,
  lock: 983870,
  logout: 983875,
  'map-marker-outline': 985049,
  'music-note': 983943,
  'open-in-new': 984012,
  phone: 984050,
  'phone-outline': 986608,
  play: 984074,
  replay: 984153,
  school: 984180,
  snapchat: 984246,
  star: 984270,
  'volume-high': 984446,
  'volume-off': 984449,
} as const;

/** The glyphs of the material set that the app names. */
export const materialGlyphs = {
  tiktok: 60030,
} as const;

// Same family names and font files as the library's sets, so a font loaded for one serves both.
export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
