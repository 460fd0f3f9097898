export const fullScreenModalContainer = {
  apply: 'Apply',
  cancel: 'Cancel',
  close: 'Close',
};
