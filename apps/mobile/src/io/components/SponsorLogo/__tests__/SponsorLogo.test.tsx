/*
 * Tests the size calculation by itself, then the component that applies it once the picture
 * reports its natural size. Image events are fired by hand, so each case decides whether loading
 * succeeds, fails or never starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '@io/testing/renderApp';
import { fitInto, SponsorLogo } from '../SponsorLogo';

describe('fitInto', () => {
  it.each([
    ['a wide picture scaled down to the box width', { width: 400, height: 100 }, [200, 50]],
    ['a tall picture scaled down to the box height', { width: 100, height: 400 }, [50, 200]],
    ['a small picture scaled up', { width: 20, height: 10 }, [200, 100]],
    ['a picture without a size keeps the box', { width: 0, height: 0 }, [200, 200]],
  ])('%s', (_name, natural, [width, height]) => {
    // The smaller of the two ratios is used. For 400 by 100 these are 0.5 and 2, giving 200 by 50.
    expect(fitInto({ width: 200, height: 200 }, natural)).toEqual({ width, height });
  });
});

describe('SponsorLogo', () => {
  it('shows the placeholder until the picture loaded, then fits it into the box', () => {
    render(
      <SponsorLogo
        accessibilityLabel="چرا کافێ"
        sponsorLogo="https://img.zendaro.test/logo.png"
        width={300}
        height={100}
      />,
    );
    expect(screen.getByTestId('sponsorLogo-placeholder')).toBeTruthy();
    const image = screen.getByTestId('sponsorLogo');
    expect(styleOf(image)).toMatchObject({ width: 300, height: 100 });

    act(() => {
      // The two events do separate jobs: load sets the fitted size, and loadEnd removes the
      // placeholder. Here the factor is min(300 / 50, 100 / 50) = 2, hence 100 by 100.
      fireEvent(image, 'load', { nativeEvent: { source: { width: 50, height: 50 } } });
      fireEvent(image, 'loadEnd', { nativeEvent: {} });
    });
    expect(screen.queryByTestId('sponsorLogo-placeholder')).toBeNull();
    expect(styleOf(screen.getByTestId('sponsorLogo'))).toMatchObject({ width: 100, height: 100 });
  });

  it('drops the placeholder when the picture fails, and shows none without an address', () => {
    const failing = render(
      <SponsorLogo accessibilityLabel="چرا کافێ" sponsorLogo="https://img.zendaro.test/x.png" />,
    );
    // Only an error is fired, so this relies on the image reporting the end of loading after a
    // failure too.
    act(() =>
      fireEvent(failing.getByTestId('sponsorLogo'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    expect(failing.queryByTestId('sponsorLogo-placeholder')).toBeNull();
    failing.unmount();
    const empty = render(<SponsorLogo accessibilityLabel="چرا کافێ" sponsorLogo={null} />);
    expect(empty.queryByTestId('sponsorLogo-placeholder')).toBeNull();
  });
});
