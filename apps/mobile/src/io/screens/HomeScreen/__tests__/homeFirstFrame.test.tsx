import { screen, waitFor } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';

import '@localization/appI18n';
import { makeHomeBag, renderWithHome } from '@io/testing/homeHarness';
import { scriptedApollo } from '@io/testing/scriptedApollo';
import { HomeScreen } from '../HomeScreen';

// What each commit put on the screen, in order: the parts below log when they are drawn.
const mockLog: string[] = [];
function mockPart(name: string) {
  const { Text } = jest.requireActual('react-native');
  return function Part() {
    useLayoutEffect(() => {
      mockLog.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}
jest.mock('../GamesList', () => ({ GamesList: mockPart('list') }));
jest.mock('../Streak', () => ({ Streak: mockPart('streak') }));
// The set-up steps and interactors have tests of their own; here they only need to be quiet.
jest.mock('../useHomeSetup', () => ({ useHomeSetup: () => undefined }));
jest.mock('@services/interactors/useHomeInteractors', () => ({
  useHomeInteractors: () => undefined,
}));

const EMPTY_FEED = {
  data: { feed: { __typename: 'Feed', cards: [], streak: 0, coins: 0, banners: [] } },
};

describe('the home tab draws its header bar before the rest', () => {
  it('commits the bar and asks for the feed first, then the streak and the list in a later pass', async () => {
    const apollo = scriptedApollo({ GetFeed: [EMPTY_FEED] });
    renderWithHome(
      <Profiler id="home" onRender={(_id, phase) => mockLog.push(`commit:${phase}`)}>
        <HomeScreen />
      </Profiler>,
      { bag: makeHomeBag(), Outer: apollo.Wrapper },
    );
    expect(mockLog[0]).toBe('commit:mount');
    expect(mockLog).not.toContain('streak');
    expect(mockLog).not.toContain('list');
    // The request does not wait for the list to be drawn.
    expect(apollo.runs.map((run) => run.operationName)).toEqual(['GetFeed']);
    await waitFor(() => expect(screen.getByText('list')).toBeTruthy());
    expect(mockLog.slice(mockLog.indexOf('streak'))).toEqual(['streak', 'list', 'commit:update']);
    expect(apollo.runs).toHaveLength(1);
  });
});
