export const miniPlayer = {
  open: 'Open the player',
  play: 'Play',
  pause: 'Pause',
};
