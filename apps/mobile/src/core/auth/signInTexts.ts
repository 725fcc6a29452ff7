// The texts of the sign-in alerts. They are written in Sorani in the code itself, as the product
// shows them whatever dialect is chosen.

/** A refused refresh: the user must sign in again. */
export const SIGN_IN_AGAIN_TITLE = 'دووبارە لۆگین بکە';
export const SIGN_IN_AGAIN_MESSAGE = 'پێویستە دووبارە لۆگین بکەیت';

/** A provider login that the API refused. */
export const SIGN_IN_REFUSED_TITLE = 'سەرکەوتوو نەبوو';
export const SIGN_IN_REFUSED_MESSAGE = 'نەکرا لەم ڕێەوە بچیتە ناو بەرنامەکە. تکایە هەوڵبدەوە';

/** A provider's own sign-in that failed or was cancelled. */
export const PROVIDER_SIGN_IN_FAILED_TITLE =
  'چوونە ژوورەوە لەم ڕێیەوە سەرکەوتوو نە بوو. دووبارە هەوڵ بدەرەوە';

/** A provider sign-up that failed; the error's text follows the message. */
export const SIGN_UP_FAILED_TITLE = 'سەرکەوتوو نەبوو';
export const SIGN_UP_FAILED_MESSAGE = 'نەمانتوانی تۆمارت بکەین. ';
