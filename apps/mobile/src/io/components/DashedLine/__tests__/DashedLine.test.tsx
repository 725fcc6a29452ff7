/*
 * Checks the props that reach the svg line, and the holder's style for placement, rather than any
 * drawn pixels.
 */
import { render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';

import { styleOf } from '@io/testing/renderApp';
import { DashedLine } from '../DashedLine';

/**
 * Reads the props afresh at each call and throws unless exactly one Line is drawn.
 */
const line = () => screen.UNSAFE_getByType(Line).props;

describe('DashedLine', () => {
  test('without width or colour: a black line of the default stroke, dashed 8 and 8', () => {
    render(<DashedLine type="horizontal" />);
    expect(line()).toMatchObject({
      stroke: 'black',
      strokeDasharray: '8 8',
      strokeLinecap: 'butt',
    });
    // The absent width is passed on as absent; the default of 1 only sizes the holder and centres
    // the line.
    expect(line().strokeWidth).toBeUndefined();
    expect(line()).toMatchObject({ x1: '100%', x2: 0 });
    expect(line().y1).toBe(line().y2);
  });

  test('vertical runs down the drawing; absolute places it from the start side', () => {
    render(<DashedLine type="vertical" color="red" width={2} absolute left={30} />);
    expect(line()).toMatchObject({ stroke: 'red', strokeWidth: 2, y1: 0, y2: '100%' });
    // Equal x values keep the line upright; with a width of 2 both are 1.
    expect(line().x1).toBe(line().x2);
    expect(styleOf(screen.getByTestId('dashed-line'))).toMatchObject({
      position: 'absolute',
      start: 30,
    });
  });
});
