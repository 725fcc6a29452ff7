import LibraryCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { communityGlyphs, materialGlyphs, MaterialCommunityIcons, MaterialIcons } from '../icons';

// The sets draw the library's fonts: a codepoint or a family name of their own would draw
// another glyph, or a box, with no error anywhere.
describe.each([
  ['community', MaterialCommunityIcons, communityGlyphs, LibraryCommunityIcons],
  ['material', MaterialIcons, materialGlyphs, LibraryMaterialIcons],
] as const)('the %s icons', (_name, ours, glyphs, library) => {
  test("name each glyph by the library's codepoint", () => {
    const libraryGlyphs = library.getRawGlyphMap() as Record<string, number>;
    for (const [glyph, codepoint] of Object.entries(glyphs)) {
      expect([glyph, codepoint]).toEqual([glyph, libraryGlyphs[glyph]]);
    }
  });

  test("load the library's font under its family name", () => {
    expect(ours.font).toEqual(library.font);
    expect(ours.getFontFamily()).toBe(library.getFontFamily());
  });
});
