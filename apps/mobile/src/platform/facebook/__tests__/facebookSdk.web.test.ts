/*
 * Checks that the browser build's Facebook layer yields a token only when told it is a development
 * build. The default export for callers that name no build must behave like production.
 */
import { createFacebookSdk, facebookSdk } from '../facebookSdk.web';
import { STANDIN_FACEBOOK_TOKEN } from '../standinFacebookSdk';
import { FACEBOOK_UNAVAILABLE } from '../unavailableFacebookSdk';

describe('the browser build’s Facebook layer', () => {
  test('a development build signs in with the stand-in’s token', async () => {
    const sdk = createFacebookSdk({ developmentBuild: true });
    await expect(sdk.logIn(['public_profile'])).resolves.toEqual({ isCancelled: false });
    await expect(sdk.getCurrentAccessToken()).resolves.toBe(STANDIN_FACEBOOK_TOKEN);
  });

  test.each([
    ['a production build', createFacebookSdk({ developmentBuild: false })],
    ['code not told its build', facebookSdk],
  ])('%s reports Facebook sign-in as unavailable and holds no token', async (_, sdk) => {
    sdk.initialize();
    sdk.setAppId('104857600000001');
    // Login must reject rather than resolve as cancelled, so callers can tell "unavailable" from a
    // user backing out.
    await expect(sdk.logIn(['public_profile'])).rejects.toThrow(FACEBOOK_UNAVAILABLE);
    await expect(sdk.getCurrentAccessToken()).resolves.toBeNull();
  });
});
