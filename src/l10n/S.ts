/*
 * Serves the interface texts as members that look up a key at the moment they are read, and
 * switches the language they answer in. A load turns a locale into a name, waits for that name's
 * catalogue, then sets the default locale and replaces the current instance, in that order. The
 * language is kept at module level and not in an instance, so instances handed out earlier follow
 * a later load. A member passes its own name as the key together with its English text, and one
 * with values also passes them in parameter order for a translated entry to use.
 */
import { type AppLocale, appLocaleToString, localeLanguageCode } from './appLocale';
import { setDefaultLocale } from './defaultLocale';
import { canonicalizedLocale } from './intl/localeVerification';
import { message, plural } from './intl/message';
import { initializeMessages } from './messagesAll';

/**
 * Null until a load completes, then replaced by each load that is still the latest when its
 * catalogue arrives. An overtaken load leaves it alone.
 */
let current: S | null = null;
/**
 * Counts loads begun, not loads finished. It goes up by one per call and never down, so a load can
 * tell whether another began while it waited by comparing its own number with this one.
 */
let loadsStarted = 0;

/** The name a locale loads under: its language alone when its country is given but empty. */
function loadName(locale: AppLocale): string {
  // The comparison is with an empty string on purpose, because a missing country means something
  // else. { languageCode: 'pt', scriptCode: 'Latn', countryCode: '' } gives pt and loses its
  // script, while the same locale with the country left out goes through appLocaleToString and
  // gives pt_Latn. A test for any falsy country would merge the two cases.
  return locale.countryCode === '' ? localeLanguageCode(locale) : appLocaleToString(locale);
}

/**
 * Every text the app shows, but those only the online store's screens show (`StoreS` adds them).
 * Members answer from the current language's catalogue and fall back to the English text each one
 * carries. Instances hold nothing: all answer in the language of the last load. This file is
 * generated; each member keeps to one line.
 */
// biome-ignore format: one member per line keeps the generated list scannable
export class S {
  /** The `S` of the last completed load, for code without a localisation scope. */
  static get current(): S {
    // Callers get an S without having to check for null. Code that may run before the first load
    // has to create its own S, which answers in English until a catalogue is set.
    if (!current) throw new Error('S.current was read before the first S.load');
    return current;
  }

  /**
   * Installs the locale's catalogue and makes it current. When loads overlap, only the one
   * started last sets the language, so a slow catalogue cannot overwrite a later choice.
   */
  static async load(locale: AppLocale): Promise<S> {
    // Taken before the first await, so the numbers follow the order of the calls. If French starts
    // with 1 and English with 2, French compares 1 with 2 when it arrives and steps aside, however
    // long either catalogue took.
    const ticket = ++loadsStarted;
    // A deprecated code has to become its replacement here, before the catalogue is requested: iw
    // loads as he, and fr_FX as fr_FR. The canonical name is also what the default locale is set
    // to further down.
    const name = canonicalizedLocale(loadName(locale));
    // The catalogue has to be in place before the default locale changes, or a member read in
    // between could find no entries for the new language. If this rejects, nothing below runs: the
    // locale and the current instance stay as they were, and the caller receives the rejection.
    await initializeMessages(name);
    // An overtaken load changes nothing shared but still resolves with a usable S. Since an
    // instance holds no language, that S answers in the language of the load that won, not in the
    // one asked for here.
    if (ticket !== loadsStarted) return new S();
    // No await stands between this and the next assignment, so no other code can run while the new
    // locale is set and the old instance is still current.
    setDefaultLocale(name);
    // It has to be a new object even when the language is the same kind of S as before: React
    // compares context values by identity, and handing out the old instance again would give the
    // readers no reason to render.
    current = new S();
    return current;
  }

  /**
   * The key has to match the member's name letter for letter, because catalogues are keyed by
   * member names (MessageKey is keyof StoreS). Renaming a member therefore means changing the
   * string beside it and the entry in each catalogue; an entry left under the old name is no
   * longer found, and the English shows.
   */
  get allBusinessolutionDescrip(): string { return message('allBusinessolutionDescrip', 'Every sale, in the shop or online, updates the same stock. No double counting.'); }
  get allBusinessSolutions(): string { return message('allBusinessSolutions', 'One stock for both'); }
  /**
   * A getter runs on each read, so a text put in a variable or in state keeps the language it was
   * read in. Read it again when drawing instead of storing it across a language change.
   */
  get areYouSure(): string { return message('areYouSure', 'Are you sure?'); }
  get choseYourFeature(): string { return message('choseYourFeature', 'Open your online store'); }
  get choseyourfeatureDesciption(): string { return message('choseyourfeatureDesciption', 'Put your products online in minutes. Orders come straight to this app.'); }
  /**
   * The getters sit on the prototype, not on the instance: Object.keys(new S()) is empty, and
   * spreading an S copies none of its texts. Pass the instance along, or pick out single strings.
   */
  get doYouWantToExitTheApp(): string { return message('doYouWantToExitTheApp', 'Do you want to exit the app?'); }
  get easytheusedesciption(): string { return message('easytheusedesciption', 'Fast billing, barcode scanning and receipts — right from your phone.'); }
  get easyToUseThePos(): string { return message('easyToUseThePos', 'Sell at the counter'); }
  get homeAccessDenied(): string { return message('homeAccessDenied', "You don't have access to this. Ask the shop owner."); }
  get homeDetails(): string { return message('homeDetails', 'Details'); }
  get homeLoadError(): string { return message('homeLoadError', "Couldn't load your shop. Check the internet and try again."); }
  /**
   * This key and dashboard carry the same English, yet each is looked up on its own. A translation
   * can shorten one and leave the other as it is.
   */
  get homeNavDashboard(): string { return message('homeNavDashboard', 'Dashboard'); }
  get homeNavHome(): string { return message('homeNavHome', 'Home'); }
  get homeNavPos(): string { return message('homeNavPos', 'POS'); }
  get homeNavReports(): string { return message('homeNavReports', 'Reports'); }
  get homeNavSettings(): string { return message('homeNavSettings', 'Settings'); }
  get homeNavStore(): string { return message('homeNavStore', 'Store'); }
  get homeNewSale(): string { return message('homeNewSale', 'New sale'); }
  get homeProfitLoss(): string { return message('homeProfitLoss', 'Profit & loss'); }
  get homeReturns(): string { return message('homeReturns', 'Returns'); }
  get homeSalesThisMonth(): string { return message('homeSalesThisMonth', 'Sales this month'); }
  get homeSalesToday(): string { return message('homeSalesToday', 'Sales today'); }
  get homeSectionMoney(): string { return message('homeSectionMoney', 'Money'); }
  get homeSectionMore(): string { return message('homeSectionMore', 'Customers & more'); }
  get homeSectionSell(): string { return message('homeSectionSell', 'Sell'); }
  get homeSectionStock(): string { return message('homeSectionStock', 'Stock'); }
  /**
   * The wording tells the user to pull down, so it belongs where pulling refreshes. homeLoadError
   * gives other advice, to check the internet, and the two are not interchangeable.
   */
  get homeSummaryError(): string { return message('homeSummaryError', "Couldn't load the figures. Pull down to try again."); }
  get homeThisMonth(): string { return message('homeThisMonth', 'This month'); }
  get homeToday(): string { return message('homeToday', 'Today'); }
  /**
   * Differs from tryAgain, 'Try Again', by a capital as well as by key, so swapping one for the
   * other changes the English on screen too.
   */
  get homeTryAgain(): string { return message('homeTryAgain', 'Try again'); }
  get no(): string { return message('no', 'No'); }
  get permissionNotGranted(): string { return message('permissionNotGranted', 'Permission not granted!'); }
  get purchased(): string { return message('purchased', 'Purchased'); }
  get quickOverview(): string { return message('quickOverview', 'Quick Overview'); }
  get skip(): string { return message('skip', 'Skip'); }
  /**
   * The store prefix does not decide where a member lives. StoreS holds the texts that the online
   * store's screens alone show; a text needed outside them has to stay here, and StoreS still
   * inherits it.
   */
  get storeSignInAgain(): string { return message('storeSignInAgain', 'Please sign in again.'); }
  /**
   * The app's name is written into the English instead of being passed in. It also stands in
   * updateDefaultMessage and updateTitle, so a change of name means editing these texts and
   * whichever translations repeat it.
   */
  get updateAvailableMessage(): string { return message('updateAvailableMessage', 'Update tavrin to get the latest fixes and features.'); }
  get updateAvailableTitle(): string { return message('updateAvailableTitle', 'A new version is available'); }
  get updateDefaultMessage(): string { return message('updateDefaultMessage', 'A new version of tavrin is ready. Update to keep selling.'); }
  get updateLater(): string { return message('updateLater', 'Later'); }
  get updateNow(): string { return message('updateNow', 'Update now'); }
  get updateTitle(): string { return message('updateTitle', 'Update tavrin'); }
  get vatAndTax(): string { return message('vatAndTax', 'Tax rates'); }
  get yes(): string { return message('yes', 'Yes'); }
  /**
   * The blank at the end is part of the text, so that whatever is written directly after it stands
   * apart. haveAcc has the same words without the blank; trimming this one would run the two parts
   * together.
   */
  get alreadyHaveAnAccount(): string { return message('alreadyHaveAnAccount', 'Already have an account? '); }
  get companyAddress(): string { return message('companyAddress', 'Company Address'); }
  get confirmPass(): string { return message('confirmPass', 'Confirm Password'); }
  get congratulation(): string { return message('congratulation', 'Congratulations'); }
  get continueE(): string { return message('continueE', 'Continue'); }
  get createAFreeAccount(): string { return message('createAFreeAccount', 'Create A Free Account'); }
  get createNewPassword(): string { return message('createNewPassword', 'Create New Password'); }
  /**
   * Ends with a colon and a blank for the address to follow, and takes no argument. The caller
   * joins the two, so a translation cannot move the address to another place in the sentence, as
   * it could with a parameter.
   */
  get digits(): string { return message('digits', '6-digits pin has been sent to your email address: '); }
  /**
   * This apostrophe is the typographic one, while noAcc writes the same question with a straight
   * one. A text search or a test that compares strings finds one and misses the other.
   */
  get donNotHaveAnAccount(): string { return message('donNotHaveAnAccount', 'Don’t have an account?'); }
  /**
   * The role form's emailError gives this for a value that is exactly empty. It does not trim, so
   * a single blank gets past this case and is refused by the next one for lacking an '@', with
   * pleaseEnterAValidEmail.
   */
  get emailCannotBeEmpty(): string { return message('emailCannotBeEmpty', "Email can't be empty"); }
  get emailText(): string { return message('emailText', 'Email'); }
  get enterAValidOTP(): string { return message('enterAValidOTP', 'Enter a valid OTP'); }
  get enterBusiness(): string { return message('enterBusiness', 'Enter Business/Store Name'); }
  get enterEmail(): string { return message('enterEmail', 'Please enter your email address below to receive password Reset Link.'); }
  get enterOpeningBalance(): string { return message('enterOpeningBalance', 'Enter opening balance'); }
  get enterValidOTP(): string { return message('enterValidOTP', 'Enter valid OTP'); }
  get enterYourFullName(): string { return message('enterYourFullName', 'Enter your full name'); }
  get enterYourPhoneNumber(): string { return message('enterYourPhoneNumber', 'Enter your phone number'); }
  get folder(): string { return message('folder', 'It May be that the mail ended up in your spam folder.'); }
  get forgotPassword(): string { return message('forgotPassword', 'Forgot password'); }
  get fullName(): string { return message('fullName', 'Full Name'); }
  get gotIt(): string { return message('gotIt', 'Got It'); }
  /**
   * The form without a trailing blank, for a place where nothing is joined on directly.
   * alreadyHaveAnAccount is the one that leaves room for more text.
   */
  get haveAcc(): string { return message('haveAcc', 'Already have an account?'); }
  get hintPassword(): string { return message('hintPassword', 'Enter password'); }
  get lablePassword(): string { return message('lablePassword', 'Password'); }
  get logIn(): string { return message('logIn', 'Log In'); }
  get loginWithPhone(): string { return message('loginWithPhone', 'Login With Phone'); }
  get nameCanNotBeEmpty(): string { return message('nameCanNotBeEmpty', "name can'n be empty"); }
  get newPassword(): string { return message('newPassword', 'New Password'); }
  get noAcc(): string { return message('noAcc', "Don't have an account?"); }
  get openingBalance(): string { return message('openingBalance', 'Opening Balance'); }
  get password(): string { return message('password', 'Password'); }
  get passwordCannotBeEmpty(): string { return message('passwordCannotBeEmpty', "Password can't be empty"); }
  /**
   * The values are handed on as [shortest, longest], the order of the parameters, and a translated
   * entry receives them in that order: passwordLengthHint(4, 15) reads "4 to 15 characters". Both
   * are plain numbers of the same type, so the compiler does not notice if a caller swaps them.
   */
  passwordLengthHint(shortestLength: number, longestLength: number): string { return message('passwordLengthHint', `${shortestLength} to ${longestLength} characters`, [shortestLength, longestLength]); }
  get passwordsDoNotMatch(): string { return message('passwordsDoNotMatch', 'Passwords do not match'); }
  /**
   * The limit is a parameter, so the text follows the rule it describes: 15 gives "Use at most 15
   * characters". staffPasswordShort has its numbers written in and has to be edited by hand
   * instead.
   */
  passwordTooLong(longestLength: number): string { return message('passwordTooLong', `Use at most ${longestLength} characters`, [longestLength]); }
  get phoneVerification(): string { return message('phoneVerification', 'Phone Verification'); }
  get pleaseEnterABiggerPassword(): string { return message('pleaseEnterABiggerPassword', 'Please enter a bigger password'); }
  get pleaseEnterAConfirmPassword(): string { return message('pleaseEnterAConfirmPassword', 'Please enter a confirm password'); }
  get pleaseEnterAPassword(): string { return message('pleaseEnterAPassword', 'Please enter a password'); }
  /**
   * In the role form this answers a filled value without an '@': 'pat' is refused while 'pat@'
   * passes. The staff form has a stricter pattern that also wants a dot after the '@', and names
   * staffEmailInvalid for its refusals.
   */
  get pleaseEnterAValidEmail(): string { return message('pleaseEnterAValidEmail', 'Please enter a valid email'); }
  get pleaseEnterTheOTP(): string { return message('pleaseEnterTheOTP', 'Please enter the OTP'); }
  get pleaseEnterYourDetails(): string { return message('pleaseEnterYourDetails', 'Please enter your details.'); }
  /**
   * Near twins differ by a capital in English: this is 'Sign up', signUp is 'Sign Up'. They are
   * separate keys, so editing one leaves the other unchanged.
   */
  get register(): string { return message('register', 'Sign up'); }
  get registerTitle(): string { return message('registerTitle', 'We need to register your phone without getting started!'); }
  get rememberMe(): string { return message('rememberMe', 'Remember me'); }
  /**
   * The trailing blank leaves room for what the caller appends, such as the time left. As with the
   * other texts that end this way, the appended part is unknown to the catalogue and comes after
   * the words in each language.
   */
  get resendIn(): string { return message('resendIn', 'Resend OTP in '); }
  get resendOTP(): string { return message('resendOTP', 'Resend OTP'); }
  get reset(): string { return message('reset', 'Reset password by using your email or phone number'); }
  get resetPassword(): string { return message('resetPassword', 'Reset your password to recovery and log in your account'); }
  get sendCode(): string { return message('sendCode', 'Send the code'); }
  get sendLink(): string { return message('sendLink', 'Send Reset Link'); }
  get setUpNewPassword(): string { return message('setUpNewPassword', 'Set Up New Password'); }
  get setUpProfile(): string { return message('setUpProfile', 'Setup Your Profile'); }
  get shopCountry(): string { return message('shopCountry', 'Where is your shop?'); }
  get shopCountryHint(): string { return message('shopCountryHint', 'This sets the currency on your bills. You can change it later in Settings.'); }
  get shopOtherCountry(): string { return message('shopOtherCountry', 'Other country'); }
  get shopPickCountry(): string { return message('shopPickCountry', 'Choose the country of your shop'); }
  get signIn(): string { return message('signIn', 'Sign in'); }
  get signUp(): string { return message('signUp', 'Sign Up'); }
  get verify(): string { return message('verify', 'Verify'); }
  get verifyYourEmail(): string { return message('verifyYourEmail', 'Verify Your Email'); }
  get verityEmail(): string { return message('verityEmail', 'Verify Email'); }
  get weHaveSentAConfirmationEmailTo(): string { return message('weHaveSentAConfirmationEmailTo', 'We have sent a confirmation email to'); }
  get weSentAnOTPInYourPhoneNumber(): string { return message('weSentAnOTPInYourPhoneNumber', 'We sent an OTP in your phone number'); }
  get accountDeletedSuccessfully(): string { return message('accountDeletedSuccessfully', 'Account deleted successfully'); }
  get addUserRole(): string { return message('addUserRole', 'Add User Role'); }
  get agreeDeleteAccount(): string { return message('agreeDeleteAccount', 'I agree to delete my account permanently.'); }
  get create(): string { return message('create', 'Create'); }
  get currency(): string { return message('currency', 'Currency'); }
  get deleteAccount(): string { return message('deleteAccount', 'Delete account'); }
  get deleteAccountWarning(): string { return message('deleteAccountWarning', 'Are you sure you want to delete your account? This will permanently erase all your data.'); }
  get doYouWantToDeleteTheUser(): string { return message('doYouWantToDeleteTheUser', 'Do you want to delete the user?'); }
  get enterUserTitle(): string { return message('enterUserTitle', 'Enter User Title'); }
  get enterVatGstNumber(): string { return message('enterVatGstNumber', 'Enter Tax/GST Number'); }
  get enterVatGstTitle(): string { return message('enterVatGstTitle', 'Enter Tax/GST Title'); }
  get enterYourPassword(): string { return message('enterYourPassword', 'Enter your password'); }
  get logOut(): string { return message('logOut', 'Log Out'); }
  get logOutConfirmBody(): string { return message('logOutConfirmBody', 'You will need your email and password to sign in again.'); }
  get logOutConfirmTitle(): string { return message('logOutConfirmTitle', 'Log out?'); }
  get lossProfit(): string { return message('lossProfit', 'Loss/Profit'); }
  get noRoleFound(): string { return message('noRoleFound', 'No User Role Found'); }
  /**
   * The six is spelled into the sentence and there is no parameter for it. A different minimum
   * would need a new wording here and in each translation, as nothing ties the text to the check.
   */
  get passwordMinSix(): string { return message('passwordMinSix', 'Password must be at least 6 characters'); }
  get passwordRequired(): string { return message('passwordRequired', 'Password is required'); }
  get privacyPolicy(): string { return message('privacyPolicy', 'Privacy policy'); }
  get profile(): string { return message('profile', 'Profile'); }
  get profileEdit(): string { return message('profileEdit', 'Profile Edit'); }
  get salesList(): string { return message('salesList', 'Sales List'); }
  get selectLang(): string { return message('selectLang', 'Select Your Language'); }
  get shopOpeningBalance(): string { return message('shopOpeningBalance', 'Shop Opening Balance'); }
  get somethingWentWrongTryAgain(): string { return message('somethingWentWrongTryAgain', 'Something went wrong. Please try again.'); }
  get staffAdd(): string { return message('staffAdd', 'Add staff'); }
  get staffCancel(): string { return message('staffCancel', 'Cancel'); }
  get staffDelete(): string { return message('staffDelete', 'Delete staff'); }
  /**
   * The name goes in as it is given: 'Mia' reads "Delete Mia? They will no longer be able to sign
   * in." A translated entry receives the name as its argument and may place it anywhere, as in
   * "Supprimer Mia ?". For the confirmation, deleteSubject prefers the user's name and takes the
   * e-mail when the name is null or undefined.
   */
  staffDeleteConfirm(staffMemberName: string): string { return message('staffDeleteConfirm', `Delete ${staffMemberName}? They will no longer be able to sign in.`, [staffMemberName]); }
  get staffDeleted(): string { return message('staffDeleted', 'Staff deleted'); }
  get staffEdit(): string { return message('staffEdit', 'Edit staff'); }
  get staffEmail(): string { return message('staffEmail', 'Email'); }
  /**
   * The staff form's emailError names this key for each refusal, the empty field included, so
   * there is no separate text for a missing address. 'pat@example' gets it for want of a dot,
   * while blanks around a good address are trimmed before the test.
   */
  get staffEmailInvalid(): string { return message('staffEmailInvalid', 'Enter a valid email'); }
  get staffLoadError(): string { return message('staffLoadError', 'Could not load. Pull down to try again.'); }
  get staffName(): string { return message('staffName', 'Name'); }
  /**
   * Shown for a name of blanks as well as for an empty one, since nameError trims before it
   * compares. ' Pat ' passes.
   */
  get staffNameRequired(): string { return message('staffNameRequired', 'Enter a name'); }
  get staffNoAccess(): string { return message('staffNoAccess', 'No access yet'); }
  get staffNoneYet(): string { return message('staffNoneYet', 'No staff yet. Add someone to help you sell.'); }
  get staffPassword(): string { return message('staffPassword', 'Password'); }
  /**
   * Matches the rule in passwordError: while editing, an empty password is accepted and means no
   * change. One blank is not empty, so it counts as a password of one character and is refused as
   * too short.
   */
  get staffPasswordKeep(): string { return message('staffPasswordKeep', 'Leave blank to keep the current password'); }
  /**
   * One text covers both ends of the range, whatever the key suggests: three characters and
   * sixteen both lead here. The numbers repeat PASSWORD_MIN and PASSWORD_MAX from
   * staffFormState.ts, so changing those means changing this sentence and its translations too.
   */
  get staffPasswordShort(): string { return message('staffPasswordShort', 'Use 4 to 15 characters'); }
  get staffPermissionsTitle(): string { return message('staffPermissionsTitle', 'What they can use'); }
  /**
   * The remark in brackets agrees with staffFormErrors, which checks name, e-mail and password and
   * sets no error for the phone. Were the phone to become required, the check and this label would
   * have to change together.
   */
  get staffPhone(): string { return message('staffPhone', 'Phone (optional)'); }
  get staffSave(): string { return message('staffSave', 'Save'); }
  get staffSaved(): string { return message('staffSaved', 'Saved'); }
  get staffSaveFailed(): string { return message('staffSaveFailed', 'Could not save. Please try again.'); }
  get staffSelectAll(): string { return message('staffSelectAll', 'Select all'); }
  get staffTitle(): string { return message('staffTitle', 'Staff'); }
  get termsOfUse(): string { return message('termsOfUse', 'Terms'); }
  get updateProfile(): string { return message('updateProfile', 'Update Your Profile'); }
  get updateYourProfile(): string { return message('updateYourProfile', 'Update your profile to connect your customer with better impression'); }
  get userRole(): string { return message('userRole', 'User Role'); }
  get userRoleDetails(): string { return message('userRoleDetails', 'User Role Details'); }
  get userTitle(): string { return message('userTitle', 'User Title'); }
  /**
   * The role form shows this when the title is exactly ''. Blanks count as a title there, unlike
   * the staff form's name, which is trimmed first.
   */
  get useTitleCanNotBeEmpty(): string { return message('useTitleCanNotBeEmpty', "User title can'n be empty"); }
  get vatGstNumber(): string { return message('vatGstNumber', 'Tax/GST Number'); }
  get vatGstTitle(): string { return message('vatGstTitle', 'Tax/GST Title'); }
  get youHaveToGivePermission(): string { return message('youHaveToGivePermission', 'You Have To Give Permission'); }
  get address(): string { return message('address', 'Address'); }
  get all(): string { return message('all', 'All'); }
  get barcodeGenerator(): string { return message('barcodeGenerator', 'Barcode Generator'); }
  get businessCat(): string { return message('businessCat', 'Business Category'); }
  get businessName(): string { return message('businessName', 'Company & Business Name'); }
  get camera(): string { return message('camera', 'Camera'); }
  /**
   * The fallback works key by key, not by wording. staffCancel and posCancel have the same
   * English, but a catalogue that translates this key alone still shows those two in English.
   */
  get cancel(): string { return message('cancel', 'Cancel'); }
  get categories(): string { return message('categories', 'Categories'); }
  get changePassword(): string { return message('changePassword', 'Change Password'); }
  get confirmPassword(): string { return message('confirmPassword', 'Confirm Password'); }
  get continueButton(): string { return message('continueButton', 'Continue'); }
  get customPrint(): string { return message('customPrint', 'Custom Print'); }
  get dashboard(): string { return message('dashboard', 'Dashboard'); }
  /**
   * A reserved word is allowed as a member name, so s.delete works. Destructuring needs a new
   * name, as in const { delete: label } = s, and it reads the getter once, which fixes the text in
   * the language of that moment.
   */
  get delete(): string { return message('delete', 'Delete'); }
  get discount(): string { return message('discount', 'Discount'); }
  get done(): string { return message('done', 'Done'); }
  get dueList(): string { return message('dueList', 'Due List'); }
  get edit(): string { return message('edit', 'Edit'); }
  get email(): string { return message('email', 'Email Address'); }
  get enterFullAddress(): string { return message('enterFullAddress', 'Enter Full Address'); }
  get enterYourEmailAddress(): string { return message('enterYourEmailAddress', 'Enter your email address'); }
  get expense(): string { return message('expense', 'Expense'); }
  get gallery(): string { return message('gallery', 'Gallery'); }
  get hintEmail(): string { return message('hintEmail', 'Enter email address'); }
  get income(): string { return message('income', 'Income'); }
  get invoice(): string { return message('invoice', 'Invoice'); }
  /**
   * Shares the English 'Email' with emailText and staffEmail, while email reads 'Email Address'.
   * Choose by the wording the place needs, and check the translations of the exact key, since they
   * may differ.
   */
  get lableEmail(): string { return message('lableEmail', 'Email'); }
  /**
   * The role form's update and delete hooks pass this as their spinner's text, while adding a user
   * shows a spinner without words. They read it while rendering, so a language change reaches the
   * spinner through the new render that useS causes.
   */
  get loading(): string { return message('loading', 'Loading'); }
  get loss(): string { return message('loss', 'Loss'); }
  /**
   * Belongs to instances. S.name, read on the class itself, is JavaScript's built-in class name
   * and not this text, and the compiler accepts both because each is a string.
   */
  get name(): string { return message('name', 'Name'); }
  get next(): string { return message('next', 'Next'); }
  get noDataFound(): string { return message('noDataFound', 'No Data Found'); }
  get paid(): string { return message('paid', 'Paid'); }
  get parties(): string { return message('parties', 'Parties'); }
  get paymentTypes(): string { return message('paymentTypes', 'Payment Type'); }
  get phone(): string { return message('phone', 'Phone Number'); }
  /**
   * Carries the same English as phone under another key. Merging the two would drop one entry from
   * each catalogue that has it, and with it a translation that may be worded differently.
   */
  get phoneNumber(): string { return message('phoneNumber', 'Phone Number'); }
  get pleaseEnterAValidBusinessName(): string { return message('pleaseEnterAValidBusinessName', 'Please enter a valid business name'); }
  get pleaseEnterAValidPhoneNumber(): string { return message('pleaseEnterAValidPhoneNumber', 'Please enter a valid phone number'); }
  get posTitle(): string { return message('posTitle', 'POS'); }
  get print(): string { return message('print', 'Print'); }
  get printingInvoice(): string { return message('printingInvoice', 'Printing Invoice'); }
  get products(): string { return message('products', 'Products'); }
  get profit(): string { return message('profit', 'Profit'); }
  get purchase(): string { return message('purchase', 'Purchase'); }
  get purchaseList(): string { return message('purchaseList', 'Purchase List'); }
  get reports(): string { return message('reports', 'Reports'); }
  get returned(): string { return message('returned', 'Returned'); }
  get sale(): string { return message('sale', 'Sale'); }
  /**
   * The English equals that of salesList, 'Sales List', though the keys differ by one letter. A
   * mistyped key can therefore look right in English and show another wording, or none of its own,
   * in a translation.
   */
  get saleList(): string { return message('saleList', 'Sales List'); }
  get sales(): string { return message('sales', 'Sales'); }
  get salesSetting(): string { return message('salesSetting', 'Sales Settings'); }
  /**
   * A typical case of the lookup: with the French test catalogue this gives 'Enregistrer', and
   * with a language that has no catalogue the second argument, 'Save'. An entry declared with a
   * parameter is refused with an error when the text is read, and the other members go on working.
   */
  get save(): string { return message('save', 'Save'); }
  get searchCountryOrCurrency(): string { return message('searchCountryOrCurrency', 'Search country or currency'); }
  get selectBusinessCategory(): string { return message('selectBusinessCategory', 'Select Business Category'); }
  get stock(): string { return message('stock', 'Stock'); }
  get stockList(): string { return message('stockList', 'Stock List'); }
  get stockValue(): string { return message('stockValue', 'Stock Value'); }
  get storeNotAllowedMessage(): string { return message('storeNotAllowedMessage', 'Ask the shop owner to turn this on for your account.'); }
  /**
   * The title and storeNotAllowedMessage are two keys, so a catalogue that has one of them gives a
   * notice in two languages. Translate them together.
   */
  get storeNotAllowedTitle(): string { return message('storeNotAllowedTitle', 'Not allowed for your account'); }
  get storeOk(): string { return message('storeOk', 'OK'); }
  get storeOnlineOrders(): string { return message('storeOnlineOrders', 'Online orders'); }
  get today(): string { return message('today', 'Today'); }
  get total(): string { return message('total', 'Total'); }
  get totalDue(): string { return message('totalDue', 'Total Due'); }
  get update(): string { return message('update', 'Update'); }
  get addBrand(): string { return message('addBrand', 'Add Brand'); }
  get addCategory(): string { return message('addCategory', 'Add Category'); }
  /**
   * A request to the user, not the caption of a button: the text is 'Please Add A Product', while
   * addNewProduct reads 'Add New Product'. The same holds for addCustomer and addSale, whose names
   * sound like captions too.
   */
  get addProduct(): string { return message('addProduct', 'Please Add A Product'); }
  get addUnit(): string { return message('addUnit', 'Add Unit'); }
  get batch(): string { return message('batch', 'Batch'); }
  get brandName(): string { return message('brandName', 'Brand name'); }
  get brands(): string { return message('brands', 'Brands'); }
  get cost(): string { return message('cost', 'Cost'); }
  get enterABrandName(): string { return message('enterABrandName', 'Enter a brand name'); }
  get enterCategoryName(): string { return message('enterCategoryName', 'Enter category name'); }
  get invHidden(): string { return message('invHidden', 'Hidden'); }
  /**
   * Words the quantity as low but does not judge it; the caller has to compare with the threshold
   * first and choose between this and invInStockQty. A quantity of '3' reads "3 in stock (low)".
   */
  invInStockQtyLow(quantity: string): string { return message('invInStockQtyLow', `${quantity} in stock (low)`, [quantity]); }
  get invSizesColours(): string { return message('invSizesColours', 'Sizes / colours'); }
  /**
   * The number stands in brackets after a plural heading, so no separate form for one is needed: 4
   * gives "Sizes / colours (4)". invSizesColours is the heading without a count.
   */
  invSizesColoursCount(countSellableVariants: number): string { return message('invSizesColoursCount', `Sizes / colours (${countSellableVariants})`, [countSellableVariants]); }
  get lowStock(): string { return message('lowStock', 'Low stock'); }
  /**
   * The date is a string and is printed as it comes. The caller has to format it for the user's
   * language beforehand, since nothing here turns a date into text.
   */
  stockExpiredOn(date: string): string { return message('stockExpiredOn', `Expired: ${date}`, [date]); }
  /**
   * The parameters run in the order count, quantity, but the English prints the quantity first:
   * stockQtyOptions(3, '12') reads "12 (3 options)". The array keeps the parameter order, because
   * translated entries have the member's signature; arranging it like the sentence would hand them
   * the two values the wrong way round.
   */
  stockQtyOptions(countOptions: number, quantity: string): string { return message('stockQtyOptions', `${quantity} (${countOptions} options)`, [countOptions, quantity]); }
  /**
   * Here too the array follows the parameters and not the sentence: (3, 1, '12') reads "12 (3
   * options, 1 low)". The two counts are both numbers, so the compiler does not catch a call that
   * swaps them.
   */
  stockQtyOptionsLow(countOptions: number, countLow: number, quantity: string): string { return message('stockQtyOptionsLow', `${quantity} (${countOptions} options, ${countLow} low)`, [countOptions, countLow, quantity]); }
  get noProductFound(): string { return message('noProductFound', 'No Product Found'); }
  get pleaseEnterAValidBrandName(): string { return message('pleaseEnterAValidBrandName', 'Please enter a valid brand name'); }
  get pleaseEnterAValidUnitName(): string { return message('pleaseEnterAValidUnitName', 'Please enter a valid unit name'); }
  get pleaseEnterUnitName(): string { return message('pleaseEnterUnitName', 'Please enter unit name'); }
  get productCategory(): string { return message('productCategory', 'Product Category'); }
  get productDetails(): string { return message('productDetails', 'Product Details'); }
  get productUnit(): string { return message('productUnit', 'Product Unit'); }
  get qty(): string { return message('qty', 'Qty'); }
  get searchH(): string { return message('searchH', 'Search Here....'); }
  get selectDays(): string { return message('selectDays', 'Select days'); }
  /**
   * Colon and trailing blank belong to the text, for the choices to follow on the same line.
   * Adding a separator at the call would double it.
   */
  get selectVariations(): string { return message('selectVariations', 'Select variations : '); }
  get unitName(): string { return message('unitName', 'Unit name'); }
  get units(): string { return message('units', 'Units'); }
  get viewStock(): string { return message('viewStock', 'View stock'); }
  get addANote(): string { return message('addANote', 'Add a note'); }
  get addSales(): string { return message('addSales', 'Add Sales'); }
  get amountRoundingMethod(): string { return message('amountRoundingMethod', 'Amount rounding method'); }
  get chooseCustomer(): string { return message('chooseCustomer', 'Choose a Customer'); }
  get guest(): string { return message('guest', 'Guest'); }
  get image(): string { return message('image', 'Image'); }
  /**
   * For a batch known by the number printed on it: 'A7' gives "Batch A7". invBatchNumber is the
   * wording for an id, and invBatchLabel puts a colon after the word.
   */
  invBatchNamed(batchNumber: string): string { return message('invBatchNamed', `Batch ${batchNumber}`, [batchNumber]); }
  /**
   * Takes the batch's id and marks it with a hash, so '12' gives "Batch #12". Parameter names are
   * the one thing that tells this from invBatchNamed, as both take a single string.
   */
  invBatchNumber(batchId: string): string { return message('invBatchNumber', `Batch #${batchId}`, [batchId]); }
  /**
   * Speaks of a date still to come, where stockExpiredOn speaks of one that has passed. Neither
   * compares the date with today, so the caller has to choose.
   */
  invExpiresOn(expiryDate: string): string { return message('invExpiresOn', `Expires ${expiryDate}`, [expiryDate]); }
  get invPartlyPaid(): string { return message('invPartlyPaid', 'Partly paid'); }
  get invReturnedAmount(): string { return message('invReturnedAmount', 'Returned amount'); }
  get posAddCustomer(): string { return message('posAddCustomer', 'Add customer'); }
  /**
   * With 'Tea' this reads "Added Tea". A catalogue entry that takes no argument is refused with an
   * error naming this key, because the product's name would be lost from the message without a
   * trace.
   */
  posAddedItem(productName: string): string { return message('posAddedItem', `Added ${productName}`, [productName]); }
  get posAddNewProduct(): string { return message('posAddNewProduct', 'Add new product'); }
  get posAddToCart(): string { return message('posAddToCart', 'Add to cart'); }
  /**
   * The wording without a number, for a place where no quantity is at hand to fill in.
   * posAllInCart says the same with the amount in stock.
   */
  get posAllAlreadyInCart(): string { return message('posAllAlreadyInCart', 'All of it is already in the cart'); }
  /**
   * The quantity arrives as text, so decimals and separators are the caller's choice: '5' reads
   * "All 5 in stock are already in the cart". Handing it a raw number is a type error.
   */
  posAllInCart(quantityStock: string): string { return message('posAllInCart', `All ${quantityStock} in stock are already in the cart`, [quantityStock]); }
  get posCancel(): string { return message('posCancel', 'Cancel'); }
  get posChangeDue(): string { return message('posChangeDue', 'Change due'); }
  get posCheckout(): string { return message('posCheckout', 'Checkout'); }
  get posChooseBatch(): string { return message('posChooseBatch', 'Choose a batch'); }
  get posChooseOption(): string { return message('posChooseOption', 'Choose an option'); }
  get posClearCart(): string { return message('posClearCart', 'Clear cart'); }
  get posClearCartMessage(): string { return message('posClearCartMessage', 'Every item in this sale will be removed.'); }
  get posClearCartTitle(): string { return message('posClearCartTitle', 'Clear the cart?'); }
  get posDelete(): string { return message('posDelete', 'Delete'); }
  /**
   * Puts the given text after "Error: " unchanged. The prefix follows the language, while the part
   * behind it stays in whatever language it was written in.
   */
  posErrorMessage(error: string): string { return message('posErrorMessage', `Error: ${error}`, [error]); }
  get posExact(): string { return message('posExact', 'Exact'); }
  /**
   * Begins in lower case because it reads as part of a line, not as a sentence. The price has to
   * bring its own currency sign: '$5' gives "from $5".
   */
  posFromPrice(lowestPriceCurrency: string): string { return message('posFromPrice', `from ${lowestPriceCurrency}`, [lowestPriceCurrency]); }
  /**
   * The count chooses the form and is handed on as the entry's argument as well. In English 1
   * gives 'yesterday', with no number in it, and 3 gives "3 days ago"; 0 would give "0 days ago",
   * so a sale held today needs the hour or minute wording. A translated entry chooses its own
   * forms from the count.
   */
  posHeldDaysAgo(days: number): string { return plural('posHeldDaysAgo', days, [days], { one: 'yesterday', other: `${days} days ago` }); }
  /**
   * The name sits in double quotes, which sets a name such as Table 4 apart from the sentence:
   * "Table 4" will be removed. The quotes are part of the English, so a translation can use its
   * own kind, and the caller must not add any.
   */
  posHeldDeleteMessage(heldSaleName: string): string { return message('posHeldDeleteMessage', `"${heldSaleName}" will be removed. Nothing was sold, so stock does not change.`, [heldSaleName]); }
  get posHeldDeleteTitle(): string { return message('posHeldDeleteTitle', 'Delete this held sale?'); }
  get posHeldEmpty(): string { return message('posHeldEmpty', 'No held sales. Tap Hold on a cart to park it and serve the next customer.'); }
  /**
   * Unlike the day wording, the form for one keeps its number: 1 gives "1 hour ago" and 5 gives "5
   * hours ago". Both strings are built before the choice is made, so the values in them must be
   * usable in either case.
   */
  posHeldHoursAgo(hours: number): string { return plural('posHeldHoursAgo', hours, [hours], { one: '1 hour ago', other: `${hours} hours ago` }); }
  get posHeldJustNow(): string { return message('posHeldJustNow', 'just now'); }
  /**
   * Needs no plural forms in English, since the shortened "min" stays the same: "1 min ago" and "5
   * min ago". A language that does bend the word can still choose a form inside its entry, which
   * receives the number.
   */
  posHeldMinutesAgo(minutes: number): string { return message('posHeldMinutesAgo', `${minutes} min ago`, [minutes]); }
  get posHeldSales(): string { return message('posHeldSales', 'Held sales'); }
  get posHeldSwapHold(): string { return message('posHeldSwapHold', 'Hold it and swap'); }
  /**
   * A question whose answers are separate keys, posHeldSwapHold and posHeldSwapReplace. Rewording
   * it means checking that 'Hold it and swap' and 'Replace it' still answer it.
   */
  get posHeldSwapMessage(): string { return message('posHeldSwapMessage', 'What should happen to the sale in the cart now?'); }
  get posHeldSwapReplace(): string { return message('posHeldSwapReplace', 'Replace it'); }
  get posHeldSwapTitle(): string { return message('posHeldSwapTitle', 'The cart already has items'); }
  get posHeldTapToResume(): string { return message('posHeldTapToResume', 'Tap a sale to bring it back. Swipe or press and hold to delete.'); }
  get posHold(): string { return message('posHold', 'Hold'); }
  /**
   * Gives "Sale 4" for 4. The result is an ordinary string, so a name built here and kept with a
   * sale stays in the language of that moment, even after the app switches to another.
   */
  posHoldDefaultName(sequenceNumber: number): string { return message('posHoldDefaultName', `Sale ${sequenceNumber}`, [sequenceNumber]); }
  /**
   * States the limit it is given, so the caller has to pass the same number it enforces. With 20
   * the message begins "You can keep up to 20 held sales."
   */
  posHoldFullMessage(limitHeldSales: number): string { return message('posHoldFullMessage', `You can keep up to ${limitHeldSales} held sales. Finish or delete one first.`, [limitHeldSales]); }
  get posHoldFullTitle(): string { return message('posHoldFullTitle', 'Too many held sales'); }
  /**
   * Makes two promises, that the cart is stored on the phone and that it is then emptied. A change
   * to either step of holding a sale makes this sentence untrue, so keep them in line.
   */
  get posHoldNameHelp(): string { return message('posHoldNameHelp', 'The cart is saved on this phone and cleared for the next customer.'); }
  get posHoldNameHint(): string { return message('posHoldNameHint', 'A short name, e.g. Table 4'); }
  get posHoldNameTitle(): string { return message('posHoldNameTitle', 'Hold this sale'); }
  /**
   * The quotes around the name come from the text: 'Table 4' reads Held as "Table 4". posResumed
   * and the delete message quote it the same way, so a held sale looks alike in the three.
   */
  posHoldSaved(heldSaleName: string): string { return message('posHoldSaved', `Held as "${heldSaleName}"`, [heldSaleName]); }
  /**
   * Two values for one amount: the number picks the form, the string is what gets printed. (1,
   * '1') reads "1 item", and (2.5, '2.5') reads "2.5 items". The form for one has its digit
   * written in and ignores the string. A translated entry receives both, number first, so it can
   * pick a form by its own rules and still print the formatted amount.
   */
  posItemCount(count: number, countShown: string): string { return plural('posItemCount', count, [count, countShown], { one: '1 item', other: `${countShown} items` }); }
  /**
   * The name opens the sentence, so its own capitals are what the user sees at the start: 'Tea'
   * reads "Tea is out of stock". Nothing here shortens a long name.
   */
  posItemOutOfStock(productName: string): string { return message('posItemOutOfStock', `${productName} is out of stock`, [productName]); }
  get posKeep(): string { return message('posKeep', 'Keep'); }
  get posNoMatch(): string { return message('posNoMatch', 'No product matches your search.'); }
  get posNoMoreInBatch(): string { return message('posNoMoreInBatch', 'No more stock in this batch'); }
  get posNoPaymentTypes(): string { return message('posNoPaymentTypes', 'No payment types yet. Add one in Settings.'); }
  get posNoProductsYet(): string { return message('posNoProductsYet', 'No products yet. Add products to start selling.'); }
  get posNoStock(): string { return message('posNoStock', 'No stock'); }
  get posOk(): string { return message('posOk', 'OK'); }
  get posOnlineOrder(): string { return message('posOnlineOrder', 'Online order'); }
  /**
   * Tells how many there are, where posAllInCart tells that the cart already holds them. The
   * quantity is text again, so '2' reads "Only 2 in stock".
   */
  posOnlyInStock(quantity: string): string { return message('posOnlyInStock', `Only ${quantity} in stock`, [quantity]); }
  posOptionsCount(countEnabledVariants: number): string { return message('posOptionsCount', `${countEnabledVariants} options`, [countEnabledVariants]); }
  /**
   * The two forms differ in more than the number: 1 reads "Price updated for 1 item in the cart",
   * 3 reads "Prices updated for 3 items in the cart". That is why whole sentences are given
   * instead of a sentence with one word exchanged. The form for other numbers also serves 0, so a
   * caller with nothing repriced should show no message.
   */
  posPricesUpdated(countRepricedLines: number): string { return plural('posPricesUpdated', countRepricedLines, [countRepricedLines], { one: 'Price updated for 1 item in the cart', other: `Prices updated for ${countRepricedLines} items in the cart` }); }
  get posRenameHeld(): string { return message('posRenameHeld', 'Rename'); }
  /**
   * The English uses the quantity twice, but it is handed on once, because the array lists
   * parameters and not places in the sentence. ('Tea', '2') reads "Tea: only 2 left, so the
   * quantity is now 2."
   */
  posResumeCapped(productName: string, quantityLeft: string): string { return message('posResumeCapped', `${productName}: only ${quantityLeft} left, so the quantity is now ${quantityLeft}.`, [productName, quantityLeft]); }
  get posResumeChangesTitle(): string { return message('posResumeChangesTitle', 'Some things changed'); }
  posResumed(heldSaleName: string): string { return message('posResumed', `Resumed "${heldSaleName}"`, [heldSaleName]); }
  /**
   * Says the product has gone from the list, which is a different case from posResumeSoldOut,
   * where it is still known but has no stock. Both end with the line being taken off.
   */
  posResumeGone(productName: string): string { return message('posResumeGone', `${productName} is no longer in your products, so it was taken off.`, [productName]); }
  /**
   * The name here is the held sale's, not a product's, and it stands in the middle of the sentence
   * in quotes. Both kinds are strings, so a mix-up with the neighbouring messages compiles.
   */
  posResumeNothingLeft(heldSaleName: string): string { return message('posResumeNothingLeft', `None of the items in "${heldSaleName}" are in stock any more, so it was removed.`, [heldSaleName]); }
  /**
   * The price needs its currency already in it and the sentence adds the full stop: ('Tea', '$5')
   * reads "Tea: the price is now $5." Only the new price is mentioned, so an old one has to be
   * shown elsewhere if it matters.
   */
  posResumePrice(productName: string, newPriceCurrency: string): string { return message('posResumePrice', `${productName}: the price is now ${newPriceCurrency}.`, [productName, newPriceCurrency]); }
  posResumeSoldOut(productName: string): string { return message('posResumeSoldOut', `${productName} is sold out, so it was taken off.`, [productName]); }
  /**
   * Speaks about a tax, although it stands among messages about products, so it takes the name of
   * the tax. The name is quoted because it can be several words long.
   */
  posResumeVatGone(taxName: string): string { return message('posResumeVatGone', `The tax "${taxName}" is no longer active, so it was taken off.`, [taxName]); }
  get posSearchHint(): string { return message('posSearchHint', 'Search name, SKU or barcode'); }
  /**
   * Repeats the code as it was scanned, which lets the user see a misread digit. The title,
   * posUnknownBarcodeTitle, is a separate key and does not contain the code.
   */
  posUnknownBarcodeMessage(scannedCode: string): string { return message('posUnknownBarcodeMessage', `Nothing in your stock has the code "${scannedCode}". You can add it as a new product.`, [scannedCode]); }
  get posUnknownBarcodeTitle(): string { return message('posUnknownBarcodeTitle', 'No product with this barcode'); }
  get promoCode(): string { return message('promoCode', 'Promo Code'); }
  get purchaseReturnAdded(): string { return message('purchaseReturnAdded', 'Purchase return added successfully!'); }
  get returnQty(): string { return message('returnQty', 'Return qty'); }
  get salesBy(): string { return message('salesBy', 'Sales By:'); }
  get salesReturnAdded(): string { return message('salesReturnAdded', 'Sales return added successfully!'); }
  get seeAllPromoCode(): string { return message('seeAllPromoCode', 'See all promo code'); }
  get selectOne(): string { return message('selectOne', 'Select one'); }
  get selectProductForReturn(): string { return message('selectProductForReturn', 'Please select a product to return'); }
  get submit(): string { return message('submit', 'Submit'); }
  get clickToConnect(): string { return message('clickToConnect', 'Click to connect'); }
  get enterNoteLabel(): string { return message('enterNoteLabel', 'Enter your note label'); }
  get enterPostSaleMessage(): string { return message('enterPostSaleMessage', 'Enter your post-sale message'); }
  get enterYourNote(): string { return message('enterYourNote', 'Enter your note'); }
  get invoiceLogo(): string { return message('invoiceLogo', 'Invoice Logo'); }
  get invPageSize(): string { return message('invPageSize', 'Invoice page size'); }
  get noItemSelected(): string { return message('noItemSelected', 'No Item Selected'); }
  get noteLabel(): string { return message('noteLabel', 'Note label'); }
  /**
   * Keys are used exactly as spelled, and an unusual spelling is as binding as a usual one.
   * Correcting it in one place alone would cut the text off from its translations.
   */
  get pleaseConnectYourBlutohPrinter(): string { return message('pleaseConnectYourBlutohPrinter', 'Please connect your bluetooth printer'); }
  get postSaleMessage(): string { return message('postSaleMessage', 'Post-sale message'); }
  get previewPdf(): string { return message('previewPdf', 'Preview PDF'); }
  get price(): string { return message('price', 'Price'); }
  get printingOption(): string { return message('printingOption', 'Printing Option'); }
  get searchProduct(): string { return message('searchProduct', 'Search Product'); }
  get showCode(): string { return message('showCode', 'Show code'); }
  get showPrice(): string { return message('showPrice', 'Show Price'); }
  get tryAgain(): string { return message('tryAgain', 'Try Again'); }
  get writerTaxHere(): string { return message('writerTaxHere', 'Write text here...'); }
  get admin(): string { return message('admin', 'Admin'); }
  get amountsInWord(): string { return message('amountsInWord', 'Amounts in Words'); }
  get authorizedSignature(): string { return message('authorizedSignature', 'Authorized Signature'); }
  get changeAmount(): string { return message('changeAmount', 'Change Amount'); }
  get customerSignature(): string { return message('customerSignature', 'Customer Signature'); }
  get generatingPdf(): string { return message('generatingPdf', 'Generating PDF'); }
  /**
   * Keys are case-sensitive, so this and invoice are two members with two translations. This one
   * is in capitals in the text itself, which saves the caller from upper-casing, a step that
   * depends on the language.
   */
  get INVOICE(): string { return message('INVOICE', 'INVOICE'); }
  get invoiceViewr(): string { return message('invoiceViewr', 'Invoice viewer'); }
  get paidBy(): string { return message('paidBy', 'Paid By'); }
  get purchasedBy(): string { return message('purchasedBy', 'Purchased By'); }
  get rounding(): string { return message('rounding', 'Rounding'); }
  get sellsBy(): string { return message('sellsBy', 'Sold by'); }
  get addCustomer(): string { return message('addCustomer', 'Please Add A Customer'); }
  get areYouSureYouWant(): string { return message('areYouSureYouWant', 'Are you sure you want to delete this party?'); }
  get collectDue(): string { return message('collectDue', 'Collect Due'); }
  get collectedSuccessfully(): string { return message('collectedSuccessfully', 'Collected successfully!'); }
  get customer(): string { return message('customer', 'Customer'); }
  /**
   * The capital at the start is part of the key: s.customerDetails does not exist and fails to
   * compile. Catalogue entries need the same capital.
   */
  get CustomerDetails(): string { return message('CustomerDetails', 'Customer Details'); }
  get dealer(): string { return message('dealer', 'Dealer'); }
  get enterYourName(): string { return message('enterYourName', 'Enter your name'); }
  get moreInfo(): string { return message('moreInfo', 'More Info'); }
  /**
   * Reads 'No data available', while noData has 'No Data Available' and noDataFound 'No Data
   * Found'. They are close enough to confuse, so compare the wording before reusing one.
   */
  get noDataAvailabe(): string { return message('noDataAvailabe', 'No data available'); }
  get noDueSelected(): string { return message('noDueSelected', 'No Due Selected'); }
  get noTransaction(): string { return message('noTransaction', 'No Transaction'); }
  get partyList(): string { return message('partyList', 'Parties List'); }
  get pleaseEnterAValidName(): string { return message('pleaseEnterAValidName', 'Please enter a valid Name'); }
  get pleaseEnterValidPhoneAndNameFirst(): string { return message('pleaseEnterValidPhoneAndNameFirst', 'Please Enter valid phone and name first'); }
  get previousDue(): string { return message('previousDue', 'Previous Due'); }
  get recentTransaction(): string { return message('recentTransaction', 'Recent Transactions'); }
  get retailer(): string { return message('retailer', 'Retailer'); }
  get selectAInvoice(): string { return message('selectAInvoice', 'Select a invoice'); }
  get supplier(): string { return message('supplier', 'Supplier'); }
  get supplierDetails(): string { return message('supplierDetails', 'Supplier Details'); }
  get totalDueAmount(): string { return message('totalDueAmount', 'Total Due amount'); }
  get updateContact(): string { return message('updateContact', 'Update Contact'); }
  get updatedSuccessfully(): string { return message('updatedSuccessfully', 'Updated successfully!'); }
  get updating(): string { return message('updating', 'Updating...'); }
  get wholesaler(): string { return message('wholesaler', 'Wholesaler'); }
  get youCanNotPayMoreThenDue(): string { return message('youCanNotPayMoreThenDue', "You can't pay more then due"); }
  /**
   * The request, as against addPurchase, which is the short caption 'Add Purchase'. addNewPurchase
   * repeats this English under a key of its own, so a change of wording has to be made in both to
   * stay alike.
   */
  get addAPurchase(): string { return message('addAPurchase', 'Please Add A Purchase'); }
  get addPurchase(): string { return message('addPurchase', 'Add Purchase'); }
  get chooseSupplier(): string { return message('chooseSupplier', 'Choose a Supplier'); }
  get downloadExcelFormat(): string { return message('downloadExcelFormat', 'Download Excel format'); }
  get excelAlreadyDownloaded(): string { return message('excelAlreadyDownloaded', 'The Excel file has already been downloaded'); }
  /**
   * Names the Download folder, so it is true just as long as the file is written there.
   * excelAlreadyDownloaded covers the case where the file exists already and names no place.
   */
  get excelDownloadedToFolder(): string { return message('excelDownloadedToFolder', 'Downloaded to your Download folder'); }
  get excelUploader(): string { return message('excelUploader', 'Excel uploader'); }
  get invAddToPurchase(): string { return message('invAddToPurchase', 'Add to purchase'); }
  /**
   * An example for the user and not a format that is enforced here. Translations may use another
   * sample, as the text is never read back.
   */
  get invBatchNoHint(): string { return message('invBatchNoHint', 'e.g. LOT-12'); }
  get invBatchNoOptional(): string { return message('invBatchNoOptional', 'Batch No. (optional)'); }
  get invBuyThisOne(): string { return message('invBuyThisOne', 'Buy this one'); }
  get mrp(): string { return message('mrp', 'MRP'); }
  get noSupplier(): string { return message('noSupplier', 'No Supplier Available'); }
  get priceRequired(): string { return message('priceRequired', 'Price is required'); }
  get productCode(): string { return message('productCode', 'Product Code'); }
  get purchaseBy(): string { return message('purchaseBy', 'Purchase By:'); }
  get quantityRequired(): string { return message('quantityRequired', 'Quantity is required'); }
  get storagePermissionExcel(): string { return message('storagePermissionExcel', 'Storage permission is needed to create the Excel file'); }
  get uploadDone(): string { return message('uploadDone', 'Upload done'); }
  get uploading(): string { return message('uploading', 'Uploading...'); }
  get addNewProduct(): string { return message('addNewProduct', 'Add New Product'); }
  get enterCapacity(): string { return message('enterCapacity', 'Enter Capacity'); }
  get enterColor(): string { return message('enterColor', 'Enter color'); }
  get enterManufacturerName(): string { return message('enterManufacturerName', 'Enter manufacturer name'); }
  get enterProductCode(): string { return message('enterProductCode', 'Enter product code'); }
  get enterProductName(): string { return message('enterProductName', 'Enter product Name'); }
  get enterSize(): string { return message('enterSize', 'Enter Size'); }
  get enterStock(): string { return message('enterStock', 'Enter stock'); }
  get enterType(): string { return message('enterType', 'Enter Type'); }
  get enterWeight(): string { return message('enterWeight', 'Enter weight'); }
  get invAddBatch(): string { return message('invAddBatch', 'Add batch'); }
  get invAuto(): string { return message('invAuto', 'Auto'); }
  get invBarcode(): string { return message('invBarcode', 'Barcode'); }
  get invBatchAdded(): string { return message('invBatchAdded', 'Batch added'); }
  get invBatchRemoved(): string { return message('invBatchRemoved', 'Batch removed'); }
  get invColour(): string { return message('invColour', 'Colour'); }
  /**
   * The form for one keeps its digit: 1 gives "1 combination", 6 gives "6 combinations". In
   * English 0 takes the general form, "0 combinations"; invNoCombinations is the fuller text that
   * tells the user what to add. Numbers go in as JavaScript prints them, so 1200 appears without a
   * separator.
   */
  invCombinations(countVariants: number): string { return plural('invCombinations', countVariants, [countVariants], { one: '1 combination', other: `${countVariants} combinations` }); }
  get invCreatingProduct(): string { return message('invCreatingProduct', 'Creating Product...'); }
  get invDefaultPrices(): string { return message('invDefaultPrices', 'Default prices (used for any size or colour left blank above)'); }
  /**
   * The caption is 'Leave', answering the question in invDiscardTitle, 'Leave without saving?'.
   * The key speaks of discarding, so look at the text and not at the key when matching it to a
   * dialog; the other answer is invKeepEditing.
   */
  get invDiscard(): string { return message('invDiscard', 'Leave'); }
  get invDiscardBody(): string { return message('invDiscardBody', 'What you typed for this product will be lost.'); }
  get invDiscardTitle(): string { return message('invDiscardTitle', 'Leave without saving?'); }
  get invHasOptionsHint(): string { return message('invHasOptionsHint', 'Each size or colour gets its own price, barcode and stock.'); }
  get invHasOptionsTitle(): string { return message('invHasOptionsTitle', 'Does this product come in sizes or colours?'); }
  get invKeepEditing(): string { return message('invKeepEditing', 'Keep editing'); }
  get invLess(): string { return message('invLess', 'Less'); }
  get invMoreFields(): string { return message('invMoreFields', 'SKU, barcode, more prices'); }
  /**
   * Offers two ways out, adding a value or turning sizes off, so it suits a check that both of
   * them satisfy. invNoCombinations is the calmer hint for the same empty state.
   */
  get invNeedOptionValue(): string { return message('invNeedOptionValue', 'Add at least one size or colour value, or turn sizes off.'); }
  get invNoCombinations(): string { return message('invNoCombinations', 'Add an option with at least one value to see the combinations.'); }
  get invOpeningStock(): string { return message('invOpeningStock', 'Opening stock'); }
  get invOptionNameHint(): string { return message('invOptionNameHint', 'Option name, e.g. Size'); }
  get invOtherOption(): string { return message('invOtherOption', 'Other option'); }
  get invProductCreated(): string { return message('invProductCreated', 'Product created'); }
  get invProductUpdated(): string { return message('invProductUpdated', 'Product updated'); }
  get invRemoveExtraBatches(): string { return message('invRemoveExtraBatches', 'This product has several batches. Remove the extra batches first.'); }
  get invRemoveOption(): string { return message('invRemoveOption', 'Remove option'); }
  get invSaveBatch(): string { return message('invSaveBatch', 'Save batch'); }
  get invSavingPrices(): string { return message('invSavingPrices', 'Saving prices...'); }
  get invSavingSizes(): string { return message('invSavingSizes', 'Saving sizes...'); }
  get invScan(): string { return message('invScan', 'Scan'); }
  get invSizeColour(): string { return message('invSizeColour', 'Size / colour'); }
  /**
   * The sizes in brackets describe what the preset adds but do not define it. If the preset's
   * values change, this caption has to be changed with them.
   */
  get invSizePreset(): string { return message('invSizePreset', 'Size (S, M, L, XL)'); }
  /**
   * Takes the quantity first and the count second, the reverse of stockQtyOptions, and both the
   * sentence and the array follow that: ('12', 3) reads "12 (3 lots)". The types differ, so a call
   * with the order of the other member does not compile.
   */
  invStockLots(quantity: string, countBatches: number): string { return message('invStockLots', `${quantity} (${countBatches} lots)`, [quantity, countBatches]); }
  get invTrackBatches(): string { return message('invTrackBatches', 'Track batches / expiry'); }
  get invTrackBatchesHint(): string { return message('invTrackBatchesHint', 'For medicine, food and other stock with lot numbers or expiry dates.'); }
  get invUpdatingProduct(): string { return message('invUpdatingProduct', 'Updating Product...'); }
  get invValueHintFirst(): string { return message('invValueHintFirst', 'Type a value and press add (e.g. Red)'); }
  get invValueHintMore(): string { return message('invValueHintMore', 'Add another value'); }
  get manufacturer(): string { return message('manufacturer', 'Manufacturer'); }
  get pleaseEnterAValidProductName(): string { return message('pleaseEnterAValidProductName', 'Please enter a valid product Name'); }
  get prodBatchNo(): string { return message('prodBatchNo', 'Batch no.'); }
  get prodEnterBatchNo(): string { return message('prodEnterBatchNo', 'Enter batch no.'); }
  /**
   * Phrased so that a number completes it: an alert set at 5 means a warning once the stock falls
   * to 5. prodLowStock is the short name of the same setting.
   */
  get prodEnterLowStock(): string { return message('prodEnterLowStock', 'Warn me when stock falls to'); }
  get prodLowStock(): string { return message('prodLowStock', 'Low stock alert'); }
  get prodModel(): string { return message('prodModel', 'Model'); }
  /**
   * The ellipsis is a single character here, while texts such as invSavingPrices end in three
   * dots. Comparing or trimming by '...' misses this one.
   */
  get prodMoreDetails(): string { return message('prodMoreDetails', 'More details (brand, model…)'); }
  get prodPriceRequired(): string { return message('prodPriceRequired', 'Price cannot be empty'); }
  get prodSelectModel(): string { return message('prodSelectModel', 'Select model'); }
  get prodSelectTax(): string { return message('prodSelectTax', 'Select tax'); }
  get prodSelectType(): string { return message('prodSelectType', 'Select type'); }
  get prodSkuCode(): string { return message('prodSkuCode', 'SKU / Code'); }
  get prodTaxType(): string { return message('prodTaxType', 'Tax type'); }
  get productName(): string { return message('productName', 'Product name'); }
  get prodUnit(): string { return message('prodUnit', 'Unit'); }
  get saveNPublish(): string { return message('saveNPublish', 'Save and Publish'); }
  get selectABrand(): string { return message('selectABrand', 'Select a brand'); }
  get selectProductCategory(): string { return message('selectProductCategory', 'Select Product Category'); }
  get selectProductUnit(): string { return message('selectProductUnit', 'Select Product Unit'); }
  get sellingPrice(): string { return message('sellingPrice', 'Selling price'); }
  /**
   * Together with taxInclusive this says in plain words what the key calls exclusive. With a tax
   * of 10% on a price of 100, this choice means 110 to pay, and the other means that the 100
   * already contains the tax.
   */
  get taxExclusive(): string { return message('taxExclusive', 'Tax added on top'); }
  get taxInclusive(): string { return message('taxInclusive', 'Price includes tax'); }
  get thisProductAlreadyAdded(): string { return message('thisProductAlreadyAdded', 'This Product Already added!'); }
  get action(): string { return message('action', 'Action'); }
  get actions(): string { return message('actions', 'Actions'); }
  get active(): string { return message('active', 'Active'); }
  get add(): string { return message('add', 'Add'); }
  get addExpense(): string { return message('addExpense', 'Add Expense'); }
  get addExpenseCat(): string { return message('addExpenseCat', 'Add Expense Category'); }
  get addIncome(): string { return message('addIncome', 'Add Income'); }
  get addIncomeCategory(): string { return message('addIncomeCategory', 'Add Income Category'); }
  get addNewTax(): string { return message('addNewTax', 'Add New Tax'); }
  get addTax(): string { return message('addTax', 'Add Tax'); }
  get addTaxGroup(): string { return message('addTaxGroup', 'Add New Tax'); }
  get combinationOfTheMultipleTaxes(): string { return message('combinationOfTheMultipleTaxes', 'Combination of multiple taxes'); }
  get disable(): string { return message('disable', 'Disable'); }
  get editTax(): string { return message('editTax', 'Edit Tax'); }
  get editTaxGroup(): string { return message('editTaxGroup', 'Edit Tax Group'); }
  get enterAValidNumber(): string { return message('enterAValidNumber', 'Enter a valid number'); }
  get enterExpanseCategoryName(): string { return message('enterExpanseCategoryName', 'Enter expanse category name'); }
  get enterExpenseDate(): string { return message('enterExpenseDate', 'Enter expense date'); }
  get enterName(): string { return message('enterName', 'Enter Name'); }
  get enterNote(): string { return message('enterNote', 'Enter Note'); }
  get enterRefNumber(): string { return message('enterRefNumber', 'Enter reference number'); }
  get enterTaxRates(): string { return message('enterTaxRates', 'Enter Tax Rate'); }
  get errorDeletingTax(): string { return message('errorDeletingTax', 'Error deleting tax'); }
  get expenseCat(): string { return message('expenseCat', 'Expense Categories'); }
  get expenseDate(): string { return message('expenseDate', 'Expense Date'); }
  get failedToDeleteTheTax(): string { return message('failedToDeleteTheTax', 'Failed to delete the tax'); }
  /**
   * The key is a plural and the English a singular, 'Fashion'. What counts for the lookup is the
   * key; the text may change freely without any catalogue having to follow.
   */
  get fashions(): string { return message('fashions', 'Fashion'); }
  get incomeCategories(): string { return message('incomeCategories', 'Income Categories'); }
  get incomeDate(): string { return message('incomeDate', 'Income Date'); }
  get noSubTaxSelected(): string { return message('noSubTaxSelected', 'No Sub Tax Selected'); }
  get pleaseEnterAmount(): string { return message('pleaseEnterAmount', 'Please Enter Amount'); }
  get pleaseEnterName(): string { return message('pleaseEnterName', 'Please Enter Name'); }
  get pleaseSelectAExpenseCategory(): string { return message('pleaseSelectAExpenseCategory', 'Please select a expense category'); }
  get referenceNo(): string { return message('referenceNo', 'Reference Number'); }
  get status(): string { return message('status', 'Status'); }
  get subTaxes(): string { return message('subTaxes', 'Sub Taxes'); }
  get subTaxList(): string { return message('subTaxList', 'Sub Tax List'); }
  get taxGroup(): string { return message('taxGroup', 'Tax Group'); }
  get taxNameRequired(): string { return message('taxNameRequired', 'Tax name is required'); }
  get taxPercent(): string { return message('taxPercent', 'Tax percent'); }
  get taxRateRequired(): string { return message('taxRateRequired', 'Tax rate is required'); }
  get taxRates(): string { return message('taxRates', 'Tax Rates'); }
  get taxRatesMangeYourTaxRates(): string { return message('taxRatesMangeYourTaxRates', 'Tax rates- Manage your Tax Rates'); }
  get taxSelectTaxes(): string { return message('taxSelectTaxes', 'Please select taxes'); }
  get taxWithSingleMultipleTaxType(): string { return message('taxWithSingleMultipleTaxType', 'Tax with single/multiple Tax type'); }
  get totalExpense(): string { return message('totalExpense', 'Total Expense'); }
  get totalIncome(): string { return message('totalIncome', 'Total Income'); }
  /**
   * Same words as addAPurchase, not a caption like addNewProduct. A button built from this would
   * read 'Please Add A Purchase'.
   */
  get addNewPurchase(): string { return message('addNewPurchase', 'Please Add A Purchase'); }
  get allTime(): string { return message('allTime', 'All Time'); }
  get collectDues(): string { return message('collectDues', 'Please Collect A Due'); }
  get customerPay(): string { return message('customerPay', 'Customer Pay'); }
  /**
   * The colon is in the text and no blank follows it, unlike dueAmount, which ends in a blank. A
   * caller that appends the date has to supply the space itself.
   */
  get dates(): string { return message('dates', 'Date:'); }
  get dueReport(): string { return message('dueReport', 'Due Report'); }
  get expirationStatus(): string { return message('expirationStatus', 'Expiry status'); }
  get expiredList(): string { return message('expiredList', 'Expired List'); }
  get fullyPaid(): string { return message('fullyPaid', 'Fully Paid'); }
  get listIsEmpty(): string { return message('listIsEmpty', 'List is Empty'); }
  get lossProfitReport(): string { return message('lossProfitReport', 'Loss/Profit Report'); }
  /**
   * Equal in English to lossProfit. The short key has no short text behind it, so it saves no room
   * on a narrow column.
   */
  get lp(): string { return message('lp', 'Loss/Profit'); }
  get lpDetails(): string { return message('lpDetails', 'Loss/Profit Details'); }
  get pleaseMakeASaleFirst(): string { return message('pleaseMakeASaleFirst', 'Please make a sale first'); }
  get purchaseReport(): string { return message('purchaseReport', 'Purchase Report'); }
  get purchaseReturnReport(): string { return message('purchaseReturnReport', 'Purchase Return Report'); }
  get returnAmount(): string { return message('returnAmount', 'Return Amount'); }
  get salesReport(): string { return message('salesReport', 'Sales Report'); }
  get salesReturnReport(): string { return message('salesReturnReport', 'Sales Return Report'); }
  /**
   * States that there are none, where listIsEmpty and noDataFound leave open what is missing. Use
   * it where an empty report about returns is a normal result.
   */
  get reportNoReturns(): string { return message('reportNoReturns', 'No returns'); }
  get selectFromDate(): string { return message('selectFromDate', 'Select from date'); }
  get selectStatus(): string { return message('selectStatus', 'Select status'); }
  get selectToDate(): string { return message('selectToDate', 'Select to date'); }
  get stillUnpaid(): string { return message('stillUnpaid', 'Still Unpaid'); }
  get stockReport(): string { return message('stockReport', 'Stock Report'); }
  get supplerPay(): string { return message('supplerPay', 'Supplier payment'); }
  get thisMonth(): string { return message('thisMonth', 'This Month'); }
  get thisWeek(): string { return message('thisWeek', 'This Week'); }
  get thisYear(): string { return message('thisYear', 'This Year'); }
  get totalLoss(): string { return message('totalLoss', 'Total Loss'); }
  get totalProfit(): string { return message('totalProfit', 'Total Profit'); }
  get totalPurchase(): string { return message('totalPurchase', 'Total Purchase'); }
  get totalSales(): string { return message('totalSales', 'Total Sales'); }
  get addedSuccessfully(): string { return message('addedSuccessfully', 'Added successfully!'); }
  get addItems(): string { return message('addItems', 'Add Items'); }
  get addProductFirst(): string { return message('addProductFirst', 'Add product first'); }
  get addSale(): string { return message('addSale', 'Please Add A Sale'); }
  get amount(): string { return message('amount', 'Amount'); }
  get apply(): string { return message('apply', 'Apply'); }
  get billTO(): string { return message('billTO', 'Bill To'); }
  get brand(): string { return message('brand', 'Brand'); }
  get capacity(): string { return message('capacity', 'Capacity'); }
  get category(): string { return message('category', 'Category'); }
  get categoryName(): string { return message('categoryName', 'Category name'); }
  get code(): string { return message('code', 'Code'); }
  get collectedBys(): string { return message('collectedBys', 'Collected By'); }
  get color(): string { return message('color', 'Color'); }
  /**
   * The brackets carry the whole difference from costPriceWithTax, so a shortened label would make
   * the two fields look alike. Keep the ending in translations as well.
   */
  get costPriceBeforeTax(): string { return message('costPriceBeforeTax', 'Cost price (before tax)'); }
  get costPriceWithTax(): string { return message('costPriceWithTax', 'Cost price (with tax)'); }
  get customerName(): string { return message('customerName', 'Customer Name'); }
  get customerPhoneNumber(): string { return message('customerPhoneNumber', 'Customer Phone Number'); }
  get date(): string { return message('date', 'Date'); }
  get dealerPrice(): string { return message('dealerPrice', 'Dealer price'); }
  get deletedSuccessFully(): string { return message('deletedSuccessFully', 'Deleted successfully!'); }
  get deleting(): string { return message('deleting', 'Deleting....'); }
  get due(): string { return message('due', 'Due'); }
  /**
   * Ends in a colon and a blank, ready for the amount to be joined on. due is the bare word, for a
   * heading or a column where the figure stands elsewhere.
   */
  get dueAmount(): string { return message('dueAmount', 'Due Amount: '); }
  /**
   * Explains a refusal to a seller who chose no named customer. It uses the same term as
   * walkInCustomer, and translations should keep the two in step so the user recognises whom it
   * means.
   */
  get dueNotAllowedWalkIn(): string { return message('dueNotAllowedWalkIn', 'Sales on due are not allowed for walk-in customers.'); }
  get enterAmount(): string { return message('enterAmount', 'Enter Amount'); }
  get enterCustomerPhoneNumber(): string { return message('enterCustomerPhoneNumber', 'Enter customer phone number'); }
  get enterDealerPrice(): string { return message('enterDealerPrice', 'Enter dealer price'); }
  get enterPurchasePrice(): string { return message('enterPurchasePrice', 'Enter Purchase price'); }
  get enterQuantity(): string { return message('enterQuantity', 'Enter quantity'); }
  /**
   * The text reads 'Enter selling price', and that is what the user sees. The key is an
   * identifier, so searching the code for the words on screen leads here through the English and
   * not through the name.
   */
  get enterSaltingPrice(): string { return message('enterSaltingPrice', 'Enter selling price'); }
  get enterWholesalePrice(): string { return message('enterWholesalePrice', 'Enter wholesale price'); }
  get expenseFor(): string { return message('expenseFor', 'Expense For'); }
  get expenseReport(): string { return message('expenseReport', 'Expense Report'); }
  get flat(): string { return message('flat', 'Flat'); }
  get fromDate(): string { return message('fromDate', 'From Date'); }
  get incomeFor(): string { return message('incomeFor', 'Income For'); }
  get incomeReport(): string { return message('incomeReport', 'Income Report'); }
  get inv(): string { return message('inv', 'Inv No'); }
  /**
   * The form with a colon, so 'A7' reads "Batch: A7", to match neighbours such as invPurchaseLabel
   * and invSaleLabel. The colon is inside the text because some languages space it differently.
   */
  invBatchLabel(batchNumber: string): string { return message('invBatchLabel', `Batch: ${batchNumber}`, [batchNumber]); }
  get invEnterMargin(): string { return message('invEnterMargin', 'e.g. 20'); }
  /**
   * The neutral counterpart of invInStockQtyLow: '12' reads "12 in stock". A unit, if it is
   * wanted, has to be part of the string that is passed.
   */
  invInStockQty(quantity: string): string { return message('invInStockQty', `${quantity} in stock`, [quantity]); }
  get invoiceNumber(): string { return message('invoiceNumber', 'Invoice Number'); }
  /**
   * Takes a finished price with its currency, so '$5' reads "Purchase: $5". invSaleLabel has the
   * same shape and takes a string too, so the compiler cannot tell a cost from a selling price
   * here.
   */
  invPurchaseLabel(purchasePriceCurrency: string): string { return message('invPurchaseLabel', `Purchase: ${purchasePriceCurrency}`, [purchasePriceCurrency]); }
  invSaleLabel(salePriceCurrency: string): string { return message('invSaleLabel', `Sale: ${salePriceCurrency}`, [salePriceCurrency]); }
  /**
   * A label without an argument, ending in a blank, so the quantity is joined on by the caller.
   * posInStockColon takes the quantity as a value and lets a translation place it.
   */
  get invStockLabel(): string { return message('invStockLabel', 'Stock: '); }
  get item(): string { return message('item', 'Item'); }
  get itemAdded(): string { return message('itemAdded', 'Item Added'); }
  /**
   * The keys differ by one letter and the texts by a colon: this is 'Mobile:', mobiles is
   * 'Mobile'. Picking the wrong one gives a doubled or a missing colon, and no error.
   */
  get mobile(): string { return message('mobile', 'Mobile:'); }
  get mobiles(): string { return message('mobiles', 'Mobile'); }
  get moneyReceipt(): string { return message('moneyReceipt', 'Money Receipt'); }
  get noData(): string { return message('noData', 'No Data Available'); }
  get noDataForPdf(): string { return message('noDataForPdf', 'No data available to create a PDF'); }
  get note(): string { return message('note', 'Note'); }
  get outOfStock(): string { return message('outOfStock', 'Out Of Stock'); }
  get paidAmount(): string { return message('paidAmount', 'Paid Amount'); }
  get paidVia(): string { return message('paidVia', 'Paid via'); }
  get payableAmount(): string { return message('payableAmount', 'Payable Amount'); }
  get paymentsAmount(): string { return message('paymentsAmount', 'Payment Amounts'); }
  get percent(): string { return message('percent', 'Percent'); }
  get pleaseEnterAValidSalePrice(): string { return message('pleaseEnterAValidSalePrice', 'Please enter a valid Sale price'); }
  get posClear(): string { return message('posClear', 'Clear'); }
  /**
   * Puts the label first, "In stock: 5", where invInStockQty gives "5 in stock". Both take the
   * formatted quantity, so the choice is one of layout alone.
   */
  posInStockColon(quantity: string): string { return message('posInStockColon', `In stock: ${quantity}`, [quantity]); }
  get posRemove(): string { return message('posRemove', 'Remove'); }
  get prodExpDate(): string { return message('prodExpDate', 'Expiry date'); }
  get prodMfgDate(): string { return message('prodMfgDate', 'Manufacture date'); }
  get prodSelectDate(): string { return message('prodSelectDate', 'Select date'); }
  get product(): string { return message('product', 'Product'); }
  get productList(): string { return message('productList', 'Product List'); }
  /**
   * The percent sign is in the label, so the figure beside it stands without one, as the hint in
   * invEnterMargin, 'e.g. 20', suggests.
   */
  get profitMarginPercent(): string { return message('profitMarginPercent', 'Profit margin (%)'); }
  get quantity(): string { return message('quantity', 'Quantity'); }
  get receipt(): string { return message('receipt', 'Receipt'); }
  get receivedAmount(): string { return message('receivedAmount', 'Received Amount'); }
  get remainingDue(): string { return message('remainingDue', 'Remaining Due'); }
  get returnedDate(): string { return message('returnedDate', 'Returned Date'); }
  get returnedItem(): string { return message('returnedItem', 'Returned Item'); }
  get salePrice(): string { return message('salePrice', 'Sale Price'); }
  get search(): string { return message('search', 'Search'); }
  get select(): string { return message('select', 'Select'); }
  get selectCategory(): string { return message('selectCategory', 'Select Category'); }
  /**
   * Asks the user to act, so it fits a check that failed. paymentTypes, with the text 'Payment
   * Type', is the plain label for the field.
   */
  get selectPaymentType(): string { return message('selectPaymentType', 'Please select a payment type'); }
  get shippingCharge(): string { return message('shippingCharge', 'Shipping Charge'); }
  get size(): string { return message('size', 'Size'); }
  get sl(): string { return message('sl', 'SL'); }
  /**
   * Distinct from subtotal by one capital in the key and by a blank in the text, 'Sub Total'
   * against 'Subtotal'. On a file system or in a search that ignores case the two look like one;
   * here they are separate entries.
   */
  get subTotal(): string { return message('subTotal', 'Sub Total'); }
  get supplierName(): string { return message('supplierName', 'Supplier Name'); }
  get toDate(): string { return message('toDate', 'To Date'); }
  get totalAmount(): string { return message('totalAmount', 'Total Amount'); }
  get totalPayable(): string { return message('totalPayable', 'Total Payable'); }
  get totalPrice(): string { return message('totalPrice', 'Total Price'); }
  get totalProduct(): string { return message('totalProduct', 'Total Products'); }
  get totalReturnAmount(): string { return message('totalReturnAmount', 'Total Returned Amount'); }
  get totalReturned(): string { return message('totalReturned', 'Total Returned'); }
  get type(): string { return message('type', 'Type'); }
  get unitPrice(): string { return message('unitPrice', 'Unit Price'); }
  get unPaid(): string { return message('unPaid', 'UnPaid'); }
  get updateProduct(): string { return message('updateProduct', 'Update Product'); }
  /**
   * The key says vat and the text says 'Tax', as in vatNumber, 'Tax Number'. The English is kept
   * general, and a catalogue can put the name its own country uses.
   */
  get vat(): string { return message('vat', 'Tax'); }
  get vatNumber(): string { return message('vatNumber', 'Tax Number'); }
  get walkInCustomer(): string { return message('walkInCustomer', 'Walk-in Customer'); }
  get weight(): string { return message('weight', 'Weight'); }
  get wholeSalePrice(): string { return message('wholeSalePrice', 'WholeSale Price'); }
  get country(): string { return message('country', 'Country'); }
  get payment(): string { return message('payment', 'Payment'); }
  get storeComingSoon(): string { return message('storeComingSoon', 'Coming soon'); }
  get share(): string { return message('share', 'Share'); }
  get storeBack(): string { return message('storeBack', 'Back'); }
  get storeMore(): string { return message('storeMore', 'More'); }
  get storeOpen(): string { return message('storeOpen', 'Open'); }
  get call(): string { return message('call', 'Call'); }
  /**
   * A new member follows the same pattern: its name, the same name as key, then the English.
   * StoreS inherits it, so it becomes a MessageKey at once, and a CompleteMessageCatalogue without
   * an entry for it no longer compiles, while other catalogues may leave it out and show the
   * English given here.
   */
  get subtotal(): string { return message('subtotal', 'Subtotal'); }
}
