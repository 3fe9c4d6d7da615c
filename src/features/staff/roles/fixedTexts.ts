// Texts of the classic staff role screens that stay in English in every language.

export const RoleTexts = {
  password: 'Password',
  enterPassword: 'Enter your password',
  confirmPassword: 'Confirm Password',
  enterConfirmPassword: 'Enter your confirm password',
  updatePassword: 'Update Password',
  enterUpdatePassword: 'Update your password',
  passwordEmpty: "Password can't be empty",
  passwordTooShort: 'Please enter a bigger password',
  passwordMismatch: 'Password and confirm password does not match',
  added: 'Added successful!',
  addFailed: 'User creation failed: ',
  updated: 'Updated Successfully!',
  updateFailed: 'User Update failed: ',
  deleted: 'User deleted successfully',
  deleteFailed: 'Failed to delete user: ',
  /** Put before the text of a write that got no answer, or one that could not be read. */
  error: 'Error: ',
} as const;
