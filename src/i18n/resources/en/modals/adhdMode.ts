export const adhdMode = {
  adhdMode: 'ADHD Mode',
  enablingAdhdModePlays:
    'Enabling ADHD Mode plays tracks with High Neural Effect Level, designed to boost activity in your attentional networks and enhance focus, backed by peer-reviewed research.',
  toggleItOnAndStayOnTrack: 'Toggle it on and stay on track.',
  gotIt: 'GOT IT',
};
