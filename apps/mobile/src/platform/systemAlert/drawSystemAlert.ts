/*
 * Builds a modal alert from plain DOM elements: a full-page layer holding a card with a heading,
 * an optional message and a row of buttons. A button press removes the layer and then runs that
 * button's action, with a failure caught and logged. The finished layer is attached last, and its
 * first button takes the focus.
 */
import type { SystemAlertButton, SystemAlertOptions } from './types';

export interface AlertTexts {
  /** The single button's text when the caller gives none. */
  readonly acknowledge: string;
}

export const SYSTEM_ALERT_TEST_ID = 'system-alert';

const FONT_REGULAR = 'ZendaroRegular, sans-serif';
const FONT_BOLD = 'ZendaroBold, sans-serif';

/**
 * Runs after the alert is gone, so an error thrown here is only logged. A promise returned by
 * onPress is not awaited, and its rejection is not caught.
 */
function runAction(button: SystemAlertButton) {
  try {
    button.onPress?.();
  } catch (error) {
    console.warn('A system alert button failed', error instanceof Error ? error.message : error);
  }
}

/**
 * Draws a modal alert into the document, right to left in the app's faces, above everything
 * the app draws. It lives outside the app's view tree so that it also shows when the app
 * itself cannot draw (a crash alert). Later alerts stack above earlier ones.
 */
export function drawSystemAlert(
  doc: Document,
  texts: AlertTexts,
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
  options?: SystemAlertOptions,
): HTMLElement {
  // An empty list counts as no buttons, since an alert without any could not be closed by default.
  // The fallback has no onPress and only closes.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: texts.acknowledge }];

  const layer = doc.createElement('div');
  layer.setAttribute('role', 'alertdialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('data-testid', SYSTEM_ALERT_TEST_ID);
  layer.dir = 'rtl';
  // Every alert gets the same zIndex, so the one appended later is painted on top.
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  });

  const card = doc.createElement('div');
  Object.assign(card.style, {
    width: 'min(85vw, 340px)',
    boxSizing: 'border-box',
    padding: '22px 22px 10px',
    borderRadius: '4px',
    backgroundColor: '#ffffff',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    textAlign: 'start',
    color: '#212121',
  });
  layer.appendChild(card);

  const heading = doc.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, {
    margin: '0 0 10px',
    fontFamily: FONT_BOLD,
    fontSize: '18px',
    fontWeight: 'normal',
    lineHeight: '1.6',
  });
  card.appendChild(heading);

  // An empty message is treated like a missing one and leaves no blank paragraph.
  if (message) {
    const body = doc.createElement('p');
    body.textContent = message;
    Object.assign(body.style, {
      margin: '0 0 12px',
      fontFamily: FONT_REGULAR,
      fontSize: '15px',
      lineHeight: '1.7',
      whiteSpace: 'pre-wrap',
    });
    card.appendChild(body);
  }

  const row = doc.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '4px' });
  card.appendChild(row);

  const close = () => layer.remove();
  for (const button of shown) {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      background: 'transparent',
      padding: '10px 12px',
      cursor: 'pointer',
      borderRadius: '4px',
      outline: 'none',
      fontFamily: FONT_BOLD,
      fontSize: '15px',
      color: '#6E4FD8',
    });
    element.addEventListener('click', (event) => {
      // Keeps the press from bubbling to the layer and to listeners further up the page.
      event.stopPropagation();
      close();
      runAction(button);
    });
    row.appendChild(element);
  }

  if (options?.cancelable) {
    layer.addEventListener('click', (event) => {
      // Presses on the card bubble up to the layer too, but with another target, so they do not
      // close the alert.
      if (event.target === layer) close();
    });
  }

  // The body is null until the page has parsed it; an alert drawn that early goes on the root
  // element.
  (doc.body ?? doc.documentElement).appendChild(layer);
  // Focus works only on an attached element, so this follows the append.
  row.querySelector('button')?.focus();
  return layer;
}
