export { showDeleteAccountDialog } from './DeleteAccountDialog';
export { DeleteAccountRepository } from './DeleteAccountRepository';
export { deletePasswordError, MIN_PASSWORD_LENGTH } from './deletePassword';
export { LogOutRepo, SIGN_OUT_TIMEOUT_MS } from './LogOutRepo';
export { confirmAndLogOut } from './logOut';
