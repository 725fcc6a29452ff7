/*
 * Checks how the question card handles its picture across questions and how much room it leaves
 * the title. The main case rerenders one mounted card with a new address, as happens between
 * questions, and follows the spinner through loading, loaded and failed. Firing `loadEnd` by hand
 * stands for the end of a load, since nothing is fetched here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Question } from '../components/Question';

const first = 'https://cdn.test/q1.webp';
const second = 'https://cdn.test/q2-missing.webp';

describe('Question: the picture of each question', () => {
  it("never shows the earlier question's picture while the next loads, nor after it failed", () => {
    const view = render(<Question title="پرسیاری یەک" image={first} />);
    // Ends the first load, so the spinner found after the rerender can belong to the second
    // picture alone.
    act(() => fireEvent(screen.getByTestId('question-image'), 'loadEnd'));
    const firstView = screen.getByTestId('question-image');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    view.rerender(<Question title="پرسیاری دوو" image={second} />);
    const secondView = screen.getByTestId('question-image');
    // A view of its own, keyed for recycling by its address: nothing of the first is kept.
    expect(secondView).not.toBe(firstView);
    expect(secondView.props.recyclingKey).toBe(second);
    expect(secondView.props.source).toEqual([{ uri: second }]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    // A failed load ends the spinner and leaves the new view blank.
    act(() => fireEvent(secondView, 'loadEnd'));
    // `loadEnd` fires after a failure as well as a success, which is why it, and not `load`, has
    // to stop the spinner.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByTestId('question-image').props.source).toEqual([{ uri: second }]);
  });

  // A title beside a picture is cut at 2 lines, and one without at 7; a `null` image counts as
  // none.
  it.each([
    ['with a picture', first, 2],
    ['without one', null, 7],
  ])('gives the title room for its lines %s', (_c, image, lines) => {
    render(<Question title="پرسیار" image={image} />);
    expect(screen.getByTestId('question-title').props.numberOfLines).toBe(lines);
  });
});
