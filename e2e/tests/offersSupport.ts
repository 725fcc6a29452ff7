import { FACEBOOK_PLAYER_TOKEN } from '../../standin/src/index.ts';

export { expectZendaroFaces, shot, signInToHome } from './accountsSupport.ts';

/** The shop's featured offers as the API serves them to the stand-in's player. */
export async function hotOffers(apiUrl: string): Promise<Record<string, unknown>[]> {
  const login = await fetch(`${apiUrl}/auth/login/facebook`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken: FACEBOOK_PLAYER_TOKEN }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const reply = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: `{ hotOffers { id couponName worthPoints awardsPoints lifeInDays
        details { redeemInstructions redeemRules }
        organization { id name logo userPoints branches { id name phonenumber address map }
        socialLinks { name link } } } }`,
    }),
  });
  const body = (await reply.json()) as { data: { hotOffers: Record<string, unknown>[] } };
  return body.data.hotOffers;
}
