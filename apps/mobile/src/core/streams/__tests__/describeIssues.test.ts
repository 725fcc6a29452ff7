/*
 * Checks that the decoders can explain a refusal without quoting the refused value, since their
 * text ends up in warnings. Recognisable text is planted in bad frames and bad users, and the
 * warning or the returned error is searched for it. Frames are refused whole, while a user
 * survives a bad optional field.
 */
import { decodeFrame, showtimeSnapshotSchema, stationsReachedSchema } from '../../show/records';
import { decodeUser } from '../../user/User';

const SECRET = 'SECRET-VALUE-123';

// Each value is refused; what is said about it names the place and the rule, never the value.
const refused: [string, unknown][] = [
  ['an enum value', [{ type: SECRET, coupon: { name: 'x', organization: { name: 'y' } } }]],
  ['a text where a number goes', { currentQuestionOrder: SECRET }],
  [
    'a wrong kind deep inside',
    { currentQuestionOrder: 1, currentQuestion: { id: SECRET, title: 7 } },
  ],
  ['a whole frame that is a text', SECRET],
];

describe('what the decoders say about a refused value', () => {
  test.each(refused)('decodeFrame, %s', (_, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The enum case is the only list, so it goes to the stations schema; the others are tried as a
    // snapshot.
    const decoded = Array.isArray(payload)
      ? decodeFrame(stationsReachedSchema, payload, 'some-frame')
      : decodeFrame(showtimeSnapshotSchema, payload, 'some-frame');
    expect(decoded).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).not.toContain(SECRET);
    // Requires at least one character before the colon, so even a frame that is wrong as a whole
    // must name some place.
    expect(line).toMatch(/^Ignored an unreadable "some-frame" frame \(.+: \w+/);
    warn.mockRestore();
  });

  test('decodeFrame names where, which rule and the kind expected', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One item breaks three rules: an unknown type, a number as the coupon name, and no
    // organization. All three are reported, joined by semicolons, and the enum entry lists neither
    // the value nor an expected kind.
    decodeFrame(stationsReachedSchema, [{ type: SECRET, coupon: { name: 3 } }], 'station-reached');
    expect(warn).toHaveBeenCalledWith(
      'Ignored an unreadable "station-reached" frame (0.type: invalid_enum_value; ' +
        '0.coupon.name: invalid_type (expected string); 0.coupon.organization: invalid_type (expected object))',
    );
    warn.mockRestore();
  });

  // A user without a usable id is no user at all, so the result is null with an error text.
  test.each([
    ['an id of the wrong kind', { id: { token: SECRET } }],
    ['an empty id', { id: '' }],
  ])('decodeUser refuses %s without repeating it', (_, value) => {
    const { user, error } = decodeUser(value);
    expect(user).toBeNull();
    expect(error).not.toContain(SECRET);
  });

  test('decodeUser drops a bad optional field, naming the field and not its value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = decodeUser({ id: 'u1', languageCode: [SECRET] });
    // The bad languageCode is left out and the rest is kept, so one odd field does not cost the
    // user the session data.
    expect(user).toEqual({ id: 'u1' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('languageCode');
    expect(String(warn.mock.calls[0][0])).not.toContain(SECRET);
    warn.mockRestore();
  });
});
