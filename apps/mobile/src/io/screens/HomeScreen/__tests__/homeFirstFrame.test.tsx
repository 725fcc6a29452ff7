import { screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';

import '@localization/appI18n';
import { makeHomeBag, renderWithHome } from '@io/testing/homeHarness';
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

describe('the home tab draws its header bar before the rest', () => {
  it('commits the bar first, then the streak and the list in a later pass', () => {
    renderWithHome(
      <Profiler id="home" onRender={(_id, phase) => mockLog.push(`commit:${phase}`)}>
        <HomeScreen />
      </Profiler>,
      { bag: makeHomeBag() },
    );
    expect(mockLog).toEqual(['commit:mount', 'streak', 'list', 'commit:update']);
    expect(screen.getByText('list')).toBeTruthy();
  });
});
