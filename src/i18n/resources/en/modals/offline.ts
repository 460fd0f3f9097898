export const offline = {
  pleaseGoCheckYourInternetConnection:
    'Please go check your internet connection or play offline tracks in the library.',
  ok: 'ok.',
};
