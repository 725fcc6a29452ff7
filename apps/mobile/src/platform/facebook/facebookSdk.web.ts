import { createStandinFacebookSdk } from './standinFacebookSdk';

export const facebookSdk = createStandinFacebookSdk();
