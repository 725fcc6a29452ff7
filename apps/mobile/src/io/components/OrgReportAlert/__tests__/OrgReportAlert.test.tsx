/*
 * Renders the report sheet over real streams and reads what it sends from lists that subscribers
 * fill. One test follows the send path from an empty field to a locked one, the other closes the
 * sheet without a report.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStream } from '@core/streams/createStream';
import type { AlertMsg, ClickMsg } from '@core/streams/messages';
import { renderWithBag } from '@io/testing/renderApp';
import { OrgReportAlert, REPORT_TEXTS } from '../OrgReportAlert';

// Icons wait for their font before they draw; reporting fonts as loaded spares the tests a later
// state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function draw() {
  const btnPress = createStream<ClickMsg>(10);
  const alertEvents = createStream<AlertMsg>('none');
  const clicks: ClickMsg[] = [];
  const alerts: AlertMsg[] = [];
  // Subscribed before rendering, so a message sent while mounting would show up in the lists too.
  btnPress.subscribe((m) => clicks.push(m));
  alertEvents.subscribe((m) => alerts.push(m));
  renderWithBag(<OrgReportAlert />, { btnPress, alertEvents });
  return { clicks, alerts };
}

describe('the report sheet', () => {
  it('sends nothing until a character is typed, then the text as typed, and locks the field', () => {
    const { clicks } = draw();
    fireEvent.press(screen.getByText(REPORT_TEXTS.send));
    expect(clicks).toEqual([]);
    // Two blanks are enough, since only `''` disables the button.
    fireEvent.changeText(screen.getByPlaceholderText(REPORT_TEXTS.placeholder), '  ');
    fireEvent.press(screen.getByText(REPORT_TEXTS.send));
    expect(clicks).toEqual([{ id: 'ORGANIZATION_REVIEW_REPORT_SUBMIT', data: { text: '  ' } }]);
    expect(screen.getByTestId('org-report-sent')).toBeTruthy();
    expect(screen.queryByText(REPORT_TEXTS.send)).toBeNull();
    expect(screen.getByTestId('org-report-text').props.editable).toBe(false);
  });

  it('closes with the dismiss alert and sends no report when closed first', () => {
    const { clicks, alerts } = draw();
    // Runs the callback directly, in place of playing a drag.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(alerts).toEqual([{ type: 'dismiss' }]);
    expect(clicks).toEqual([]);
  });
});
