/**
 * What a profile change asks back: the renewed tokens and the whole stored user record, so the
 * user service can replace its copy. One selection for every screen that saves the profile.
 */
export const UPDATED_SESSION_SELECTION = `
      refreshToken
      accessToken
      user {
        id
        role
        name
        languageCode
        phonenumber
        picture
        email
        genderId
        cityId
      }
`;
