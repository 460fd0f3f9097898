export const helpAndSupport = {
  sendFeedback: 'Send Feedback',
  weWantToHearFromYou:
    'We want to hear from you! Let us know what we can do to improve your experience.',
  writeSomeFeedback: 'Write some feedback',
  send: 'send',
};
