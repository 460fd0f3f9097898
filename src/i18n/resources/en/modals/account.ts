// The confirmations of the More tab: signing out and deleting the account.
export const logout = {
  confirmLogout: 'Confirm Logout',
  cancel: 'Cancel',
  logout: 'Log out',
};

export const removeAccount = {
  warning: 'Warning!',
  deletingAccountIsAPermanentAction:
    'Deleting account is a permanent action. There is no way to recover your account after deletion.',
  delete: 'Delete',
  cancel: 'Cancel',
};
