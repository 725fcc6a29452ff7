// Measurements taken inside the page, for the layout rules the browser tests hold the kit to.
import type { Locator, Page } from '@playwright/test';

/** The families the app registers, and therefore the only faces a text may draw with. */
export const APP_FACES = [
  'RubikMedium',
  'RubikRegular',
  'ZendaroBold',
  'ZendaroMedium',
  'ZendaroRegular',
  'Zendaro',
  'NunitoExtraBold',
  'ZendaroSemiBold',
  'material-community',
] as const;

export interface DrawnText {
  text: string;
  /** The first family of the computed face: the one the text asks for. */
  family: string;
  /** The family has a face of this weight and style loaded in the page. */
  loaded: boolean;
  /**
   * Some character of the text is missing from the family, so the browser draws it with a
   * fallback. Found by drawing the text with the family followed by each of three of the
   * app's faces: a character the family lacks takes each fallback's width, and the widths
   * differ; a text the family covers draws the same each time.
   */
  fallsBack: boolean;
  /**
   * Characters that no face of the text's own family list has, which the browser draws as the
   * empty box of a missing glyph: they look the same as a character no font can have.
   */
  missing: string[];
}

/**
 * Every text under `root`: each element with text of its own, and each field with its typed
 * text or, when empty, its hint. Emoji are left out: they draw with the system's emoji font
 * on every platform.
 */
export function drawnTexts(root: Locator): Promise<DrawnText[]> {
  return root.evaluate(async (element: Element) => {
    await document.fonts.ready;
    const probes = ['RubikRegular', 'NunitoExtraBold', 'ZendaroRegular'];
    const canvas = document.createElement('canvas').getContext('2d')!;
    const board = document.createElement('canvas');
    board.width = 64;
    board.height = 64;
    const pen = board.getContext('2d', { willReadFrequently: true })!;
    const picture = (font: string, character: string) => {
      pen.clearRect(0, 0, 64, 64);
      pen.font = font;
      pen.fillText(character, 8, 44);
      return pen.getImageData(0, 0, 64, 64).data.join();
    };
    const seen = new Map<string, boolean>();
    const isMissing = (fontList: string, character: string) => {
      const key = `${fontList}|${character}`;
      if (!seen.has(key)) {
        // U+10FFFD is a noncharacter: every font draws it as its missing glyph.
        seen.set(key, picture(fontList, character) === picture(fontList, '\u{10FFFD}'));
      }
      return seen.get(key)!;
    };
    const holders: { node: Element; text: string }[] = [];
    for (const node of [element, ...element.querySelectorAll('*')]) {
      if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
        holders.push({ node, text: node.value || node.placeholder });
        continue;
      }
      const own = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('');
      holders.push({ node, text: own });
    }
    const result = [];
    for (const { node, text: raw } of holders) {
      const text = raw.replace(/\p{Extended_Pictographic}/gu, '').trim();
      if (!text) continue;
      const style = getComputedStyle(node);
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const face = `${style.fontStyle} ${style.fontWeight} 16px "${family}"`;
      await document.fonts.load(face, text);
      const loaded = [...document.fonts].some(
        (fontFace) =>
          fontFace.family.replace(/^["']|["']$/g, '') === family && fontFace.status === 'loaded',
      );
      const widths = probes.map((probe) => {
        canvas.font = `${style.fontStyle} ${style.fontWeight} 16px "${family}", "${probe}"`;
        return canvas.measureText(text).width;
      });
      const fallsBack = Math.max(...widths) - Math.min(...widths) > 0.5;
      const fontList = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
      const missing = [...new Set(text.replace(/\s/g, ''))].filter((character) =>
        isMissing(fontList, character),
      );
      result.push({ text, family, loaded, fallsBack, missing });
    }
    return result;
  });
}

export interface FieldLook {
  testId: string | null;
  placeholder: string;
  /** The physical side the field's text starts from. */
  side: 'left' | 'right' | 'center';
  direction: string;
  /** Relative luminance of the typed text and of the hint, 0 (black) to 1 (white). */
  textLuminance: number;
  hintLuminance: number;
}

/** How each field under `root` aligns its text and draws its hint. */
export function fieldLooks(root: Locator): Promise<FieldLook[]> {
  return root.evaluate((element: Element) => {
    const luminance = (color: string) => {
      const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
      // Over the white page: a see-through colour is lighter than its own value.
      const channel = (value: number) => {
        const c = (value * a + 255 * (1 - a)) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    return [...element.querySelectorAll('input, textarea')].map((field) => {
      const style = getComputedStyle(field);
      const align = style.textAlign;
      const rtl = style.direction === 'rtl';
      const side =
        align === 'center'
          ? 'center'
          : align === 'right' ||
              (align === 'start' && rtl) ||
              (align === 'end' && !rtl) ||
              (align === '-webkit-auto' && rtl)
            ? 'right'
            : 'left';
      return {
        testId: field.getAttribute('data-testid'),
        placeholder: (field as HTMLInputElement).placeholder,
        side,
        direction: style.direction,
        textLuminance: luminance(style.color),
        hintLuminance: luminance(getComputedStyle(field, '::placeholder').color),
      } as const;
    });
  });
}

/** The four corner radii of an element, in pixels. */
export function cornerRadii(target: Locator) {
  return target.evaluate((element: Element) => {
    const style = getComputedStyle(element);
    const px = (value: string) => parseFloat(value) || 0;
    return {
      topLeft: px(style.borderTopLeftRadius),
      topRight: px(style.borderTopRightRadius),
      bottomLeft: px(style.borderBottomLeftRadius),
      bottomRight: px(style.borderBottomRightRadius),
    };
  });
}

export interface TextLines {
  text: string;
  /** Lines the text is drawn on. */
  lines: number;
  /** Its box's width, and the width it takes on a single line in its own face. */
  width: number;
  singleLineWidth: number;
}

/** How many lines each text under `root` takes, beside the width it would need on one. */
export function textLines(root: Locator): Promise<TextLines[]> {
  return root.evaluate((element: Element) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const result = [];
    for (const node of element.querySelectorAll('*')) {
      const textNode = [...node.childNodes].find(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!textNode) continue;
      const range = document.createRange();
      range.selectNodeContents(textNode);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      const style = getComputedStyle(node);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      result.push({
        text: textNode.textContent!.trim(),
        lines: tops.size,
        width: node.getBoundingClientRect().width,
        singleLineWidth: canvas.measureText(textNode.textContent!.trim()).width,
      });
    }
    return result;
  });
}

/** The part of a scrolling view's content that shows on the screen, and the content's height. */
export function visibleContent(page: Page, scrollTestId: string) {
  return page.evaluate((id) => {
    const scroll = document.querySelector(`[data-testid="${id}"]`)!;
    const content = scroll.firstElementChild!;
    // The view shows what lies inside it and inside every clipping box around it.
    let top = scroll.getBoundingClientRect().top;
    let bottom = scroll.getBoundingClientRect().bottom;
    for (let box = scroll.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflow === 'visible' && style.overflowY === 'visible') continue;
      const rect = box.getBoundingClientRect();
      top = Math.max(top, rect.top);
      bottom = Math.min(bottom, rect.bottom);
    }
    const contentRect = content.getBoundingClientRect();
    const shownTop = Math.max(top, contentRect.top);
    const shownBottom = Math.min(bottom, contentRect.bottom);
    return {
      visible: Math.max(0, shownBottom - shownTop),
      content: contentRect.height,
    };
  }, scrollTestId);
}

export interface PlatformFont {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

export interface RenderedText {
  text: string;
  /** The faces the browser actually drew the text's glyphs with. */
  fonts: PlatformFont[];
}

/**
 * The faces Chromium drew each text under `root` with, as its developer tools report them:
 * a glyph missing from the face asked for shows here as a second, system face.
 */
export async function renderedFaces(page: Page, root: Locator): Promise<RenderedText[]> {
  const texts = await root.evaluate((element: Element) => {
    const found: string[] = [];
    for (const node of [element, ...element.querySelectorAll('*')]) {
      const own = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!own) continue;
      node.setAttribute('data-face-probe', String(found.length));
      found.push(own);
    }
    return found;
  });
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root: documentNode } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await session.send('DOM.querySelectorAll', {
      nodeId: documentNode.nodeId,
      selector: '[data-face-probe]',
    });
    const result: RenderedText[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await session.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf('data-face-probe') + 1]);
      const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
      result.push({ text: texts[index], fonts });
    }
    return result;
  } finally {
    await session.detach();
    await root.evaluate((element: Element) => {
      for (const node of element.querySelectorAll('[data-face-probe]')) {
        node.removeAttribute('data-face-probe');
      }
      element.removeAttribute('data-face-probe');
    });
  }
}
