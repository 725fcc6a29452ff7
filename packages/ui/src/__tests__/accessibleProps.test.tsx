import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, CheckBox, Rating, TextButton } from '../index';
import { FastImage } from '../components/FastImage/FastImage';
import { loadIconFont, renderKit } from '../testing/renderKit';

beforeAll(() => loadIconFont());

// A control that shows no words of its own, or a picture, cannot be drawn without the name a
// screen reader gives it: the lines marked below do not compile.
function unnamed() {
  return (
    <>
      {/* @ts-expect-error a button without text needs a label */}
      <Button prefix={<Text>+</Text>} />
      {/* @ts-expect-error a check box draws only a tick */}
      <CheckBox value />
      {/* @ts-expect-error stars that take presses need names */}
      <Rating onPress={() => undefined} />
      {/* @ts-expect-error a text link is named by its text */}
      <TextButton onPress={() => undefined} />
      {/* @ts-expect-error a picture is named, or marked as decoration with "" */}
      <FastImage source={{ uri: 'https://img.zendaro.test/logo.png' }} />
    </>
  );
}

test('the names and states the types ask for reach a screen reader', () => {
  expect(unnamed).toBeInstanceOf(Function);
  renderKit(
    <>
      <Button accessibilityLabel="زیادکردن" prefix={<Text>+</Text>} loading />
      <CheckBox accessibilityLabel="یاساکانم خوێندەوە" value />
      <Rating rating={2} onPress={() => undefined} starLabel={(star) => `${star}`} />
    </>,
  );
  expect(screen.getByRole('button', { name: 'زیادکردن', busy: true })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'یاساکانم خوێندەوە', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: '2', checked: true })).toBeTruthy();
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
});
