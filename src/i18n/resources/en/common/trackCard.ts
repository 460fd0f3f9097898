export const trackCard = {
  new: 'NEW',
  more: '+{{value}} more',
};
