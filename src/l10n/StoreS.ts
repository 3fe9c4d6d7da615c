/*
 * Supplies the texts for the online store's screens, from shop setup and web addresses through
 * design, orders and delivery to products. A fixed text is a getter that calls `message` with its
 * own name as the key and the English wording. A text that needs values is a method: it fills them
 * into the English wording and passes them on separately in a list as well. Where the wording
 * changes with a count, the method calls `plural` with that count and a ready sentence for each
 * form. The class keeps no state and its members need no order of calls, as a member makes its
 * call anew each time it is used and returns the result.
 */
import { message, plural } from './intl/message';
import { S } from './S';

/**
 * `S` with the texts that only the online store's screens show (through `StoreStrings`). They live
 * apart from `S` so that the first page, which shows none of them, does not carry them; members
 * answer as those of `S` do. This file is generated; each member keeps to one line.
 */
// biome-ignore format: one member per line keeps the generated list scannable
export class StoreS extends S {
  /**
   * The first argument is a plain string that repeats the member's name, so the compiler does not
   * notice if the two drift apart; rename them together. As a getter, the call runs each time the
   * property is read and nothing is stored here. A screen that keeps the string in a variable
   * therefore keeps the text of that moment, while one that reads the property again asks
   * `message` again.
   */
  get storeOnlineStore(): string { return message('storeOnlineStore', 'Online Store'); }
  /**
   * Getters like this one live on the class prototype and not on the instance. `Object.keys` does
   * not list them, and spreading an instance into a new object leaves them behind, so pass the
   * instance itself around instead of a copy. There is no setter either, so TypeScript treats the
   * property as read-only.
   */
  get storeAddons(): string { return message('storeAddons', 'Add-ons'); }
  get storeAddPhoto(): string { return message('storeAddPhoto', 'Add photo'); }
  get storeBankTransfer(): string { return message('storeBankTransfer', 'Bank transfer'); }
  get storeBanners(): string { return message('storeBanners', 'Banners'); }
  /**
   * A bare "Cancel" for closing or abandoning something. Where an order is what gets cancelled,
   * the texts say so: `storeCancelOrder` reads "Cancel order" and `storeApproveCancel` reads
   * "Cancel the order". Keep them apart, because in a dialog about an order a lone "Cancel" could
   * be read either way.
   */
  get storeCancel(): string { return message('storeCancel', 'Cancel'); }
  get storeCashOnDelivery(): string { return message('storeCashOnDelivery', 'Cash on delivery'); }
  get storeChange(): string { return message('storeChange', 'Change'); }
  /**
   * The template is filled before `message` is called, so a charge of "2.500" arrives both inside
   * the finished text "Charge 2.500" and alone as the first entry of the list. The list is the one
   * place where the value can still be told from the words around it. The charge is a string, so
   * the caller has already chosen decimals and currency. The method does not use `this`, so it
   * also works when passed as a callback.
   */
  storeChargeIs(charge: string): string { return message('storeChargeIs', `Charge ${charge}`, [charge]); }
  get storeChecked(): string { return message('storeChecked', 'Checked'); }
  get storeChecking(): string { return message('storeChecking', 'Checking…'); }
  get storeChipOff(): string { return message('storeChipOff', 'Off'); }
  get storeChipOn(): string { return message('storeChipOn', 'On'); }
  get storeChooseFromGallery(): string { return message('storeChooseFromGallery', 'Choose from gallery'); }
  /**
   * States the rule for a day's hours: closing must be later than opening, so equal times do not
   * meet it, nor does closing after midnight when written as an earlier clock time. With opening
   * at 09:00, a closing time of 09:00 or 01:00 calls for this text. The comparison is made by the
   * caller; this getter just words the result.
   */
  get storeCloseAfterOpen(): string { return message('storeCloseAfterOpen', 'Closing time must be after opening time.'); }
  get storeCopy(): string { return message('storeCopy', 'Copy'); }
  get storeCoupons(): string { return message('storeCoupons', 'Coupons'); }
  get storeCourierAccounts(): string { return message('storeCourierAccounts', 'Courier accounts'); }
  get storeCustomers(): string { return message('storeCustomers', 'Customers'); }
  /**
   * The seven day names are declared in the alphabetical order of their keys, Fri, Mon, Sat, Sun,
   * Thu, Tue, Wed. That is not the order of a week, so a screen that lists days has to name the
   * getters in its own order and must not rely on their position here.
   */
  get storeDayFri(): string { return message('storeDayFri', 'Fri'); }
  get storeDayMon(): string { return message('storeDayMon', 'Mon'); }
  get storeDaySat(): string { return message('storeDaySat', 'Sat'); }
  get storeDaySun(): string { return message('storeDaySun', 'Sun'); }
  get storeDayThu(): string { return message('storeDayThu', 'Thu'); }
  get storeDayTue(): string { return message('storeDayTue', 'Tue'); }
  get storeDayWed(): string { return message('storeDayWed', 'Wed'); }
  get storeDelivery(): string { return message('storeDelivery', 'Delivery'); }
  /**
   * The tick is a character inside the text, so it goes wherever the text goes, including to a
   * screen reader. A button that also draws a tick icon beside this label would show two.
   */
  get storeDoneLabel(): string { return message('storeDoneLabel', 'Done ✓'); }
  get storeEdit(): string { return message('storeEdit', 'Edit'); }
  /**
   * Zero and empty mean different things here. A charge of 0 is a full answer and means free
   * delivery, while an empty box still needs to be filled in. Code that decides when to show this
   * text has to tell the two apart, and a plain truthiness test on the number would treat 0 as
   * missing.
   */
  get storeEnterTheCharge(): string { return message('storeEnterTheCharge', 'Enter the delivery charge (0 for free).'); }
  get storeFillThisIn(): string { return message('storeFillThisIn', 'Please fill this in.'); }
  /**
   * One of two texts that read "All"; the other is `storeAll`. They have separate keys, so a
   * language that needs a different word or gender for the two places can have it. Swapping one
   * for the other looks harmless in English but changes which entry is looked up.
   */
  get storeFilterAll(): string { return message('storeFilterAll', 'All'); }
  get storeFixThis(): string { return message('storeFixThis', 'Fix this'); }
  get storeFreeDelivery(): string { return message('storeFreeDelivery', 'Free delivery'); }
  get storeInUse(): string { return message('storeInUse', 'In use'); }
  /**
   * Makes a promise that the saving code has to honour: an empty key box means "no change", not
   * "erase the key". If an empty string were stored as the new value, a shop owner who edits one
   * box and follows this advice would lose the keys in the others. `storeSavedLeaveEmpty` makes
   * the same promise in a shorter form.
   */
  get storeKeysSavedHint(): string { return message('storeKeysSavedHint', 'Your keys are saved. Leave a box empty to keep the saved key.'); }
  /**
   * "Live" as opposed to `storeTestMode`, for an account that handles real money or real parcels.
   * `storeStatusLive` has the same English word but is about a shop that customers can visit. A
   * shop can be live while one of its accounts is still in test mode, so the two keys should not
   * be merged.
   */
  get storeLiveMode(): string { return message('storeLiveMode', 'Live'); }
  get storeLocalDelivery(): string { return message('storeLocalDelivery', 'Local delivery'); }
  get storeLocalDeliveryHint(): string { return message('storeLocalDeliveryHint', 'You or your driver deliver in your area'); }
  get storeLookAndFeel(): string { return message('storeLookAndFeel', 'Look & feel'); }
  get storeMenus(): string { return message('storeMenus', 'Menus'); }
  get storeMinimumOrderHint(): string { return message('storeMinimumOrderHint', 'Customers cannot order less than this.'); }
  /**
   * The word "optional" is part of the label, so the label promises that the box may stay empty.
   * `storeMinimumOrder` is the same label without that promise. Choose between them by whether the
   * form accepts an empty value, and keep the choice in step with the form's own checks.
   */
  get storeMinimumOrderOptional(): string { return message('storeMinimumOrderOptional', 'Minimum order (optional)'); }
  get storeMode(): string { return message('storeMode', 'Mode'); }
  get storeNoCategoriesYet(): string { return message('storeNoCategoriesYet', 'No categories yet'); }
  get storeNotNow(): string { return message('storeNotNow', 'Not now'); }
  get storeOtherReason(): string { return message('storeOtherReason', 'Other'); }
  get storePages(): string { return message('storePages', 'Pages'); }
  get storePayAtPickup(): string { return message('storePayAtPickup', 'Pay at pickup'); }
  get storePhoneNumber(): string { return message('storePhoneNumber', 'Phone number'); }
  get storePickup(): string { return message('storePickup', 'Pickup from shop'); }
  get storePickupHint(): string { return message('storePickupHint', 'Customer collects the order from you'); }
  get storePleaseWait(): string { return message('storePleaseWait', 'Please wait…'); }
  get storeProductsOnline(): string { return message('storeProductsOnline', 'Products online'); }
  get storeRefund(): string { return message('storeRefund', 'Refund'); }
  get storeRemove(): string { return message('storeRemove', 'Remove'); }
  /**
   * Has three forms: "Nothing removed" for zero, "1 removed" for one, and the number otherwise, so
   * 5 gives "5 removed". This member and `storeStockEntriesAdded` are the two here with a form of
   * their own for zero, because for both of them "nothing happened" is a normal result that
   * deserves its own words. The count is passed twice, once to choose the form and once in the
   * list of values.
   */
  storeRemovedCount(itemsRemoved: number): string { return plural('storeRemovedCount', itemsRemoved, [itemsRemoved], { zero: 'Nothing removed', one: '1 removed', other: `${itemsRemoved} removed` }); }
  get storeRemoveSeveral(): string { return message('storeRemoveSeveral', 'Remove several'); }
  get storeReturns(): string { return message('storeReturns', 'Returns'); }
  get storeSave(): string { return message('storeSave', 'Save'); }
  get storeSaveChanges(): string { return message('storeSaveChanges', 'Save changes'); }
  get storeSaved(): string { return message('storeSaved', 'Saved'); }
  /**
   * Short form of the promise in `storeKeysSavedHint`, for a box whose saved value is not shown.
   * The user sees an empty box although something is stored, and this text is what tells them so.
   * It belongs beside a box with a saved value; next to one that never had any it would mislead.
   */
  get storeSavedLeaveEmpty(): string { return message('storeSavedLeaveEmpty', 'Saved — leave empty to keep'); }
  get storeSaving(): string { return message('storeSaving', 'Saving…'); }
  /**
   * Goes through `message` and not `plural`, because the English words stay the same for any
   * number: "1 selected", "12 selected". The number is written in JavaScript's plain form, so 1200
   * appears as "1200" with no thousands separator.
   */
  storeSelectedCount(itemsSelected: number): string { return message('storeSelectedCount', `${itemsSelected} selected`, [itemsSelected]); }
  get storeShipping(): string { return message('storeShipping', 'Shipping by courier'); }
  get storeShippingHint(): string { return message('storeShippingHint', 'Send parcels anywhere in the country'); }
  get storeTakePhoto(): string { return message('storeTakePhoto', 'Take a photo'); }
  get storeTestMode(): string { return message('storeTestMode', 'Test'); }
  /**
   * The design's name is placed into the sentence exactly as the caller gives it. If the name
   * should appear in the user's language, the caller has to translate it first, since this method
   * sees a finished string.
   */
  storeThemeChanged(designName: string): string { return message('storeThemeChanged', `Your shop now uses ${designName}`, [designName]); }
  get storeTimeAm(): string { return message('storeTimeAm', 'AM'); }
  get storeTimePm(): string { return message('storeTimePm', 'PM'); }
  get storeTryAgain(): string { return message('storeTryAgain', 'Try again'); }
  /**
   * Reports something that has just happened, "Turned off", and pairs with `storeTurnedOn`. The
   * labels for a lasting state are `storeChipOff` and `storeChipOn`, which read "Off" and "On".
   * Using the wrong pair would make a state look like an event.
   */
  get storeTurnedOff(): string { return message('storeTurnedOff', 'Turned off'); }
  get storeTurnedOn(): string { return message('storeTurnedOn', 'Turned on'); }
  get storeUnfinishedBaskets(): string { return message('storeUnfinishedBaskets', 'Unfinished baskets'); }
  /**
   * The whole copied text is shown after "Copied: " with nothing cut off. A caller that copies
   * something long, such as a DNS value, has to shorten it first or use a text without the value,
   * such as `storeLinkCopied` or `storeRecordCopied`.
   */
  storeCopiedText(copiedText: string): string { return message('storeCopiedText', `Copied: ${copiedText}`, [copiedText]); }
  get storeCouldNotLoad(): string { return message('storeCouldNotLoad', 'Could not load this'); }
  /**
   * The last two letters of these nine names are ISO country codes, and the getters are sorted by
   * code, not by country name. That is why the United Arab Emirates (AE) comes before Bahrain
   * (BH). A list meant to be alphabetical on screen must be sorted by the texts. A further country
   * needs its own getter, as there is no fallback name here for a code without one.
   */
  get storeCountryAE(): string { return message('storeCountryAE', 'United Arab Emirates'); }
  get storeCountryBH(): string { return message('storeCountryBH', 'Bahrain'); }
  get storeCountryEG(): string { return message('storeCountryEG', 'Egypt'); }
  get storeCountryIN(): string { return message('storeCountryIN', 'India'); }
  get storeCountryJO(): string { return message('storeCountryJO', 'Jordan'); }
  get storeCountryKW(): string { return message('storeCountryKW', 'Kuwait'); }
  get storeCountryOM(): string { return message('storeCountryOM', 'Oman'); }
  get storeCountryQA(): string { return message('storeCountryQA', 'Qatar'); }
  get storeCountrySA(): string { return message('storeCountrySA', 'Saudi Arabia'); }
  /**
   * A count of 1 gives "yesterday" with no digit in it, and 3 gives "3 days ago". The count must
   * therefore be in days, with 1 truly meaning the day before. There is no form for zero, so for
   * anything under a day use `storeHoursAgo`, `storeMinutesAgo` or `storeJustNow`. The text starts
   * in lower case so that it can follow other words, as in "Last seen yesterday".
   */
  storeDaysAgo(days: number): string { return plural('storeDaysAgo', days, [days], { one: 'yesterday', other: `${days} days ago` }); }
  /**
   * Expects a whole number of hours that the caller has already rounded. The number goes in as it
   * is, so 2.5 would read "2.5 hours ago". One hour gives "1 hour ago" and 3 gives "3 hours ago".
   * Like the other "ago" texts it starts in lower case, which lets it be handed to `storeLastSeen`
   * or `storeRemindedAgo` to finish their sentence.
   */
  storeHoursAgo(hours: number): string { return plural('storeHoursAgo', hours, [hours], { one: '1 hour ago', other: `${hours} hours ago` }); }
  get storeJustNow(): string { return message('storeJustNow', 'just now'); }
  /**
   * One of three texts for a shop link that breaks the rules; the others say it is too long or too
   * short. Together they describe a link of 3 to 40 characters made of small letters a–z, digits
   * and single dashes. "my-shop" fits, while "My-Shop" and "my--shop" call for this text.
   */
  get storeLinkBadChars(): string { return message('storeLinkBadChars', 'Use only small letters (a–z), numbers and single dashes.'); }
  /**
   * The limit of 40 is typed into the sentence and not passed in. If the limit changes where links
   * are checked, this text still says 40 until it is changed too. A link of exactly 40 characters
   * is within the limit by this wording, and 41 is over it.
   */
  get storeLinkTooLong(): string { return message('storeLinkTooLong', 'Keep it to 40 characters or fewer.'); }
  get storeLinkTooShort(): string { return message('storeLinkTooShort', 'Use at least 3 letters or numbers.'); }
  /**
   * "min" is an abbreviation that reads the same for one and for many, so no plural forms are
   * needed: "1 min ago", "25 min ago". From an hour upwards `storeHoursAgo` reads better, since 90
   * here gives "90 min ago".
   */
  storeMinutesAgo(minutes: number): string { return message('storeMinutesAgo', `${minutes} min ago`, [minutes]); }
  get storeNoInternet(): string { return message('storeNoInternet', 'Check your internet connection and try again.'); }
  /**
   * The title for a failed connection, with `storeNoInternet` as the sentence beneath it. The
   * sentence stands well alone because it says what to do next; the title alone gives no advice.
   * For a failure that is not about the connection, `storeSomethingWentWrong` is the general text.
   */
  get storeNoInternetTitle(): string { return message('storeNoInternetTitle', 'No internet'); }
  /**
   * The label of the button that removes the ticked items, for example "Remove 3". It belongs with
   * `storeRemoveSelected` as the title and `storeRemoveSelectedMessage` as the warning, and all of
   * them should be given the same count, or the button and the warning will disagree.
   */
  storeRemoveCount(itemsTicked: number): string { return message('storeRemoveCount', `Remove ${itemsTicked}`, [itemsTicked]); }
  get storeRemoveSelected(): string { return message('storeRemoveSelected', 'Remove these?'); }
  /**
   * Says that the removal is permanent, so it belongs before the action and not after it;
   * `storeRemovedCount` is the text for afterwards. Both sentences are built on each call, before
   * `plural` chooses, so 1 still builds "1 will be removed for good." in the unused form as well.
   * That is harmless because building them has no side effects.
   */
  storeRemoveSelectedMessage(itemsChosen: number): string { return plural('storeRemoveSelectedMessage', itemsChosen, [itemsChosen], { one: '1 will be removed for good.', other: `${itemsChosen} will be removed for good.` }); }
  get storeSelectAll(): string { return message('storeSelectAll', 'Select all'); }
  get storeSelectNone(): string { return message('storeSelectNone', 'Clear'); }
  get storeSomethingWentWrong(): string { return message('storeSomethingWentWrong', 'Something went wrong. Please try again.'); }
  get storeTickToRemove(): string { return message('storeTickToRemove', 'Tick the ones to remove.'); }
  /**
   * Each of the nine shop types has a label and a longer hint under the same name plus "Hint".
   * They are sorted by key, which puts "Something else" (`storeTypeOther`) in the middle. A screen
   * that wants the catch-all last has to order the types itself.
   */
  get storeTypeElectronics(): string { return message('storeTypeElectronics', 'Mobiles & electronics'); }
  get storeTypeElectronicsHint(): string { return message('storeTypeElectronicsHint', 'Phones, gadgets and accessories'); }
  get storeTypeFashion(): string { return message('storeTypeFashion', 'Clothes & fashion'); }
  get storeTypeFashionHint(): string { return message('storeTypeFashionHint', 'Clothing, shoes, abayas, accessories'); }
  get storeTypeFlorist(): string { return message('storeTypeFlorist', 'Flowers & gifts'); }
  get storeTypeFloristHint(): string { return message('storeTypeFloristHint', 'Bouquets, plants and gift boxes'); }
  get storeTypeGrocery(): string { return message('storeTypeGrocery', 'Grocery / supermarket'); }
  get storeTypeGroceryHint(): string { return message('storeTypeGroceryHint', 'Food and daily needs, delivered nearby'); }
  get storeTypeOther(): string { return message('storeTypeOther', 'Something else'); }
  get storeTypeOtherHint(): string { return message('storeTypeOtherHint', 'Any other kind of shop'); }
  get storeTypePharmacy(): string { return message('storeTypePharmacy', 'Pharmacy'); }
  get storeTypePharmacyHint(): string { return message('storeTypePharmacyHint', 'Medicines and health products'); }
  get storeTypeRestaurant(): string { return message('storeTypeRestaurant', 'Restaurant / café'); }
  get storeTypeRestaurantHint(): string { return message('storeTypeRestaurantHint', 'Meals and drinks for delivery or pickup'); }
  /**
   * The key says "Retail" while the user reads "General shop". When looking for a shop type from
   * what is on screen, search for the English text and not for the key. The same goes for
   * `storeTypeFlorist`, which reads "Flowers & gifts".
   */
  get storeTypeRetail(): string { return message('storeTypeRetail', 'General shop'); }
  get storeTypeRetailHint(): string { return message('storeTypeRetailHint', 'Gifts, stationery, household items'); }
  get storeTypeServices(): string { return message('storeTypeServices', 'Services'); }
  get storeTypeServicesHint(): string { return message('storeTypeServicesHint', 'Bookings and services, no stock to ship'); }
  get storeAcceptOrders(): string { return message('storeAcceptOrders', 'Accept new orders'); }
  get storeAcceptOrdersHint(): string { return message('storeAcceptOrdersHint', 'Choose whether you check each order first.'); }
  get storeAddAnotherDomain(): string { return message('storeAddAnotherDomain', 'Add another web address'); }
  get storeAddLogoHint(): string { return message('storeAddLogoHint', 'Add your logo'); }
  get storeAddonsHint(): string { return message('storeAddonsHint', 'Extras customers pick with a product'); }
  get storeAllSet(): string { return message('storeAllSet', 'All set! Your shop is ready to go live.'); }
  get storeAskForPhone(): string { return message('storeAskForPhone', 'Ask for phone number'); }
  get storeAskForPhoneHint(): string { return message('storeAskForPhoneHint', 'So you can call about the order'); }
  /**
   * The first of three choices for taking orders: accept all, accept none automatically, or accept
   * the paid ones. This hint warns about stock because, with automatic acceptance, nobody looks at
   * an order before it is accepted. A wrong stock figure then turns directly into an order the
   * shop cannot fill.
   */
  get storeAutoAcceptAllHint(): string { return message('storeAutoAcceptAllHint', 'Fastest for busy shops. Make sure your stock is correct.'); }
  get storeAutoAcceptAllTitle(): string { return message('storeAutoAcceptAllTitle', 'Accept every order automatically'); }
  get storeAutoAcceptOffHint(): string { return message('storeAutoAcceptOffHint', 'You get every order as New and tap Accept or Reject.'); }
  get storeAutoAcceptOffTitle(): string { return message('storeAutoAcceptOffTitle', 'I accept each order myself'); }
  /**
   * Splits orders by how they are paid. An order already paid by card is accepted at once, while a
   * cash order waits for the owner to tap, because no money has come in for it yet. If the rule
   * for what counts as paid changes, this sentence has to change with it.
   */
  get storeAutoAcceptPaidHint(): string { return message('storeAutoAcceptPaidHint', 'Card-paid orders are accepted at once; cash orders wait for you.'); }
  get storeAutoAcceptPaidTitle(): string { return message('storeAutoAcceptPaidTitle', 'Accept paid orders automatically'); }
  get storeAverageOrder(): string { return message('storeAverageOrder', 'Average order'); }
  /**
   * Tells the owner two things at once: what to type, and that customers will read it. The second
   * part matters because the details are shown after ordering, so whatever is typed here is not
   * private. `storeEditBankDetails` labels the way back to change them.
   */
  get storeBankDetailsHint(): string { return message('storeBankDetailsHint', 'Bank name, account name, account number / IBAN. Customers see this after ordering.'); }
  get storeBankDetailsTitle(): string { return message('storeBankDetailsTitle', 'Your bank details'); }
  get storeBankTransferHint(): string { return message('storeBankTransferHint', 'Customer transfers to your bank account'); }
  get storeBannersHint(): string { return message('storeBannersHint', 'Pictures and messages on your shop'); }
  /**
   * The address is used twice in the English sentence but passed once in the list. For a domain X
   * the text explains what X itself needs and then offers "shop.X" as the simpler way. The caller
   * should pass the bare domain: given one that already starts with "shop.", the suggestion would
   * read "shop.shop." and so on.
   */
  storeBareDomainTip(webAddress: string): string { return message('storeBareDomainTip', `For ${webAddress} itself your domain company needs one more record pointing at tavrin. If you cannot add it, use a sub-address like shop.${webAddress} instead — it needs only a CNAME.`, [webAddress]); }
  get storeBestSellers(): string { return message('storeBestSellers', 'Best sellers'); }
  get storeCardPayments(): string { return message('storeCardPayments', 'Card and online payments'); }
  get storeCardPaymentsHint(): string { return message('storeCardPaymentsHint', 'Connect your own account with a payment company. Money goes straight to you.'); }
  get storeCashOnDeliveryHint(): string { return message('storeCashOnDeliveryHint', 'Customer pays cash when the order arrives'); }
  get storeChangeLink(): string { return message('storeChangeLink', 'Change link'); }
  /**
   * Meant to be shown before the change, as the wording is "will be". The title is
   * `storeChangeLinkTitle` and the button is `storeChangeLink`. After the change
   * `storeFreeLinkChanged` gives the new link with "is now". Pass the same form of the link to
   * both, so that the user can see they match.
   */
  storeChangeLinkMessage(newShopLink: string): string { return message('storeChangeLinkMessage', `Your new link will be ${newShopLink}. Your old link keeps working and sends customers to the new one.`, [newShopLink]); }
  get storeChangeLinkTitle(): string { return message('storeChangeLinkTitle', 'Change your shop link?'); }
  get storeChangeLogoHint(): string { return message('storeChangeLogoHint', 'Tap to change'); }
  /**
   * Begins the go-live checklist, where an item has a label and a hint that says how to complete
   * it: basics, catalogue, fulfilment, hours, identity check and payment. The `storeCheck` prefix
   * is not reserved for them. `storeCheckMyKeys`, `storeCheckNow` and `storeCheckoutRules` sit
   * among them through the alphabetical order and are not checklist items, so do not collect items
   * by prefix.
   */
  get storeCheckBasics(): string { return message('storeCheckBasics', 'Shop name and phone'); }
  get storeCheckBasicsHint(): string { return message('storeCheckBasicsHint', 'Add your shop name and a phone number.'); }
  get storeCheckCatalog(): string { return message('storeCheckCatalog', 'Products online'); }
  get storeCheckCatalogHint(): string { return message('storeCheckCatalogHint', 'Put at least one product online.'); }
  get storeCheckFulfillment(): string { return message('storeCheckFulfillment', 'How customers get orders'); }
  /**
   * Any one of the three ways meets this item, so a shop with pickup alone passes.
   * `storePickOneWayToGet` gives the same rule as an error when a form is saved with all of them
   * off. Keep the two in agreement if the number of ways ever changes.
   */
  get storeCheckFulfillmentHint(): string { return message('storeCheckFulfillmentHint', 'Turn on pickup, delivery or shipping.'); }
  get storeCheckHours(): string { return message('storeCheckHours', 'Opening hours'); }
  get storeCheckHoursHint(): string { return message('storeCheckHoursHint', 'Set at least one open day.'); }
  get storeCheckKyc(): string { return message('storeCheckKyc', 'Identity check'); }
  get storeCheckKycHint(): string { return message('storeCheckKycHint', 'Send your ID documents on the website and wait for approval.'); }
  get storeChecklistHint(): string { return message('storeChecklistHint', 'Tap any item to fix it. Pull down to check again.'); }
  get storeCheckMyKeys(): string { return message('storeCheckMyKeys', 'Check my keys'); }
  get storeCheckNow(): string { return message('storeCheckNow', 'Check now'); }
  /**
   * A checklist label with no hint of its own, unlike the named items around it. It suits an item
   * that the screen has no specific label for. Code that looks for a hint by adding "Hint" to the
   * name will find none here. `storeTypeOther` has the same English words for a different purpose.
   */
  get storeCheckOther(): string { return message('storeCheckOther', 'Something else'); }
  get storeCheckoutRules(): string { return message('storeCheckoutRules', 'Checkout rules'); }
  get storeCheckPayment(): string { return message('storeCheckPayment', 'How customers pay'); }
  get storeCheckPaymentHint(): string { return message('storeCheckPaymentHint', 'Turn on at least one way to pay.'); }
  get storeChoosePdf(): string { return message('storeChoosePdf', 'Choose a PDF or file'); }
  get storeClosed(): string { return message('storeClosed', 'Closed'); }
  get storeClosedMessage(): string { return message('storeClosedMessage', 'This shop has been closed. Contact support to reopen it.'); }
  get storeClosesAt(): string { return message('storeClosesAt', 'Closes'); }
  get storeCompleted(): string { return message('storeCompleted', 'Completed'); }
  /**
   * Asks for the address without the scheme, so the entry is a host name and not a full link.
   * `storeDomainLooksWrong` is the text for an entry that does not fit. Here the scheme must be
   * absent, whereas texts such as `storeLinkNeedsHttps` require it, so the two kinds of box must
   * not share one check.
   */
  get storeConnectDomainHint(): string { return message('storeConnectDomainHint', 'Type the address without https:// — a sub-address like shop.example.com is easiest.'); }
  get storeConnectMyDomain(): string { return message('storeConnectMyDomain', 'Connect my web address'); }
  get storeContact(): string { return message('storeContact', 'Contact'); }
  get storeCountryHint(): string { return message('storeCountryHint', 'Decides which payment options you can use.'); }
  get storeCourierAccountsHint(): string { return message('storeCourierAccountsHint', 'Who carries your parcels'); }
  get storeCustomersWillVisit(): string { return message('storeCustomersWillVisit', 'Customers will visit'); }
  /**
   * Companies differ in what their "Name" box expects. Some want the short part and others the
   * full name with the domain at the end, and a wrong choice leaves the record at the wrong place.
   * This line offers the full form next to the short one, so the caller has to supply the complete
   * name here and not the label on its own.
   */
  storeDnsFullName(recordFullName: string): string { return message('storeDnsFullName', `Some companies want the full name: ${recordFullName}`, [recordFullName]); }
  get storeDnsIntro(): string { return message('storeDnsIntro', 'Sign in to the company where you bought this address, open its DNS settings and add these records. Copy each box exactly.'); }
  get storeDnsName(): string { return message('storeDnsName', 'Name / Host'); }
  /**
   * Explains the record for the bare domain, which DNS forms write as "@". Another "A" record left
   * on the same name would send some visitors elsewhere, which is why the text asks for the old
   * one to be deleted first. `storeDnsNotePoint` is the plain version for a record that needs no
   * such clean-up.
   */
  get storeDnsNoteApex(): string { return message('storeDnsNoteApex', 'Sends visitors to your shop. Delete any other "A" record on "@" first — only one may stay.'); }
  get storeDnsNotePoint(): string { return message('storeDnsNotePoint', 'Sends visitors to your shop.'); }
  /**
   * This record does not send visitors anywhere; it shows that the person setting up the address
   * controls it. A user who adds just the pointing record may wonder why the address is not
   * accepted, so this note should stay beside the proof record and not be swapped with the note
   * for the pointing one.
   */
  get storeDnsNoteProof(): string { return message('storeDnsNoteProof', 'Proves the address is yours.'); }
  /**
   * Marks the record as one that can be skipped, unlike the pointing and proof records. A screen
   * that treats all listed records as required before it reports success would contradict this
   * sentence.
   */
  get storeDnsNoteWww(): string { return message('storeDnsNoteWww', 'So the www. version opens your shop too. Skip it if www already points here.'); }
  get storeDnsTip(): string { return message('storeDnsTip', 'In the "Name" box most companies want only the short name shown (like _tavrin-verify or @). Changes can take a few minutes to a few hours.'); }
  get storeDnsType(): string { return message('storeDnsType', 'Type'); }
  get storeDnsValue(): string { return message('storeDnsValue', 'Value / Points to'); }
  /**
   * Delimited by double quotes because the text holds an apostrophe, which would end a
   * single-quoted string. A text that holds both an apostrophe and double quotes, such as
   * `storeBannerBlockOffMessage`, stays in single quotes with the apostrophe escaped. Watch for
   * this when changing the wording, as an added apostrophe can break the line.
   */
  get storeDocCivil(): string { return message('storeDocCivil', "Owner's ID card"); }
  get storeDocCivilHint(): string { return message('storeDocCivilHint', 'Civil ID, Aadhaar or passport'); }
  get storeDocLicence(): string { return message('storeDocLicence', 'Trade licence'); }
  get storeDocLicenceHint(): string { return message('storeDocLicenceHint', 'Or GST / shop registration'); }
  get storeDocOther(): string { return message('storeDocOther', 'Anything else (optional)'); }
  get storeDocOtherHint(): string { return message('storeDocOtherHint', 'e.g. a bank letter'); }
  /**
   * The address begins the sentence and appears exactly as passed, with no change of case. Use it
   * once the connection is confirmed; until then `storeDomainStatusWaiting` or `storeDomainNotYet`
   * is the honest text. `storeDomainConnectedHint` is the follow-up line that suggests sharing the
   * address.
   */
  storeDomainConnected(webAddress: string): string { return message('storeDomainConnected', `${webAddress} is connected!`, [webAddress]); }
  get storeDomainConnectedHint(): string { return message('storeDomainConnectedHint', 'Your shop opens on this address. Share it with your customers.'); }
  get storeDomainLooksWrong(): string { return message('storeDomainLooksWrong', 'That does not look like a web address. Example: shop.example.com'); }
  /**
   * A check that finds nothing yet is worded as waiting, not as failure, because DNS changes can
   * take hours to spread. `storeDomainStatusFailed` is the separate text for a connection that did
   * not work out. Showing that one after a first early check would send users to change records
   * that are already right.
   */
  get storeDomainNotYet(): string { return message('storeDomainNotYet', 'Not connected yet. If you just added the records, wait a little — we keep checking.'); }
  get storeDomainRemoved(): string { return message('storeDomainRemoved', 'Address removed'); }
  get storeDomainStatusConnected(): string { return message('storeDomainStatusConnected', 'Connected'); }
  get storeDomainStatusFailed(): string { return message('storeDomainStatusFailed', "Couldn't connect"); }
  get storeDomainStatusWaiting(): string { return message('storeDomainStatusWaiting', 'Waiting for setup'); }
  /**
   * The four steps carry their number in the key but not in the text, so the screen has to add the
   * numbers if it wants them. This differs from `storeStep1ShopPin` and its two followers, whose
   * texts begin with "1.", "2." and "3.". Adding numbers to those would show them twice.
   */
  get storeDomainStep1(): string { return message('storeDomainStep1', 'Buy a web address from any domain company, if you have not already.'); }
  get storeDomainStep2(): string { return message('storeDomainStep2', 'Type it here.'); }
  get storeDomainStep3(): string { return message('storeDomainStep3', "We show two or three short records. Copy each into your domain company's DNS page."); }
  /**
   * Refers to a button by its words, "Check now", which is the text of `storeCheckNow`. If that
   * label is reworded, in English or in a translation, this sentence must follow, or it will point
   * at a button that no longer exists under that name.
   */
  get storeDomainStep4(): string { return message('storeDomainStep4', 'Tap "Check now". It can take a few minutes to a few hours; we keep checking for you.'); }
  /**
   * Both forms repeat the full message, including the first sentence that does not change, so each
   * form is complete and can be translated as a whole. One step gives "1 thing left to do." and 4
   * gives "4 things left to do." With nothing left, use `storeDraftReadyMessage`, since there is
   * no zero form here.
   */
  storeDraftMessage(setupStepsLeft: number): string { return plural('storeDraftMessage', setupStepsLeft, [setupStepsLeft], { one: 'Customers cannot see your shop yet. 1 thing left to do.', other: `Customers cannot see your shop yet. ${setupStepsLeft} things left to do.` }); }
  get storeDraftReadyMessage(): string { return message('storeDraftReadyMessage', 'Everything is ready. Go live when you are.'); }
  get storeEditBankDetails(): string { return message('storeEditBankDetails', 'Edit bank details'); }
  get storeEnterPhone(): string { return message('storeEnterPhone', 'Please enter a phone number customers can call.'); }
  get storeEnterShopName(): string { return message('storeEnterShopName', 'Please enter your shop name.'); }
  /**
   * The 4 MB limit is written into the text, and `storePapersHint` states it again as "up to 4 MB
   * each". Neither reads it from a setting, so a change to the real limit needs both sentences
   * changed. The wording "bigger than" means a file of exactly 4 MB is still accepted.
   */
  get storeFileTooBig(): string { return message('storeFileTooBig', 'That file is bigger than 4 MB. Take a smaller photo.'); }
  get storeFinishSetup(): string { return message('storeFinishSetup', 'Finish setup'); }
  get storeFreeLink(): string { return message('storeFreeLink', 'Your free tavrin link'); }
  storeFreeLinkChanged(newShopLink: string): string { return message('storeFreeLinkChanged', `Your shop link is now ${newShopLink}`, [newShopLink]); }
  storeFreeLinkCooldown(daysBetweenLink: number): string { return message('storeFreeLinkCooldown', `You can change it once every ${daysBetweenLink} days. Old links stop working.`, [daysBetweenLink]); }
  get storeFreeLinkHint(): string { return message('storeFreeLinkHint', 'Always works, even after you add your own address.'); }
  /**
   * The date comes as a ready string, so the caller picks the format and the language of the date.
   * The word is "after", so pass a date that still reads correctly with it.
   * `storeFreeLinkCooldown` gives the general waiting time in days, while this one gives the
   * actual date for the current shop.
   */
  storeFreeLinkLocked(changeableFrom: string): string { return message('storeFreeLinkLocked', `You can change it again after ${changeableFrom}.`, [changeableFrom]); }
  /**
   * Recommends an order of work: test keys first, then live ones. `storeKeysHint` and
   * `storeRemoveProviderMessage` take the same company name, so pass one display name to all
   * three, or a single screen may name the company in two ways. An internal identifier would be
   * shown to the user as it stands.
   */
  storeGatewayIntro(paymentCompanyName: string): string { return message('storeGatewayIntro', `Copy your keys from your ${paymentCompanyName} dashboard and paste them below. Use Test first, then switch to Live.`, [paymentCompanyName]); }
  get storeGoLive(): string { return message('storeGoLive', 'Go live'); }
  get storeGoLiveTitle(): string { return message('storeGoLiveTitle', 'Go live checklist'); }
  get storeGuestCheckout(): string { return message('storeGuestCheckout', 'Order without an account'); }
  get storeGuestCheckoutHint(): string { return message('storeGuestCheckoutHint', 'Customers can order without signing up (recommended)'); }
  get storeHowCustomersGet(): string { return message('storeHowCustomersGet', 'How customers get their order'); }
  get storeHowCustomersGetHint(): string { return message('storeHowCustomersGetHint', 'Turn on everything you can do. At least one.'); }
  get storeHowCustomersPay(): string { return message('storeHowCustomersPay', 'How customers pay'); }
  get storeHowCustomersPayHint(): string { return message('storeHowCustomersPayHint', 'Cash on delivery is the easiest way to start.'); }
  get storeHowItWorks(): string { return message('storeHowItWorks', 'How it works'); }
  get storeIdentityCheck(): string { return message('storeIdentityCheck', 'Identity check'); }
  get storeIdentityCheckHint(): string { return message('storeIdentityCheckHint', 'Your business papers, for card payments'); }
  get storeKeysDidNotWork(): string { return message('storeKeysDidNotWork', 'These keys did not work'); }
  /**
   * Names the two likely causes, a key that was cut short and keys that belong to the other mode.
   * The second is easy to miss: test keys are valid and still fail when Live is chosen. The
   * success counterparts are `storeKeysWork` and `storeKeysWorkMessage`.
   */
  get storeKeysDidNotWorkMessage(): string { return message('storeKeysDidNotWorkMessage', 'Check you copied the whole key and chose the right mode (Test or Live).'); }
  storeKeysHint(paymentCompanyName: string): string { return message('storeKeysHint', `You find these in your ${paymentCompanyName} account settings.`, [paymentCompanyName]); }
  get storeKeysWork(): string { return message('storeKeysWork', 'Your keys work'); }
  get storeKeysWorkMessage(): string { return message('storeKeysWorkMessage', 'Customers can now pay by card.'); }
  /**
   * Starts the texts for the five states of the identity check: approved, needed, not needed,
   * pending and rejected. A state has a short label and a hint below it. "Not needed" and
   * "approved" both leave the owner with nothing to do but are not the same, since in the first
   * nothing has been checked.
   */
  get storeKycApproved(): string { return message('storeKycApproved', 'Approved'); }
  get storeKycApprovedHint(): string { return message('storeKycApprovedHint', 'Your business is checked. Nothing more to do.'); }
  get storeKycDetailsHint(): string { return message('storeKycDetailsHint', 'Exactly as on your trade licence.'); }
  get storeKycNeeded(): string { return message('storeKycNeeded', 'Needed before you go live'); }
  get storeKycNeededHint(): string { return message('storeKycNeededHint', 'Send your business name, licence number and a photo of the papers. It takes two minutes.'); }
  get storeKycNotNeeded(): string { return message('storeKycNotNeeded', 'Not needed for now'); }
  get storeKycNotNeededHint(): string { return message('storeKycNotNeededHint', 'Your shop does not need an identity check right now.'); }
  get storeKycPending(): string { return message('storeKycPending', 'Being checked'); }
  get storeKycPendingHint(): string { return message('storeKycPendingHint', 'We have your papers and will let you know, usually within 1–2 working days.'); }
  get storeKycRejected(): string { return message('storeKycRejected', 'Needs another look'); }
  /**
   * Complements `storeKycRejectedHint`, which tells the owner to correct the details and send them
   * again but does not say what was wrong. The reason is shown word for word after "Reason: ".
   * With an empty reason the line would end after the colon, so leave it out in that case.
   * `storeReasonIs` has the same English for other uses.
   */
  storeKycRejectedBecause(reasonForRejection: string): string { return message('storeKycRejectedBecause', `Reason: ${reasonForRejection}`, [reasonForRejection]); }
  get storeKycRejectedHint(): string { return message('storeKycRejectedHint', 'Please check the details and send them again.'); }
  get storeKycSent(): string { return message('storeKycSent', 'Sent! We will let you know once it is checked.'); }
  /**
   * The 30 is part of a fixed text, so no count is passed and no plural form is needed. It comes
   * before `storeLast7Days` because the names are sorted as text, where "3" comes before "7". For
   * a number of days that varies, use `storeDaysCount`.
   */
  get storeLast30Days(): string { return message('storeLast30Days', '30 days'); }
  get storeLast7Days(): string { return message('storeLast7Days', '7 days'); }
  get storeLegalName(): string { return message('storeLegalName', 'Registered business name'); }
  get storeLegalNameHint(): string { return message('storeLegalNameHint', 'e.g. Fresh Mart Trading Co.'); }
  get storeLicenceNumber(): string { return message('storeLicenceNumber', 'Licence / registration number'); }
  get storeLicenceNumberHint(): string { return message('storeLicenceNumberHint', 'Trade licence, GST or CR number'); }
  get storeLinkCopied(): string { return message('storeLinkCopied', 'Link copied'); }
  get storeLinkTaken(): string { return message('storeLinkTaken', 'This link is already used by another shop. Try adding your area, e.g. fresh-mart-salmiya.'); }
  get storeLiveMessage(): string { return message('storeLiveMessage', 'Customers can see your shop and order.'); }
  get storeLogoNotYet(): string { return message('storeLogoNotYet', 'Changing the logo from the app is not available yet. Use the website for now.'); }
  get storeLogoUpdated(): string { return message('storeLogoUpdated', 'Logo updated'); }
  get storeLookOfYourShop(): string { return message('storeLookOfYourShop', 'Look of your shop'); }
  get storeLookOfYourShopHint(): string { return message('storeLookOfYourShopHint', 'Your logo and design. Tap a design to use it.'); }
  get storeMainAddress(): string { return message('storeMainAddress', 'Main address'); }
  storeMainAddressSet(webAddress: string): string { return message('storeMainAddressSet', `All links now use ${webAddress}`, [webAddress]); }
  get storeMainLanguage(): string { return message('storeMainLanguage', 'Main language'); }
  /**
   * The choice has two effects: the language in which the shop opens, and the language in which
   * names are taken to be typed. An owner who changes it without retyping the names would have
   * them treated as text in the new language, which is why the hint mentions both.
   */
  get storeMainLanguageHint(): string { return message('storeMainLanguageHint', 'What the shop opens in, and the language you type names in.'); }
  get storeMakeMainAddress(): string { return message('storeMakeMainAddress', 'Make it the main address'); }
  get storeManageYourShop(): string { return message('storeManageYourShop', 'Manage your shop'); }
  get storeMenusHint(): string { return message('storeMenusHint', 'Links at the top and bottom of your shop'); }
  get storeModeHint(): string { return message('storeModeHint', 'Test takes no real money. Switch to Live when you are ready.'); }
  get storeMorePaymentsLater(): string { return message('storeMorePaymentsLater', 'You can add bank transfer and card payments later in Payments.'); }
  /**
   * For 1 the sentence uses "is waiting", and for 6 it reads "6 new orders are waiting for you".
   * The noun and the verb both change, so the number cannot simply be placed into a single
   * sentence. There is no zero form, so leave the notice out when nothing is waiting.
   */
  storeNewOrdersWaiting(ordersWaiting: number): string { return plural('storeNewOrdersWaiting', ordersWaiting, [ordersWaiting], { one: '1 new order is waiting for you', other: `${ordersWaiting} new orders are waiting for you` }); }
  get storeNoGatewaysHere(): string { return message('storeNoGatewaysHere', 'No card payment companies are available for your country yet.'); }
  get storeNoStoreYet(): string { return message('storeNoStoreYet', 'You have no online shop yet'); }
  get storeNoStoreYetHint(): string { return message('storeNoStoreYetHint', 'Open the Store tab to set one up.'); }
  get storeNoteForReviewer(): string { return message('storeNoteForReviewer', 'Note for our team (optional)'); }
  get storeNotReadyMessage(): string { return message('storeNotReadyMessage', 'Finish these first:'); }
  get storeNotReadyTitle(): string { return message('storeNotReadyTitle', 'Almost there'); }
  get storeOpeningHours(): string { return message('storeOpeningHours', 'Opening hours'); }
  /**
   * An order outside the hours is still taken, for a later time. The hours therefore do not close
   * the shop to buyers. To stop orders altogether the owner pauses the shop, which is what
   * `storePauseMessage` describes.
   */
  get storeOpeningHoursHint(): string { return message('storeOpeningHoursHint', 'Orders outside these hours are taken for later.'); }
  get storeOpenOnTheseDays(): string { return message('storeOpenOnTheseDays', 'Open on these days'); }
  get storeOpensAt(): string { return message('storeOpensAt', 'Opens'); }
  get storeOrders(): string { return message('storeOrders', 'Orders'); }
  get storeOwnWebAddress(): string { return message('storeOwnWebAddress', 'Your own web address'); }
  get storeOwnWebAddressHint(): string { return message('storeOwnWebAddressHint', 'A web address (domain) you have bought, for example from GoDaddy or Hostinger.'); }
  get storePagesHint(): string { return message('storePagesHint', 'About us, delivery info, returns policy'); }
  get storePapers(): string { return message('storePapers', 'Photos of the papers'); }
  get storePapersHint(): string { return message('storePapersHint', 'A clear photo or a PDF, up to 4 MB each.'); }
  get storePapersSent(): string { return message('storePapersSent', 'Papers you sent'); }
  get storePausedMessage(): string { return message('storePausedMessage', 'Customers can see your shop but cannot order right now.'); }
  /**
   * Shown before pausing, as the wording is in the future, with `storePauseTitle` as the question
   * and `storePauseShop` as the button. `storePausedMessage` says the same in the present tense
   * for a shop already paused. In both states the shop stays visible and just ordering stops,
   * which is the difference from a closed shop.
   */
  get storePauseMessage(): string { return message('storePauseMessage', 'Customers will see your shop but cannot order until you open again.'); }
  get storePauseNoteHint(): string { return message('storePauseNoteHint', 'e.g. Closed for Eid, back on Sunday'); }
  get storePauseNoteLabel(): string { return message('storePauseNoteLabel', 'Message for customers (optional)'); }
  get storePauseShop(): string { return message('storePauseShop', 'Pause'); }
  get storePauseTitle(): string { return message('storePauseTitle', 'Pause your shop?'); }
  get storePayAtPickupHint(): string { return message('storePayAtPickupHint', 'Customer pays when collecting from the shop'); }
  get storePayments(): string { return message('storePayments', 'Payments'); }
  get storePhoneHint(): string { return message('storePhoneHint', 'Customers call or message this number about orders.'); }
  /**
   * With `storePickOneWayToGet` and `storePickOneWayToPay` this makes up the three "at least one"
   * errors: open days, ways to receive an order and ways to pay. A shop missing any of them could
   * not complete an order. One day, one way to receive and one way to pay is the minimum that
   * avoids all three.
   */
  get storePickOneOpenDay(): string { return message('storePickOneOpenDay', 'Choose at least one day you are open.'); }
  get storePickOneWayToGet(): string { return message('storePickOneWayToGet', 'Turn on at least one way for customers to get their order.'); }
  get storePickOneWayToPay(): string { return message('storePickOneWayToPay', 'Turn on at least one way for customers to pay.'); }
  get storeRecordCopied(): string { return message('storeRecordCopied', 'Record copied'); }
  /**
   * The position is printed as given, with nothing added. For a first line that reads "Record 1",
   * a caller looping over an array has to pass the index plus one. `storeItemNumber` works the
   * same way.
   */
  storeRecordNumber(recordPosition: number): string { return message('storeRecordNumber', `Record ${recordPosition}`, [recordPosition]); }
  get storeRemoveDomain(): string { return message('storeRemoveDomain', 'Remove this address?'); }
  /**
   * Says what stops and what stays, so that removing an own address does not look like closing the
   * shop. The address starts the sentence and is shown as passed. The title above it is
   * `storeRemoveDomain`, and `storeDomainRemoved` confirms the removal afterwards.
   */
  storeRemoveDomainMessage(webAddress: string): string { return message('storeRemoveDomainMessage', `${webAddress} will stop opening your shop. Your free tavrin link keeps working.`, [webAddress]); }
  get storeRemoveProvider(): string { return message('storeRemoveProvider', 'Remove this payment option?'); }
  storeRemoveProviderMessage(paymentCompanyName: string): string { return message('storeRemoveProviderMessage', `Customers will no longer be able to pay with ${paymentCompanyName}.`, [paymentCompanyName]); }
  get storeResumeStore(): string { return message('storeResumeStore', 'Open again'); }
  get storeSameHoursEveryDay(): string { return message('storeSameHoursEveryDay', 'Same hours every day'); }
  get storeSameHoursHint(): string { return message('storeSameHoursHint', 'Turn off to set each day separately'); }
  get storeSamplesHidden(): string { return message('storeSamplesHidden', 'Sample products removed from your preview.'); }
  get storeSamplesShown(): string { return message('storeSamplesShown', 'Sample products are back in your preview.'); }
  get storeSecureLock(): string { return message('storeSecureLock', 'Secure (https)'); }
  get storeSecurePending(): string { return message('storeSecurePending', 'Securing…'); }
  get storeSendAgain(): string { return message('storeSendAgain', 'Send again'); }
  get storeSendForCheck(): string { return message('storeSendForCheck', 'Send for checking'); }
  get storeSending(): string { return message('storeSending', 'Sending…'); }
  /**
   * The parameter is a finished string, so either a date or a relative time can follow "Sent":
   * "Sent 3 hours ago" reads as well as "Sent 4 May". A raw timestamp would be shown to the user
   * as it is, so format it before calling.
   */
  storeSentOn(sentAt: string): string { return message('storeSentOn', `Sent ${sentAt}`, [sentAt]); }
  get storeSetUp(): string { return message('storeSetUp', 'Set up'); }
  get storeSetUpMyShop(): string { return message('storeSetUpMyShop', 'Set up my shop'); }
  get storeSetupTitle(): string { return message('storeSetupTitle', 'Set up your shop'); }
  get storeShareLink(): string { return message('storeShareLink', 'Share link'); }
  /**
   * Takes two strings, and the compiler cannot tell if they are swapped. The name comes first and
   * the address second, both in the sentence and in the list. With the name "Fresh Mart" the text
   * begins "Order from Fresh Mart online: " and ends with the address. Nothing follows the
   * address, so no full stop can be mistaken for part of the link.
   */
  storeShareText(shopName: string, shopWebAddress: string): string { return message('storeShareText', `Order from ${shopName} online: ${shopWebAddress}`, [shopName, shopWebAddress]); }
  /**
   * Zero is a proper value here and means free shipping. The amount applies to each courier order
   * regardless of region. The hint points to region charges, which `storeRegionChargesIntro`
   * explains, as the later and finer way of charging.
   */
  get storeShippingFeeHint(): string { return message('storeShippingFeeHint', 'One charge for every order sent by courier. Put 0 for free shipping. You can set different charges by region later in Delivery.'); }
  get storeShippingFeeLabel(): string { return message('storeShippingFeeLabel', 'Shipping charge'); }
  get storeShippingFeeTitle(): string { return message('storeShippingFeeTitle', 'What do you charge for shipping?'); }
  get storeShopAddress(): string { return message('storeShopAddress', 'Shop address'); }
  get storeShopAddressHint(): string { return message('storeShopAddressHint', 'Block, street, area'); }
  get storeShopDetails(): string { return message('storeShopDetails', 'Shop details'); }
  get storeShopLanguages(): string { return message('storeShopLanguages', 'Shop languages'); }
  get storeShopLanguagesHint(): string { return message('storeShopLanguagesHint', 'Customers can switch between the languages you tick.'); }
  get storeShopLink(): string { return message('storeShopLink', 'Shop link'); }
  get storeShopLinkChangeHint(): string { return message('storeShopLinkChangeHint', 'If you change it, your old link keeps working and sends customers to the new one.'); }
  get storeShopLinkHint(): string { return message('storeShopLinkHint', 'Small letters, numbers and dashes. This is the address you share with customers.'); }
  get storeShopLogo(): string { return message('storeShopLogo', 'Shop logo'); }
  get storeShopName(): string { return message('storeShopName', 'Shop name'); }
  get storeShopNameHint(): string { return message('storeShopNameHint', 'e.g. Fresh Mart'); }
  get storeShowAtCheckout(): string { return message('storeShowAtCheckout', 'Show at checkout'); }
  get storeShowAtCheckoutHint(): string { return message('storeShowAtCheckoutHint', 'Customers can choose this way to pay'); }
  get storeShowSamples(): string { return message('storeShowSamples', 'Show sample products in my preview'); }
  /**
   * Sample products are for the preview, and only while the shop is not live, so a customer should
   * not meet them. Code that shows or hides them has to check the shop's state as well as this
   * switch, or the sentence stops being true when the shop goes live.
   */
  get storeShowSamplesHint(): string { return message('storeShowSamplesHint', 'Only while your shop is not live, so it does not look empty.'); }
  get storeSimpleWaysToPay(): string { return message('storeSimpleWaysToPay', 'Simple ways to pay'); }
  get storeSimpleWaysToPayHint(): string { return message('storeSimpleWaysToPayHint', 'No setup needed.'); }
  /**
   * The quantity is a string and not a number, so the caller decides on decimals and units: "12"
   * gives "12 sold" and "1.5 kg" gives "1.5 kg sold". The word "sold" does not change with the
   * amount, so plural forms are not needed.
   */
  storeSoldQty(quantitySold: string): string { return message('storeSoldQty', `${quantitySold} sold`, [quantitySold]); }
  /**
   * One of four texts that read "Closed". The others are `storeClosed`, `storeReturnClosed` for a
   * return, and `storeClosedThatDay` for a single day. A closed shop, a finished return and a day
   * off may need different words in another language, which is what the separate keys allow.
   */
  get storeStatusClosed(): string { return message('storeStatusClosed', 'Closed'); }
  get storeStatusDraft(): string { return message('storeStatusDraft', 'Not live yet'); }
  get storeStatusLive(): string { return message('storeStatusLive', 'Live'); }
  get storeStatusPaused(): string { return message('storeStatusPaused', 'Paused'); }
  get storeStepContactTitle(): string { return message('storeStepContactTitle', 'Contact and opening hours'); }
  get storeStepGetPayTitle(): string { return message('storeStepGetPayTitle', 'Delivery and payment'); }
  get storeStepNameTitle(): string { return message('storeStepNameTitle', 'Name and link'); }
  /**
   * For the second of three steps, pass 2 and 3 to get "Step 2 of 3". Both are numbers, so
   * swapping them compiles and gives "Step 3 of 2". The current step counts from 1, since no
   * adjustment is made here for an index that starts at 0.
   */
  storeStepOf(currentStep: number, numberSteps: number): string { return message('storeStepOf', `Step ${currentStep} of ${numberSteps}`, [currentStep, numberSteps]); }
  get storeStoreIsLive(): string { return message('storeStoreIsLive', 'Your shop is live'); }
  get storeStorePaused(): string { return message('storeStorePaused', 'Your shop is paused'); }
  get storeStoreResumed(): string { return message('storeStoreResumed', 'Your shop is open for orders again'); }
  get storeStoreSettings(): string { return message('storeStoreSettings', 'Shop settings'); }
  get storeTagline(): string { return message('storeTagline', 'Tagline (optional)'); }
  get storeTaglineHint(): string { return message('storeTaglineHint', 'e.g. Fresh fruit and vegetables every day'); }
  get storeTakesFiveMinutes(): string { return message('storeTakesFiveMinutes', 'Takes about 5 minutes.'); }
  /**
   * Counts what still blocks going live: 1 gives "1 thing left before you go live" and 3 gives "3
   * things left before you go live". Pass the number of unfinished items, not the length of the
   * whole checklist. When nothing is left, `storeAllSet` is the text to show.
   */
  storeThingsLeft(checklistItemsLeft: number): string { return plural('storeThingsLeft', checklistItemsLeft, [checklistItemsLeft], { one: '1 thing left before you go live', other: `${checklistItemsLeft} things left before you go live` }); }
  get storeTranslateProductsHint(): string { return message('storeTranslateProductsHint', 'Product names and descriptions can be translated into the other languages from the tavrin website (Online Store → Products). Untranslated text shows in the main language.'); }
  get storeUnfinishedBasketsHint(): string { return message('storeUnfinishedBasketsHint', 'Shoppers who left without ordering'); }
  get storeWebAddress(): string { return message('storeWebAddress', 'Your own web address'); }
  get storeWebAddressHint(): string { return message('storeWebAddressHint', 'Use your own name, like shop.example.com'); }
  get storeWebhookHint(): string { return message('storeWebhookHint', 'Paste this in your payment company dashboard so we hear about every payment.'); }
  get storeWebhookTitle(): string { return message('storeWebhookTitle', 'Payment notification link'); }
  get storeWelcomeMessage(): string { return message('storeWelcomeMessage', 'Customers order from your link, you get the order here. Same products and stock as your POS.'); }
  get storeWelcomeStep1(): string { return message('storeWelcomeStep1', 'Name your shop'); }
  get storeWelcomeStep1Hint(): string { return message('storeWelcomeStep1Hint', 'and get your own shop link'); }
  get storeWelcomeStep2(): string { return message('storeWelcomeStep2', 'Add phone and opening hours'); }
  get storeWelcomeStep2Hint(): string { return message('storeWelcomeStep2Hint', 'so customers can reach you'); }
  get storeWelcomeStep3(): string { return message('storeWelcomeStep3', 'Choose delivery and payment'); }
  get storeWelcomeStep3Hint(): string { return message('storeWelcomeStep3Hint', 'pickup, delivery, cash on delivery'); }
  get storeWelcomeTitle(): string { return message('storeWelcomeTitle', 'Sell online with your own shop'); }
  get storeWhatDoYouSell(): string { return message('storeWhatDoYouSell', 'What do you sell?'); }
  get storeWhatDoYouSellHint(): string { return message('storeWhatDoYouSellHint', 'We set up your shop to suit it. You can change this later.'); }
  get storeWhatsappNumber(): string { return message('storeWhatsappNumber', 'WhatsApp number'); }
  get storeWhatsappSame(): string { return message('storeWhatsappSame', 'Same number on WhatsApp'); }
  /**
   * The error is inserted as it stands, so its language and its level of detail depend on where it
   * came from. Around a raw technical message, "Last check: " is the one part that goes through
   * translation. Skip the line when the last check had no error.
   */
  storeWhatWeFound(errorLastCheck: string): string { return message('storeWhatWeFound', `Last check: ${errorLastCheck}`, [errorLastCheck]); }
  get storeYouAreLive(): string { return message('storeYouAreLive', 'Your shop is live!'); }
  /**
   * The two `\n` sequences are real line breaks in a template literal and put the address on its
   * own line. The place that shows the text has to keep line breaks; plain HTML would fold them
   * into spaces and run the address into the sentence. A translation should keep the breaks for
   * the same reason.
   */
  storeYouAreLiveMessage(shopWebAddress: string): string { return message('storeYouAreLiveMessage', `Customers can now order at\n${shopWebAddress}\nShare it on WhatsApp and Instagram.`, [shopWebAddress]); }
  get storeYourBusinessDetails(): string { return message('storeYourBusinessDetails', 'Your business details'); }
  get storeYourDomain(): string { return message('storeYourDomain', 'Your web address'); }
  get storeYourDomainHelper(): string { return message('storeYourDomainHelper', 'You must own it already.'); }
  get storeYourKeys(): string { return message('storeYourKeys', 'Your keys'); }
  get storeYourShopLink(): string { return message('storeYourShopLink', 'Your shop link'); }
  get storeAddABlock(): string { return message('storeAddABlock', 'Add a block'); }
  get storeAddABlockHint(): string { return message('storeAddABlockHint', 'It goes at the bottom; move it up after.'); }
  get storeAddBanner(): string { return message('storeAddBanner', 'Add a banner'); }
  get storeAddChoice(): string { return message('storeAddChoice', 'Add a choice'); }
  get storeAddItem(): string { return message('storeAddItem', 'Add one more'); }
  get storeAddLink(): string { return message('storeAddLink', 'Add a link'); }
  get storeAddonChoiceNeeded(): string { return message('storeAddonChoiceNeeded', 'Add at least one choice.'); }
  get storeAddonChoices(): string { return message('storeAddonChoices', 'Choices'); }
  /**
   * In an add-on an empty price means the choice is free, so the form must not reject it as
   * missing. This is unlike `storeEnterTheCharge`, which asks for an explicit 0. `storeFree` is
   * the word that can then be shown in place of a price.
   */
  get storeAddonChoicesHint(): string { return message('storeAddonChoicesHint', 'Leave the price empty for a free choice.'); }
  get storeAddonGroupName(): string { return message('storeAddonGroupName', 'Group name'); }
  get storeAddonGroupNameHint(): string { return message('storeAddonGroupNameHint', 'e.g. Extra toppings'); }
  get storeAddonNameNeeded(): string { return message('storeAddonNameNeeded', 'Give the group a name.'); }
  /**
   * Reads the same in English as `storeAddonOptionalShort`. The pair exists beside
   * `storeAddonRequired` and `storeAddonRequiredShort`, where the long and short forms do differ,
   * "Must choose" and "Required". Keep the full and the short key in their own places, as a
   * translation may need the shorter word in just one of them.
   */
  get storeAddonOptional(): string { return message('storeAddonOptional', 'Optional'); }
  get storeAddonOptionalShort(): string { return message('storeAddonOptionalShort', 'Optional'); }
  /**
   * For a group that may be skipped. A limit of 1 gives "Optional, pick 1", because "up to 1"
   * would sound odd, and 3 gives "Optional, up to 3". The count is the most a customer may choose.
   * For a group that must be answered, use `storeAddonPickBetween` or `storeAddonPickExactly`.
   */
  storeAddonOptionalUpTo(mostChoices: number): string { return plural('storeAddonOptionalUpTo', mostChoices, [mostChoices], { one: 'Optional, pick 1', other: `Optional, up to ${mostChoices}` }); }
  /**
   * For a required group whose least and most differ, for example 2 and 4, which gives "Pick 2 to
   * 4". When they are equal the text would read "Pick 2 to 2", so use `storeAddonPickExactly`
   * then, which gives "Pick 2". The smaller number goes first; nothing here puts them in order.
   */
  storeAddonPickBetween(fewestChoices: number, mostChoices: number): string { return message('storeAddonPickBetween', `Pick ${fewestChoices} to ${mostChoices}`, [fewestChoices, mostChoices]); }
  storeAddonPickExactly(numberChoices: number): string { return message('storeAddonPickExactly', `Pick ${numberChoices}`, [numberChoices]); }
  get storeAddonRequired(): string { return message('storeAddonRequired', 'Must choose'); }
  get storeAddonRequiredShort(): string { return message('storeAddonRequiredShort', 'Required'); }
  get storeAddonsIntro(): string { return message('storeAddonsIntro', 'Make a group once (like "Extra toppings" or "Gift wrap"), then switch it on for any product on its online page.'); }
  get storeAddPicture(): string { return message('storeAddPicture', 'Add a picture (optional)'); }
  get storeAllHomeBanners(): string { return message('storeAllHomeBanners', 'All home banners'); }
  get storeAnyCategory(): string { return message('storeAnyCategory', 'Choose automatically'); }
  get storeAutomaticMenu(): string { return message('storeAutomaticMenu', 'Go back to the automatic menu'); }
  /**
   * Going back to the automatic menu deletes the links the owner added, so this warning belongs
   * before the action. `storeAutomaticMenuOn` confirms it afterwards.
   * `storeUseSuggestedMenuMessage` gives a similar warning for the suggested menu, which also
   * replaces the present links.
   */
  get storeAutomaticMenuMessage(): string { return message('storeAutomaticMenuMessage', 'Your own links here will be removed and we will build the menu for you.'); }
  get storeAutomaticMenuOn(): string { return message('storeAutomaticMenuOn', 'Menu is automatic again'); }
  get storeBackgroundColour(): string { return message('storeBackgroundColour', 'Background colour'); }
  /**
   * The apostrophe in "can't" is escaped because the text also contains double quotes around the
   * block's name, so neither quote mark could delimit the string without an escape. The message
   * covers a case that is easy to miss: the banner itself is saved and on, yet the block that
   * holds banners is off, so shoppers see nothing.
   */
  get storeBannerBlockOffMessage(): string { return message('storeBannerBlockOffMessage', 'Your banner is saved. But the "Banners" block on your home page is switched off, so shoppers can\'t see it. Turn it on to show your banners.'); }
  get storeBannerHeading(): string { return message('storeBannerHeading', 'Heading'); }
  get storeBannerHeadingHint(): string { return message('storeBannerHeadingHint', 'e.g. Eid offers — 20% off'); }
  get storeBannerHidden(): string { return message('storeBannerHidden', 'Hidden from your shop'); }
  /**
   * Either a picture or a heading is enough, so a banner is refused just when both are missing.
   * The message strip follows a stricter rule, since it consists of nothing but text: an empty one
   * calls for `storeStripNeedsText`.
   */
  get storeBannerNeedsPicture(): string { return message('storeBannerNeedsPicture', 'Add a picture or a heading.'); }
  /**
   * Saving a banner has three outcomes with different texts: saved and visible, saved but hidden
   * by its own switch, and saved but hidden because the whole block is off. This is the second;
   * the third uses `storeBannerSavedOffTitle` with `storeBannerBlockOffMessage`. Telling them
   * apart lets the owner know which switch to look for.
   */
  get storeBannerSavedHidden(): string { return message('storeBannerSavedHidden', 'Saved (hidden from shoppers)'); }
  get storeBannerSavedOffTitle(): string { return message('storeBannerSavedOffTitle', 'Saved, but not showing yet'); }
  get storeBannerSavedShown(): string { return message('storeBannerSavedShown', 'Saved and showing on your shop'); }
  get storeBannersBlockOffNotice(): string { return message('storeBannersBlockOffNotice', 'The "Banners" block on your home page is switched off, so shoppers can\'t see these pictures yet.'); }
  get storeBannersBlockOn(): string { return message('storeBannersBlockOn', 'Done. Your banners now show on your home page.'); }
  get storeBannerShown(): string { return message('storeBannerShown', 'Now showing on your shop'); }
  get storeBannersIntro(): string { return message('storeBannersIntro', 'Drag to change the order. Switch one on to show it on your shop.'); }
  get storeBannerSubheading(): string { return message('storeBannerSubheading', 'Small text under it (optional)'); }
  get storeBlankPage(): string { return message('storeBlankPage', 'Blank page'); }
  get storeBlockSettingsHint(): string { return message('storeBlockSettingsHint', 'Changes show after you tap Done and then Save.'); }
  get storeBottomMenu(): string { return message('storeBottomMenu', 'Bottom menu'); }
  get storeBottomMenuIntro(): string { return message('storeBottomMenuIntro', 'The links at the bottom of every page — good for policies and contact.'); }
  get storeBuiltInLink(): string { return message('storeBuiltInLink', 'Shop page'); }
  get storeButtonText(): string { return message('storeButtonText', 'Button text'); }
  get storeButtonTextHint(): string { return message('storeButtonTextHint', 'e.g. Shop now'); }
  /**
   * After copying categories, 1 gives "1 category added" and 7 gives "7 categories added". When
   * the copy found nothing new, show `storeCategoriesUpToDate` instead of passing zero, as this
   * member has no form that says "nothing to do".
   */
  storeCategoriesAdded(numberCategoriesAdded: number): string { return plural('storeCategoriesAdded', numberCategoriesAdded, [numberCategoriesAdded], { one: '1 category added', other: `${numberCategoriesAdded} categories added` }); }
  get storeCategoriesUpToDate(): string { return message('storeCategoriesUpToDate', 'Your categories are already up to date.'); }
  get storeCategoryName(): string { return message('storeCategoryName', 'Category name'); }
  get storeChoiceName(): string { return message('storeChoiceName', 'Choice'); }
  get storeChoiceNameHint(): string { return message('storeChoiceNameHint', 'e.g. Extra cheese'); }
  get storeColourCode(): string { return message('storeColourCode', 'Or type a colour code'); }
  get storeColoursFontsPictures(): string { return message('storeColoursFontsPictures', 'Colours, fonts & pictures'); }
  get storeColoursFontsPicturesHint(): string { return message('storeColoursFontsPicturesHint', 'Open a part to change it.'); }
  get storeDeleteCategory(): string { return message('storeDeleteCategory', 'Delete category?'); }
  /**
   * The double quotes around the name are part of the sentence and need no escape inside a
   * template literal. They mark where the name begins and ends, which helps with a name of several
   * words. Pass the name without quotes, or it will show two pairs. The message also assures the
   * owner that the products remain.
   */
  storeDeleteCategoryMessage(categoryName: string): string { return message('storeDeleteCategoryMessage', `"${categoryName}" will be removed from your online shop. Products stay.`, [categoryName]); }
  get storeDesignSaved(): string { return message('storeDesignSaved', 'Saved — your shop looks updated.'); }
  get storeEditAddonGroup(): string { return message('storeEditAddonGroup', 'Change add-on group'); }
  get storeEditPage(): string { return message('storeEditPage', 'Change page'); }
  get storeExtraPrice(): string { return message('storeExtraPrice', 'Extra price'); }
  get storeFree(): string { return message('storeFree', 'Free'); }
  /**
   * "Hidden" appears under five keys: here, in the two getters that follow, and in
   * `storeChipHidden` and `storeFilterHidden`. They describe different things, and some languages
   * bend the word to match the noun, so replacing them with one shared getter would take that
   * freedom away.
   */
  get storeHiddenFromHome(): string { return message('storeHiddenFromHome', 'Hidden'); }
  get storeHiddenFromShop(): string { return message('storeHiddenFromShop', 'Hidden'); }
  get storeHiddenLabel(): string { return message('storeHiddenLabel', 'Hidden'); }
  get storeHomePageBlocks(): string { return message('storeHomePageBlocks', 'Home page blocks'); }
  get storeHomePageBlocksHint(): string { return message('storeHomePageBlocksHint', 'What shoppers see, top to bottom. Use the arrows to move a block.'); }
  get storeHomePicture(): string { return message('storeHomePicture', 'Picture on the home page'); }
  get storeHomePictureHint(): string { return message('storeHomePictureHint', 'A big picture with a heading and a button.'); }
  get storeHowCustomersSeeIt(): string { return message('storeHowCustomersSeeIt', 'How customers see it'); }
  storeItemNumber(positionItem: number): string { return message('storeItemNumber', `Item ${positionItem}`, [positionItem]); }
  get storeLeastTheyMustPick(): string { return message('storeLeastTheyMustPick', 'Least they must pick'); }
  get storeLeave(): string { return message('storeLeave', 'Leave'); }
  get storeLeaveWithoutSaving(): string { return message('storeLeaveWithoutSaving', 'Leave without saving? Your changes will be lost.'); }
  /**
   * The five link kinds name the choices offered when a link is made. Once a target is chosen,
   * `storeLinkToCategory`, `storeLinkToPage` and `storeLinkToProduct` describe it by name.
   * Built-in shop pages and web links have no such method here, as they have the fixed labels
   * `storeBuiltInLink` and `storeWebLink`.
   */
  get storeLinkKindBuiltIn(): string { return message('storeLinkKindBuiltIn', 'A shop page (home, search, my orders…)'); }
  get storeLinkKindCategory(): string { return message('storeLinkKindCategory', 'A category'); }
  get storeLinkKindPage(): string { return message('storeLinkKindPage', 'One of your pages'); }
  get storeLinkKindProduct(): string { return message('storeLinkKindProduct', 'A product'); }
  get storeLinkKindUrl(): string { return message('storeLinkKindUrl', 'A web link'); }
  get storeLinkName(): string { return message('storeLinkName', 'Name shown'); }
  get storeLinkNameHint(): string { return message('storeLinkNameHint', 'e.g. Instagram'); }
  /**
   * The secure scheme is required, so an address typed without any scheme, or with plain http,
   * calls for this text. `storeWebLinkProblem` covers the same rule together with a missing name.
   * `storeLinkMustStartHttp` has the same English sentence under another key, and despite its name
   * it asks for https too.
   */
  get storeLinkNeedsHttps(): string { return message('storeLinkNeedsHttps', 'The link must start with https://'); }
  get storeLinkOptional(): string { return message('storeLinkOptional', 'Link'); }
  storeLinkToCategory(categoryName: string): string { return message('storeLinkToCategory', `Category: ${categoryName}`, [categoryName]); }
  storeLinkToPage(pageTitle: string): string { return message('storeLinkToPage', `Page: ${pageTitle}`, [pageTitle]); }
  storeLinkToProduct(productName: string): string { return message('storeLinkToProduct', `Product: ${productName}`, [productName]); }
  get storeMenuIsAutomatic(): string { return message('storeMenuIsAutomatic', 'This menu is automatic: we show your categories and main pages for you. Add a link to set your own.'); }
  get storeMenuSaved(): string { return message('storeMenuSaved', 'Menu saved'); }
  get storeMessageStrip(): string { return message('storeMessageStrip', 'Message strip at the top'); }
  get storeMessageStripHint(): string { return message('storeMessageStripHint', 'One short line above every page.'); }
  get storeMostTheyCanPick(): string { return message('storeMostTheyCanPick', 'Most they can pick'); }
  get storeMoveDown(): string { return message('storeMoveDown', 'Move down'); }
  get storeMoveUp(): string { return message('storeMoveUp', 'Move up'); }
  get storeMustCustomersChoose(): string { return message('storeMustCustomersChoose', 'Must customers choose?'); }
  get storeNewAddonGroup(): string { return message('storeNewAddonGroup', 'New add-on group'); }
  get storeNewCategory(): string { return message('storeNewCategory', 'New category'); }
  get storeNewPage(): string { return message('storeNewPage', 'New page'); }
  get storeNewPageHint(): string { return message('storeNewPageHint', 'Start from an idea or a blank page.'); }
  get storeNoAddonsHint(): string { return message('storeNoAddonsHint', 'Let customers add extras — extra cheese, a message card, a bigger size of fries — and charge for them.'); }
  get storeNoAddonsYet(): string { return message('storeNoAddonsYet', 'No add-ons yet'); }
  get storeNoBannersHint(): string { return message('storeNoBannersHint', 'Show an offer picture on your home page, or a message strip like "Free delivery this weekend".'); }
  get storeNoBannersYet(): string { return message('storeNoBannersYet', 'No banners yet'); }
  get storeNoCategoriesHint(): string { return message('storeNoCategoriesHint', 'Use the same categories as your POS, or make your own.'); }
  get storeNoPagesHint(): string { return message('storeNoPagesHint', 'Tell shoppers about your shop, how delivery works and your returns rules.'); }
  get storeNoPagesYet(): string { return message('storeNoPagesYet', 'No pages yet'); }
  get storeNothingFound(): string { return message('storeNothingFound', 'Nothing found'); }
  get storeNotOnShopYet(): string { return message('storeNotOnShopYet', 'Not on your shop yet'); }
  get storePageDraft(): string { return message('storePageDraft', 'Draft'); }
  get storePageDraftHint(): string { return message('storePageDraftHint', 'Saved as a draft; only you see it.'); }
  get storePageIdeaAbout(): string { return message('storePageIdeaAbout', 'About us'); }
  get storePageIdeaContact(): string { return message('storePageIdeaContact', 'Contact us'); }
  get storePageIdeaDelivery(): string { return message('storePageIdeaDelivery', 'Delivery information'); }
  get storePageIdeaReturns(): string { return message('storePageIdeaReturns', 'Returns & refunds'); }
  get storePageLink(): string { return message('storePageLink', 'Page link'); }
  /**
   * The ellipsis stands for the shop's own address, which this method is not given. The parameter
   * is the last part alone: "about-us" gives "Opens at …/pages/about-us". With a leading slash,
   * the text would show two slashes in a row.
   */
  storePageLinkHelper(pageLink: string): string { return message('storePageLinkHelper', `Opens at …/pages/${pageLink}`, [pageLink]); }
  get storePageLive(): string { return message('storePageLive', 'On the shop'); }
  get storePageLiveHint(): string { return message('storePageLiveHint', 'Shoppers can open it.'); }
  get storePagePublished(): string { return message('storePagePublished', 'Page saved and on your shop'); }
  get storePageSavedDraft(): string { return message('storePageSavedDraft', 'Saved as a draft'); }
  get storePageText(): string { return message('storePageText', 'Text'); }
  get storePageTextHelper(): string { return message('storePageTextHelper', 'Leave an empty line to start a new paragraph.'); }
  get storePageTextHint(): string { return message('storePageTextHint', 'Write as you would on WhatsApp.'); }
  get storePageTitle(): string { return message('storePageTitle', 'Title'); }
  get storePickAColour(): string { return message('storePickAColour', 'Pick a colour'); }
  get storePickATheme(): string { return message('storePickATheme', 'Pick a theme'); }
  get storePickAThemeHint(): string { return message('storePickAThemeHint', 'Your products and settings stay; only the look changes.'); }
  get storePicture(): string { return message('storePicture', 'Picture'); }
  get storePictureHint(): string { return message('storePictureHint', 'Wide pictures look best (about 1600 × 700).'); }
  get storePreviewMyShop(): string { return message('storePreviewMyShop', 'Preview my shop'); }
  storeProductsCount(numberProducts: number): string { return plural('storeProductsCount', numberProducts, [numberProducts], { one: '1 product', other: `${numberProducts} products` }); }
  get storeRemoveAddonGroup(): string { return message('storeRemoveAddonGroup', 'Remove this add-on group?'); }
  storeRemoveAddonGroupMessage(addOnGroup: string): string { return message('storeRemoveAddonGroupMessage', `"${addOnGroup}" will be taken off every product.`, [addOnGroup]); }
  get storeRemoveBanners(): string { return message('storeRemoveBanners', 'Remove banners?'); }
  /**
   * For 1 the sentence says "This banner" and has no digit, so it suits a dialog about the banner
   * at hand, while 3 gives "3 banners will be removed for good." A translation of the first form
   * may leave the number out too. Show it before the removal, under `storeRemoveBanners`.
   */
  storeRemoveBannersMessage(numberBanners: number): string { return plural('storeRemoveBannersMessage', numberBanners, [numberBanners], { one: 'This banner will be removed for good.', other: `${numberBanners} banners will be removed for good.` }); }
  get storeRemoveBlock(): string { return message('storeRemoveBlock', 'Remove this block?'); }
  storeRemoveBlockMessage(blockLabel: string): string { return message('storeRemoveBlockMessage', `"${blockLabel}" will be taken off your home page.`, [blockLabel]); }
  get storeRemovePage(): string { return message('storeRemovePage', 'Remove this page?'); }
  /**
   * Warns of an effect outside the page itself: menu links to the page are not removed with it and
   * stop working. A user who confirms may still need to tidy up the menu. If removal ever cleans
   * up those links too, this sentence has to change.
   */
  storeRemovePageMessage(pageTitle: string): string { return message('storeRemovePageMessage', `"${pageTitle}" will be removed, and menu links to it will stop working.`, [pageTitle]); }
  get storeSaveAndPreview(): string { return message('storeSaveAndPreview', 'Save and preview'); }
  /**
   * The preview is built from what is saved, not from what is on the form, so opening it with
   * pending changes would show the old look. That is the reason for asking first.
   * `storeSaveFirstTitle` is the title and `storeSaveAndPreview` is the label that does both in
   * that order.
   */
  get storeSaveFirstMessage(): string { return message('storeSaveFirstMessage', 'The preview shows what is saved. Save your changes now?'); }
  get storeSaveFirstTitle(): string { return message('storeSaveFirstTitle', 'Save first?'); }
  get storeScheduled(): string { return message('storeScheduled', 'Waiting for its dates'); }
  get storeSearch(): string { return message('storeSearch', 'Search'); }
  /**
   * The limit is passed in, so the sentence stays right when the limit changes, unlike
   * `storeLinkTooLong` with its typed-in 40. Pass the maximum and not the present number of
   * blocks: with a limit of 20 it reads "A home page can have up to 20 blocks."
   */
  storeSectionLimit(maxBlocks: number): string { return message('storeSectionLimit', `A home page can have up to ${maxBlocks} blocks.`, [maxBlocks]); }
  get storeShowingNow(): string { return message('storeShowingNow', 'Showing now'); }
  get storeShownInShop(): string { return message('storeShownInShop', 'Shown in shop'); }
  get storeShownOnHome(): string { return message('storeShownOnHome', 'Shown'); }
  get storeShowOnMyShop(): string { return message('storeShowOnMyShop', 'Show on my shop'); }
  get storeShowOnMyShopOff(): string { return message('storeShowOnMyShopOff', 'Saved, but nobody sees it yet.'); }
  get storeShowOnMyShopOn(): string { return message('storeShowOnMyShopOn', 'Shoppers will see it.'); }
  get storeStripNeedsText(): string { return message('storeStripNeedsText', 'Type the message to show.'); }
  get storeStripText(): string { return message('storeStripText', 'Message'); }
  /**
   * The currency in this example is fixed text and does not follow the shop's own currency. It is
   * a placeholder to copy the style from, not a value the program uses.
   */
  get storeStripTextHint(): string { return message('storeStripTextHint', 'e.g. Free delivery over 10 KD'); }
  /**
   * The names arrive as one string that is already joined, so the caller chooses the separator and
   * the order. Passing an array is a type error, and forcing one through would join the names with
   * bare commas. For "Home, Search" the text ends in "Home, Search".
   */
  storeSuggestedMenuHint(linkNames: string): string { return message('storeSuggestedMenuHint', `Suggested for your shop: ${linkNames}`, [linkNames]); }
  get storeSuggestedMenuOn(): string { return message('storeSuggestedMenuOn', 'Suggested menu is on'); }
  get storeSwitchTheme(): string { return message('storeSwitchTheme', 'Switch theme'); }
  /**
   * Switching the theme drops what has not been saved, so this warning makes sense just when there
   * are pending changes. Shown with none, it would worry the user for nothing.
   * `storePickAThemeHint` tells the other half: products and settings stay when the look changes.
   */
  get storeThemeSwitchLosesChanges(): string { return message('storeThemeSwitchLosesChanges', 'Switching now drops the changes you have not saved.'); }
  get storeTopMenu(): string { return message('storeTopMenu', 'Top menu'); }
  get storeTopMenuIntro(): string { return message('storeTopMenuIntro', 'The links shoppers see at the top of every page.'); }
  get storeTurnItOn(): string { return message('storeTurnItOn', 'Turn it on'); }
  get storeUnsavedChanges(): string { return message('storeUnsavedChanges', 'You have unsaved changes'); }
  get storeUntitledBanner(): string { return message('storeUntitledBanner', 'Banner without a heading'); }
  get storeUseIt(): string { return message('storeUseIt', 'Use it'); }
  get storeUseMyShopCategories(): string { return message('storeUseMyShopCategories', 'Use my shop categories'); }
  get storeUseMyShopCategoriesHint(): string { return message('storeUseMyShopCategoriesHint', 'Copies your POS categories so online products are grouped the same way.'); }
  get storeUseSuggestedMenu(): string { return message('storeUseSuggestedMenu', 'Use the suggested menu'); }
  get storeUseSuggestedMenuMessage(): string { return message('storeUseSuggestedMenuMessage', 'This replaces the links you have now.'); }
  get storeUseThisColour(): string { return message('storeUseThisColour', 'Use this colour'); }
  get storeWebLink(): string { return message('storeWebLink', 'Web link'); }
  get storeWebLinkProblem(): string { return message('storeWebLinkProblem', 'Give it a name and a link starting with https://'); }
  get storeWhatKindOfBanner(): string { return message('storeWhatKindOfBanner', 'What do you want to add?'); }
  get storeWhatToLinkTo(): string { return message('storeWhatToLinkTo', 'What should it open?'); }
  get storeWhenTapped(): string { return message('storeWhenTapped', 'When tapped (optional)'); }
  get storeWhenTappedHint(): string { return message('storeWhenTappedHint', 'Paste a link, e.g. to a category of your shop.'); }
  get storeYourTheme(): string { return message('storeYourTheme', 'Your theme'); }
  get storeAccept(): string { return message('storeAccept', 'Accept'); }
  /**
   * Four names for who caused an entry in an order's history: the customer, the payment provider,
   * the shop's staff and the program itself. The label for staff is "Shop" and the one for the
   * program is "Automatic", so neither names a person. An entry from an unknown source has no text
   * of its own here.
   */
  get storeActorCustomer(): string { return message('storeActorCustomer', 'Customer'); }
  get storeActorGateway(): string { return message('storeActorGateway', 'Payment provider'); }
  get storeActorStaff(): string { return message('storeActorStaff', 'Shop'); }
  get storeActorSystem(): string { return message('storeActorSystem', 'Automatic'); }
  get storeAddTracking(): string { return message('storeAddTracking', 'Add tracking'); }
  /**
   * The label is placed in mid-sentence and is expected in lower case already; this method does
   * not change it. "On hold" passed unchanged would give "Mark as On hold". The fixed getters that
   * follow word the usual steps in full, which reads better and is easier to translate than a
   * sentence built from parts.
   */
  storeAdvMarkAs(statusLabelLower: string): string { return message('storeAdvMarkAs', `Mark as ${statusLabelLower}`, [statusLabelLower]); }
  get storeAdvMarkCollected(): string { return message('storeAdvMarkCollected', 'Mark as collected'); }
  get storeAdvMarkDelivered(): string { return message('storeAdvMarkDelivered', 'Mark as delivered'); }
  get storeAdvMarkPacked(): string { return message('storeAdvMarkPacked', 'Mark as packed'); }
  get storeAdvMarkShipped(): string { return message('storeAdvMarkShipped', 'Mark as shipped'); }
  get storeAdvSendOut(): string { return message('storeAdvSendOut', 'Send out for delivery'); }
  get storeAdvStartPacking(): string { return message('storeAdvStartPacking', 'Start packing'); }
  get storeAdvStartPreparing(): string { return message('storeAdvStartPreparing', 'Start preparing'); }
  get storeAll(): string { return message('storeAll', 'All'); }
  get storeAmount(): string { return message('storeAmount', 'Amount'); }
  /**
   * For a coupon that takes off a sum. The amount is a string that already includes its currency,
   * as none is added here: "5 KD" gives "5 KD off". `storePercentOff` is the counterpart for a
   * percentage, and that one does add its sign.
   */
  storeAmountOff(amountMoney: string): string { return message('storeAmountOff', `${amountMoney} off`, [amountMoney]); }
  get storeAmountOffLabel(): string { return message('storeAmountOffLabel', 'Amount off'); }
  get storeApproveCancel(): string { return message('storeApproveCancel', 'Cancel the order'); }
  /**
   * Describes two effects of agreeing to a cancellation: the stock returns and the customer is
   * notified. `storeDeclineCancelHint` describes the other choice, where the order goes on.
   * Neither mentions money; `storeCancelHint` says that a card payment has to be refunded
   * separately.
   */
  get storeApproveCancelHint(): string { return message('storeApproveCancelHint', 'Stock goes back and the customer is told.'); }
  get storeApproveReturn(): string { return message('storeApproveReturn', 'Approve'); }
  get storeApproveReturnHint(): string { return message('storeApproveReturnHint', 'The customer is told to send the items back.'); }
  get storeBasket(): string { return message('storeBasket', 'Basket'); }
  /**
   * The number is the length of the period searched, not the number of baskets found, so 14 gives
   * "Baskets left in the last 14 days." Pass the same value that the search uses, or the sentence
   * will describe a different period from the list below it.
   */
  storeBasketsIntro(numberDaysLooked: number): string { return message('storeBasketsIntro', `Baskets left in the last ${numberDaysLooked} days. A friendly WhatsApp often brings people back.`, [numberDaysLooked]); }
  get storeBasketsLeft(): string { return message('storeBasketsLeft', 'Left'); }
  get storeBlock(): string { return message('storeBlock', 'Block'); }
  get storeBlockCustomer(): string { return message('storeBlockCustomer', 'Block this customer?'); }
  get storeBlocked(): string { return message('storeBlocked', 'Blocked'); }
  /**
   * The customer's name or number starts the sentence, so it has to be something the owner can
   * recognise. For someone without a name, `storeGuest` offers a word to pass. The message speaks
   * of new orders, so it says nothing about orders already placed. `storeUnblockMessage` is the
   * reverse.
   */
  storeBlockMessage(customer: string): string { return message('storeBlockMessage', `${customer} will not be able to place new orders.`, [customer]); }
  get storeBookCourierPickup(): string { return message('storeBookCourierPickup', 'Book courier pickup'); }
  get storeBookPickup(): string { return message('storeBookPickup', 'Book pickup'); }
  storeBookPickupMessage(courierName: string): string { return message('storeBookPickupMessage', `${courierName} will be asked to collect this parcel. The tracking number is added to the order.`, [courierName]); }
  get storeCameBack(): string { return message('storeCameBack', 'Came back'); }
  get storeCancelDeclinedDone(): string { return message('storeCancelDeclinedDone', 'The order stays; the customer is told.'); }
  get storeCancelHint(): string { return message('storeCancelHint', 'The customer will be told. If they paid by card, refund them afterwards.'); }
  get storeCancelOrder(): string { return message('storeCancelOrder', 'Cancel order'); }
  get storeCancelTitle(): string { return message('storeCancelTitle', 'Cancel this order?'); }
  get storeChipExpired(): string { return message('storeChipExpired', 'Ended'); }
  get storeClearDates(): string { return message('storeClearDates', 'Clear dates'); }
  get storeCodeInUse(): string { return message('storeCodeInUse', 'You already have a coupon with this code.'); }
  storeCollectFrom(pickupLocation: string): string { return message('storeCollectFrom', `Collect from: ${pickupLocation}`, [pickupLocation]); }
  get storeConditionDamaged(): string { return message('storeConditionDamaged', 'Damaged'); }
  get storeConditionSellable(): string { return message('storeConditionSellable', 'Fine to sell'); }
  get storeConfirmReceived(): string { return message('storeConfirmReceived', 'Confirm received'); }
  get storeCouponActive(): string { return message('storeCouponActive', 'Coupon is on'); }
  get storeCouponActiveHint(): string { return message('storeCouponActiveHint', 'Turn off to stop it without deleting'); }
  get storeCouponCode(): string { return message('storeCouponCode', 'Coupon code'); }
  get storeCouponCodeHint(): string { return message('storeCouponCodeHint', 'What customers type at checkout. Letters and numbers only.'); }
  /**
   * The rule for the characters of a coupon code: letters, digits, hyphen and underscore, with no
   * spaces. "EID10" passes, and "EID 10" fails because of the space. The getter gives the wording;
   * the test itself is made elsewhere.
   */
  get storeCouponCodeRule(): string { return message('storeCouponCodeRule', 'Use only letters, numbers, - or _ (no spaces).'); }
  storeCouponNamed(couponCode: string): string { return message('storeCouponNamed', `Coupon ${couponCode}`, [couponCode]); }
  get storeCourierName(): string { return message('storeCourierName', 'Courier'); }
  /**
   * Written in capitals in the text itself, as are the other section headings on the order texts:
   * DELIVERY, ITEMS, NOTES, PAYMENT, PICKUP and TIMELINE. Styling does not produce them, so they
   * stay in capitals wherever they are used. For the ordinary word use `storeActorCustomer`, which
   * reads "Customer".
   */
  get storeCustomer(): string { return message('storeCustomer', 'CUSTOMER'); }
  get storeCustomerBlocked(): string { return message('storeCustomerBlocked', 'This customer is blocked'); }
  get storeCustomerBlockedDone(): string { return message('storeCustomerBlockedDone', 'Customer blocked'); }
  get storeCustomerNote(): string { return message('storeCustomerNote', 'From the customer'); }
  get storeCustomerPhotos(): string { return message('storeCustomerPhotos', "Customer's photos"); }
  get storeCustomerUnblockedDone(): string { return message('storeCustomerUnblockedDone', 'Customer unblocked'); }
  get storeCustomerWantsToCancel(): string { return message('storeCustomerWantsToCancel', 'The customer wants to cancel'); }
  get storeDeclineCancel(): string { return message('storeDeclineCancel', 'Keep the order'); }
  get storeDeclineCancelHint(): string { return message('storeDeclineCancelHint', 'The order goes on; tell the customer why.'); }
  get storeDeleteCoupon(): string { return message('storeDeleteCoupon', 'Delete coupon?'); }
  storeDeleteCouponMessage(couponCode: string): string { return message('storeDeleteCouponMessage', `${couponCode} will stop working.`, [couponCode]); }
  get storeDeliveryFee(): string { return message('storeDeliveryFee', 'Delivery'); }
  get storeDeliveryTitle(): string { return message('storeDeliveryTitle', 'DELIVERY'); }
  get storeEditCoupon(): string { return message('storeEditCoupon', 'Edit coupon'); }
  /**
   * The end must be later than the start, so equal dates do not satisfy the wording. Both dates
   * may also be left out: `storeStartsNow` and `storeNeverEnds` describe an empty start and an
   * empty end. The comparison therefore makes sense just when both are set.
   */
  get storeEndAfterStart(): string { return message('storeEndAfterStart', 'The end date must be after the start date.'); }
  storeEndsOn(endDate: string): string { return message('storeEndsOn', `Ends ${endDate}`, [endDate]); }
  get storeEnterAmount(): string { return message('storeEnterAmount', 'Please enter how much.'); }
  get storeExtraCharge(): string { return message('storeExtraCharge', 'Extra charge'); }
  get storeFulfilDelivery(): string { return message('storeFulfilDelivery', 'Deliver to the customer'); }
  get storeFulfilPickup(): string { return message('storeFulfilPickup', 'Customer collects from the shop'); }
  get storeFulfilShipping(): string { return message('storeFulfilShipping', 'Ship by courier'); }
  get storeGuest(): string { return message('storeGuest', 'Guest'); }
  get storeHistoryNote(): string { return message('storeHistoryNote', 'Note'); }
  get storeHistoryTracking(): string { return message('storeHistoryTracking', 'Tracking added'); }
  get storeHistoryUpdated(): string { return message('storeHistoryUpdated', 'Updated'); }
  get storeHowDidYouPay(): string { return message('storeHowDidYouPay', 'How did you pay it back?'); }
  get storeInTheBasket(): string { return message('storeInTheBasket', 'In the basket'); }
  get storeItems(): string { return message('storeItems', 'ITEMS'); }
  /**
   * Counts items for a short summary: 1 gives "1 item" and 4 gives "4 items". Whether three of the
   * same product count as one or three is decided by the caller. The number is inserted unrounded,
   * so a quantity such as 1.5 would appear as "1.5 items".
   */
  storeItemsCount(numberItems: number): string { return plural('storeItemsCount', numberItems, [numberItems], { one: '1 item', other: `${numberItems} items` }); }
  storeLastSeen(lastActive: string): string { return message('storeLastSeen', `Last seen ${lastActive}`, [lastActive]); }
  get storeLatestOrders(): string { return message('storeLatestOrders', 'Latest orders'); }
  get storeLinkMustStartHttp(): string { return message('storeLinkMustStartHttp', 'The link must start with https://'); }
  get storeMarkPaid(): string { return message('storeMarkPaid', 'Mark as paid'); }
  /**
   * Records money that was received outside the program; it does not collect any. The amount is
   * the sum still due, already formatted with its currency. Showing it in the question lets the
   * owner compare it with the cash in hand before confirming. `storePaymentRecorded` follows
   * afterwards.
   */
  storeMarkPaidMessage(amountDueMoney: string): string { return message('storeMarkPaidMessage', `Record that you received ${amountDueMoney} for this order.`, [amountDueMoney]); }
  get storeMarkPaidTitle(): string { return message('storeMarkPaidTitle', 'Mark as paid?'); }
  get storeMarkReceived(): string { return message('storeMarkReceived', 'Items received'); }
  get storeMarkRefundPaid(): string { return message('storeMarkRefundPaid', 'Mark refund paid'); }
  get storeNeverEnds(): string { return message('storeNeverEnds', 'Never ends'); }
  get storeNewCoupon(): string { return message('storeNewCoupon', 'New coupon'); }
  get storeNoBaskets(): string { return message('storeNoBaskets', 'No unfinished baskets'); }
  get storeNoBasketsHint(): string { return message('storeNoBasketsHint', 'When someone adds things and leaves, you will see it here.'); }
  get storeNoCouponsHint(): string { return message('storeNoCouponsHint', 'Give customers a code like EID10 for a discount.'); }
  get storeNoCouponsYet(): string { return message('storeNoCouponsYet', 'No coupons yet'); }
  get storeNoCustomersFound(): string { return message('storeNoCustomersFound', 'No customers found'); }
  get storeNoCustomersHint(): string { return message('storeNoCustomersHint', 'People who order from your shop link appear here.'); }
  get storeNoCustomersYet(): string { return message('storeNoCustomersYet', 'No online customers yet'); }
  get storeNoLongerAvailable(): string { return message('storeNoLongerAvailable', 'No longer available'); }
  get storeNoOrdersFound(): string { return message('storeNoOrdersFound', 'No orders match your search'); }
  get storeNoOrdersFromCustomer(): string { return message('storeNoOrdersFromCustomer', 'No orders yet.'); }
  /**
   * Needs the label the user sees, not an internal status name: "Packed" gives `No "Packed"
   * orders`. The double quotes are part of the text and hold the label apart from the sentence, so
   * its capital letter does not look out of place. Where no single status is chosen,
   * `storeNoOrdersInTab` says it without one.
   */
  storeNoOrdersHere(statusLabel: string): string { return message('storeNoOrdersHere', `No "${statusLabel}" orders`, [statusLabel]); }
  get storeNoOrdersHint(): string { return message('storeNoOrdersHint', 'Share your shop link to get more orders.'); }
  get storeNoOrdersInTab(): string { return message('storeNoOrdersInTab', 'No orders here right now'); }
  get storeNoReturns(): string { return message('storeNoReturns', 'No returns here'); }
  get storeNoReturnsHint(): string { return message('storeNoReturnsHint', 'When a customer asks to send something back, it shows here.'); }
  get storeNoteForCustomerOptional(): string { return message('storeNoteForCustomerOptional', 'Note for the customer (optional)'); }
  /**
   * Gives the two ways out, adding stock or rejecting the order, because accepting it as it stands
   * would promise goods that are not there. The title is `storeNotEnoughStockTitle`, and
   * `storeShortageLine` gives one line for each product that falls short.
   */
  get storeNotEnoughStockMessage(): string { return message('storeNotEnoughStockMessage', 'You do not have enough of these to accept the order. Add stock in your POS, or reject the order.'); }
  get storeNotEnoughStockTitle(): string { return message('storeNotEnoughStockTitle', 'Not enough stock'); }
  get storeNotes(): string { return message('storeNotes', 'NOTES'); }
  get storeNoteSaved(): string { return message('storeNoteSaved', 'Note saved'); }
  storeOnHoldBecause(holdReason: string): string { return message('storeOnHoldBecause', `On hold: ${holdReason}`, [holdReason]); }
  get storeOnlyReachable(): string { return message('storeOnlyReachable', 'Only ones I can message'); }
  get storeOnlyReachableHint(): string { return message('storeOnlyReachableHint', 'They left a phone number or email.'); }
  /**
   * Starts in lower case because it is a continuation and not a sentence. After `storePercentOff`
   * it can read "10% off on orders over 20 KD". The amount is a ready string with its currency.
   * Leave the part out when a coupon has no minimum.
   */
  storeOnOrdersOver(minimumOrderAmount: string): string { return message('storeOnOrdersOver', `on orders over ${minimumOrderAmount}`, [minimumOrderAmount]); }
  get storeOpenMap(): string { return message('storeOpenMap', 'Open in Maps'); }
  get storeOrder(): string { return message('storeOrder', 'Order'); }
  get storeOrderAccepted(): string { return message('storeOrderAccepted', 'Order accepted. Stock has been reserved.'); }
  /**
   * Reads the same as `storeOrderCancelledDone`. One can describe the state an order is in and the
   * other report that cancelling has just worked. English uses the same two words for both, but
   * other languages often do not, so each place should keep its key.
   */
  get storeOrderCancelled(): string { return message('storeOrderCancelled', 'Order cancelled'); }
  get storeOrderCancelledDone(): string { return message('storeOrderCancelledDone', 'Order cancelled'); }
  /**
   * Covers two people working on the same order. The sentence names the status that is now in
   * force and says the order has been refreshed, so load the fresh order first and pass the label
   * from it. The label of the old status would defeat the purpose of the message.
   */
  storeOrderChangedMessage(currentStatusLabel: string): string { return message('storeOrderChangedMessage', `Someone else updated it — it is now "${currentStatusLabel}". We have refreshed it for you.`, [currentStatusLabel]); }
  get storeOrderChangedTitle(): string { return message('storeOrderChangedTitle', 'This order has changed'); }
  get storeOrdered(): string { return message('storeOrdered', 'Ordered'); }
  get storeOrderRejected(): string { return message('storeOrderRejected', 'Order rejected. The customer has been told.'); }
  storeOrdersCount(numberOrders: number): string { return plural('storeOrdersCount', numberOrders, [numberOrders], { one: '1 order', other: `${numberOrders} orders` }); }
  get storeOrderSlip(): string { return message('storeOrderSlip', 'Order slip'); }
  get storeOrderUpdated(): string { return message('storeOrderUpdated', 'Order updated. The customer has been told.'); }
  get storeOrSkipTo(): string { return message('storeOrSkipTo', 'Or move straight to:'); }
  get storeOwnDriver(): string { return message('storeOwnDriver', 'Own driver'); }
  get storePackingSlip(): string { return message('storePackingSlip', 'Packing list'); }
  get storePayAuthorized(): string { return message('storePayAuthorized', 'Card approved'); }
  get storePayCardOnline(): string { return message('storePayCardOnline', 'Card / online payment'); }
  get storePayFailed(): string { return message('storePayFailed', 'Payment failed'); }
  get storePayment(): string { return message('storePayment', 'PAYMENT'); }
  get storePaymentRecorded(): string { return message('storePaymentRecorded', 'Payment recorded'); }
  get storePayNotPaid(): string { return message('storePayNotPaid', 'Not paid'); }
  get storePayNotPaidYet(): string { return message('storePayNotPaidYet', 'Not paid yet'); }
  get storePayPartRefunded(): string { return message('storePayPartRefunded', 'Part refunded'); }
  get storePercentMax(): string { return message('storePercentMax', 'A percent can be at most 100.'); }
  /**
   * The percent sign is added here, so pass "15" and not "15%", which would show the sign twice.
   * The value is a string, so the caller decides on decimals: "7.5" gives "7.5% off".
   * `storePercentMax` states the upper limit of 100, where the item becomes free.
   */
  storePercentOff(percentage: string): string { return message('storePercentOff', `${percentage}% off`, [percentage]); }
  get storePercentOffLabel(): string { return message('storePercentOffLabel', 'Percent off'); }
  get storePickupBooked(): string { return message('storePickupBooked', 'Pickup booked'); }
  get storePickupTitle(): string { return message('storePickupTitle', 'PICKUP'); }
  storePlacedAt(orderDateTime: string): string { return message('storePlacedAt', `Ordered ${orderDateTime}`, [orderDateTime]); }
  get storePrintFailed(): string { return message('storePrintFailed', 'Could not open the print screen on this phone.'); }
  /**
   * The number sign is part of the text, so pass the order number without one: "1042" gives "Print
   * #1042". `storeSeeOrder` shows a number without the sign. The order number is a string, which
   * keeps leading zeros and letters as they are.
   */
  storePrintOrder(orderNumber: string): string { return message('storePrintOrder', `Print #${orderNumber}`, [orderNumber]); }
  get storePrintShippingLabel(): string { return message('storePrintShippingLabel', 'Print shipping label'); }
  get storePrivateNote(): string { return message('storePrivateNote', 'Private note'); }
  get storePrivateNoteHint(): string { return message('storePrivateNoteHint', 'Only you and your staff see this'); }
  get storePutBackInStock(): string { return message('storePutBackInStock', 'Put items back in stock'); }
  /**
   * Returned goods are put back in stock just when they can be sold again. A refund and the return
   * of goods are separate matters, which is why this is a switch: money may go back for a damaged
   * item that must not be counted as stock. `storeConditionSellable` and `storeConditionDamaged`
   * name the same distinction for a single item.
   */
  get storePutBackInStockHint(): string { return message('storePutBackInStockHint', 'Turn off if the items were damaged or used'); }
  get storeReasonForCustomer(): string { return message('storeReasonForCustomer', 'Reason (the customer sees it)'); }
  storeReasonIs(reason: string): string { return message('storeReasonIs', `Reason: ${reason}`, [reason]); }
  get storeReasonOptional(): string { return message('storeReasonOptional', 'Reason (optional)'); }
  get storeReceiveIntro(): string { return message('storeReceiveIntro', 'For each item: is it fine to sell again?'); }
  get storeReferenceHint(): string { return message('storeReferenceHint', 'e.g. bank transfer number'); }
  get storeReferenceOptional(): string { return message('storeReferenceOptional', 'Reference (optional)'); }
  get storeRefundByBank(): string { return message('storeRefundByBank', 'Bank transfer'); }
  get storeRefundByCard(): string { return message('storeRefundByCard', 'Back to card'); }
  get storeRefundByCash(): string { return message('storeRefundByCash', 'Cash'); }
  get storeRefundByCredit(): string { return message('storeRefundByCredit', 'Shop credit'); }
  get storeRefundCustomer(): string { return message('storeRefundCustomer', 'Refund'); }
  /**
   * "Refund recorded" stands under three keys: this one, `storeRefundMarkedPaid` and
   * `storeReturnRefundedDone`. The word is "recorded" and not "paid", because with cash the owner
   * hands the money over in person and the program just notes it.
   */
  get storeRefundDone(): string { return message('storeRefundDone', 'Refund recorded'); }
  get storeRefunded(): string { return message('storeRefunded', 'Refunded'); }
  storeRefundedAmount(refundedAmountMoney: string): string { return message('storeRefundedAmount', `Refunded ${refundedAmountMoney}`, [refundedAmountMoney]); }
  get storeRefundMarkedPaid(): string { return message('storeRefundMarkedPaid', 'Refund recorded'); }
  /**
   * The money takes a different path for each payment method. For a card it goes back to the card,
   * whereas for cash nothing moves until the owner gives it back. An owner who skips this line
   * could record a cash refund and think the customer has been paid.
   */
  get storeRefundMessage(): string { return message('storeRefundMessage', 'For card payments the money goes back to the card. For cash, give it back yourself.'); }
  /**
   * States a debt that is still open, so use it until the payment back has been recorded.
   * `storeSettleRefundHint` takes the same amount and tells the owner what to do about it. Pass
   * the amount still owed and not the total of the order, which may be higher when just some items
   * came back.
   */
  storeRefundOwed(refundAmountMoney: string): string { return message('storeRefundOwed', `You still owe the customer ${refundAmountMoney}.`, [refundAmountMoney]); }
  get storeRefundReturnHint(): string { return message('storeRefundReturnHint', 'Record the money you gave back.'); }
  get storeRefundTitle(): string { return message('storeRefundTitle', 'Refund this order?'); }
  get storeReject(): string { return message('storeReject', 'Reject'); }
  get storeRejectCannotDeliver(): string { return message('storeRejectCannotDeliver', 'Cannot deliver to this address'); }
  get storeRejectCustomerAsked(): string { return message('storeRejectCustomerAsked', 'Customer asked to cancel'); }
  get storeRejectHint(): string { return message('storeRejectHint', 'The customer sees this, so keep it polite.'); }
  get storeRejectOrder(): string { return message('storeRejectOrder', 'Reject order'); }
  get storeRejectOutOfStock(): string { return message('storeRejectOutOfStock', 'Out of stock'); }
  get storeRejectReturn(): string { return message('storeRejectReturn', 'Decline'); }
  get storeRejectShopClosed(): string { return message('storeRejectShopClosed', 'Shop is closed'); }
  get storeRejectTitle(): string { return message('storeRejectTitle', 'Why are you rejecting this order?'); }
  storeRemindedAgo(sinceReminder: string): string { return message('storeRemindedAgo', `Reminded ${sinceReminder}`, [sinceReminder]); }
  /**
   * Counts reminders, with 1 giving "Reminded once" and 3 giving "Reminded 3 times".
   * `storeRemindedAgo` tells when the last one was sent and takes finished words such as
   * "yesterday". With no reminder sent yet, leave both out, since neither has wording for that.
   */
  storeRemindedTimes(numberRemindersSent: number): string { return plural('storeRemindedTimes', numberRemindersSent, [numberRemindersSent], { one: 'Reminded once', other: `Reminded ${numberRemindersSent} times` }); }
  get storeReminderMessage(): string { return message('storeReminderMessage', 'Reminder message'); }
  get storeReminderMessageHint(): string { return message('storeReminderMessageHint', 'What WhatsApp will open with — you can edit it there.'); }
  get storeRemindersSent(): string { return message('storeRemindersSent', 'Reminded'); }
  get storeRemindOnWhatsapp(): string { return message('storeRemindOnWhatsapp', 'Remind on WhatsApp'); }
  storeRepeatCustomer(orderCount: number): string { return message('storeRepeatCustomer', `Returning customer · ${orderCount} orders`, [orderCount]); }
  /**
   * A return's states come in pairs: the short name for the state and a name ending in "Done" for
   * the notice after the step, such as "Approved" and "Return approved". `storeReturnRequested`
   * and `storeReturnClosed` have no "Done" partner, so do not build that name from the state.
   */
  get storeReturnApproved(): string { return message('storeReturnApproved', 'Approved'); }
  get storeReturnApprovedDone(): string { return message('storeReturnApprovedDone', 'Return approved'); }
  get storeReturnClosed(): string { return message('storeReturnClosed', 'Closed'); }
  get storeReturnReceived(): string { return message('storeReturnReceived', 'Received'); }
  get storeReturnReceivedDone(): string { return message('storeReturnReceivedDone', 'Marked as received'); }
  get storeReturnRefunded(): string { return message('storeReturnRefunded', 'Refunded'); }
  get storeReturnRefundedDone(): string { return message('storeReturnRefundedDone', 'Refund recorded'); }
  get storeReturnRejected(): string { return message('storeReturnRejected', 'Declined'); }
  get storeReturnRejectedDone(): string { return message('storeReturnRejectedDone', 'Return declined'); }
  get storeReturnRequested(): string { return message('storeReturnRequested', 'Asked'); }
  get storeReturnTitle(): string { return message('storeReturnTitle', 'Return'); }
  get storeSaveRefund(): string { return message('storeSaveRefund', 'Save refund'); }
  get storeSearchCustomers(): string { return message('storeSearchCustomers', 'Search by name, phone or email'); }
  get storeSearchOrders(): string { return message('storeSearchOrders', 'Search by order number, name or phone'); }
  get storeSearchReturns(): string { return message('storeSearchReturns', 'Search by return, order or customer'); }
  storeSeeOrder(orderNumber: string): string { return message('storeSeeOrder', `See order ${orderNumber}`, [orderNumber]); }
  get storeSeeTheirOrder(): string { return message('storeSeeTheirOrder', 'See their order'); }
  storeSettleRefundHint(refundAmountMoney: string): string { return message('storeSettleRefundHint', `Once you have paid back ${refundAmountMoney}, record how.`, [refundAmountMoney]); }
  /**
   * Takes three strings in a fixed order: product, quantity ordered, quantity in stock. The two
   * quantities have the same type, so swapping them compiles and turns the meaning round. With 5
   * ordered and 2 in stock it ends in "ordered 5, in stock 2", and a line is useful when the first
   * number is the larger.
   */
  storeShortageLine(productName: string, quantityOrdered: string, quantityStock: string): string { return message('storeShortageLine', `${productName} — ordered ${quantityOrdered}, in stock ${quantityStock}`, [productName, quantityOrdered, quantityStock]); }
  storeSlotAt(chosenDeliveryTime: string): string { return message('storeSlotAt', `Time chosen: ${chosenDeliveryTime}`, [chosenDeliveryTime]); }
  get storeStartsNow(): string { return message('storeStartsNow', 'Starts now'); }
  /**
   * The label and the key differ for several order states. Accepted is shown as "Confirmed",
   * pending as "New", processing as "Being prepared", out for delivery as "On its way" and
   * rejected as "Declined". When tracing what a user reports, search for the English text, and do
   * not derive a state from its label.
   */
  get storeStatusAccepted(): string { return message('storeStatusAccepted', 'Confirmed'); }
  get storeStatusBeingPacked(): string { return message('storeStatusBeingPacked', 'Being packed'); }
  get storeStatusCancelled(): string { return message('storeStatusCancelled', 'Cancelled'); }
  get storeStatusCollected(): string { return message('storeStatusCollected', 'Collected'); }
  get storeStatusCompleted(): string { return message('storeStatusCompleted', 'Completed'); }
  get storeStatusDelivered(): string { return message('storeStatusDelivered', 'Delivered'); }
  get storeStatusOnHold(): string { return message('storeStatusOnHold', 'On hold'); }
  get storeStatusOutForDelivery(): string { return message('storeStatusOutForDelivery', 'On its way'); }
  get storeStatusPacked(): string { return message('storeStatusPacked', 'Packed'); }
  get storeStatusPending(): string { return message('storeStatusPending', 'New'); }
  get storeStatusProcessing(): string { return message('storeStatusProcessing', 'Being prepared'); }
  get storeStatusReady(): string { return message('storeStatusReady', 'Ready'); }
  get storeStatusReadyForCollection(): string { return message('storeStatusReadyForCollection', 'Ready for collection'); }
  get storeStatusRefunded(): string { return message('storeStatusRefunded', 'Refunded'); }
  get storeStatusRejected(): string { return message('storeStatusRejected', 'Declined'); }
  get storeStatusShipped(): string { return message('storeStatusShipped', 'Shipped'); }
  get storeTabActive(): string { return message('storeTabActive', 'Active'); }
  get storeTabDone(): string { return message('storeTabDone', 'Done'); }
  get storeTabNew(): string { return message('storeTabNew', 'New'); }
  get storeTax(): string { return message('storeTax', 'Tax'); }
  get storeTellCustomerMore(): string { return message('storeTellCustomerMore', 'Tell the customer more (optional)'); }
  get storeTestOrder(): string { return message('storeTestOrder', 'Test'); }
  get storeTimeline(): string { return message('storeTimeline', 'TIMELINE'); }
  /**
   * The amount still to be taken from the customer, as a string with its currency. A part payment
   * reduces it, so pass what is due and not the order's total. For an order already paid, leave
   * the line out, because "To collect" with zero might still send a driver asking for money.
   */
  storeToCollect(amountDueMoney: string): string { return message('storeToCollect', `To collect: ${amountDueMoney}`, [amountDueMoney]); }
  get storeTrackingHint(): string { return message('storeTrackingHint', 'The customer gets this so they can follow the parcel.'); }
  get storeTrackingLinkOptional(): string { return message('storeTrackingLinkOptional', 'Tracking link (optional)'); }
  get storeTrackingNumber(): string { return message('storeTrackingNumber', 'Tracking number'); }
  storeTrackingOnly(trackingNumber: string): string { return message('storeTrackingOnly', `Tracking: ${trackingNumber}`, [trackingNumber]); }
  get storeTrackingSaved(): string { return message('storeTrackingSaved', 'Tracking saved'); }
  get storeUnblock(): string { return message('storeUnblock', 'Unblock'); }
  get storeUnblockCustomer(): string { return message('storeUnblockCustomer', 'Unblock this customer?'); }
  storeUnblockMessage(customer: string): string { return message('storeUnblockMessage', `${customer} will be able to order again.`, [customer]); }
  get storeUsageLimit(): string { return message('storeUsageLimit', 'How many times it can be used (optional)'); }
  get storeUsageLimitHint(): string { return message('storeUsageLimitHint', 'Leave empty for no limit.'); }
  /**
   * Counts the uses of a coupon so far: 1 gives "Used once" and 8 gives "Used 8 times". The number
   * to compare it with is the limit behind `storeUsageLimit`, which may be empty and then means no
   * limit. An unlimited coupon must therefore not be treated as one with a limit of zero.
   */
  storeUsedTimes(timesUsed: number): string { return plural('storeUsedTimes', timesUsed, [timesUsed], { one: 'Used once', other: `Used ${timesUsed} times` }); }
  get storeWhatCustomersGet(): string { return message('storeWhatCustomersGet', 'What customers get'); }
  get storeWhatsapp(): string { return message('storeWhatsapp', 'WhatsApp'); }
  get storeWhenItWorks(): string { return message('storeWhenItWorks', 'When it works'); }
  get storeWhenItWorksHint(): string { return message('storeWhenItWorksHint', 'Leave empty to start now and never end.'); }
  get storeWhichCourier(): string { return message('storeWhichCourier', 'Which courier?'); }
  get storeAddAnotherPin(): string { return message('storeAddAnotherPin', 'Add more PIN codes'); }
  get storeAddArea(): string { return message('storeAddArea', 'Add area'); }
  get storeAddCollectionPoint(): string { return message('storeAddCollectionPoint', 'Add a place'); }
  get storeAddCourier(): string { return message('storeAddCourier', 'Add a courier'); }
  get storeAddDistanceBand(): string { return message('storeAddDistanceBand', 'Add a distance charge'); }
  /**
   * The token is the marker that stands for the tracking number in a link, and it is shown
   * literally so that the user can recognise it. `storeTrackingLinkHelper` and
   * `storeTrackingLinkProblem` mention it too. Pass the same constant to all three as the code
   * that later replaces it, or the user will be told to type a marker that is never filled in.
   */
  storeAddNumberPlace(token: string): string { return message('storeAddNumberPlace', `Add ${token} at the end`, [token]); }
  get storeAddRegion(): string { return message('storeAddRegion', 'Add a region'); }
  get storeAddSuggestedAreas(): string { return message('storeAddSuggestedAreas', 'Add suggested areas for my country'); }
  storeApiCourierHint(courierName: string): string { return message('storeApiCourierHint', `Connect your ${courierName} account to book pickups from here.`, [courierName]); }
  storeApiCourierIntro(courierName: string): string { return message('storeApiCourierIntro', `Enter the login of your own ${courierName} account. Your parcels are booked on your account at your rates.`, [courierName]); }
  /**
   * An empty charge falls back to the standard delivery charge, whereas 0 makes the area free. The
   * two must stay distinct when the form is read and saved. Turning an empty box into 0 would give
   * free delivery to an area whose owner meant to keep the normal price.
   */
  get storeAreaFeeHint(): string { return message('storeAreaFeeHint', 'Leave empty to use your standard delivery charge.'); }
  get storeAreaName(): string { return message('storeAreaName', 'Area name'); }
  get storeAreaNameHint(): string { return message('storeAreaNameHint', 'e.g. Salmiya'); }
  storeAreasAdded(count: number): string { return plural('storeAreasAdded', count, [count], { one: '1 area added', other: `${count} areas added` }); }
  /**
   * Counts areas that exist, while `storeAreasAdded` counts the ones just added; with 12 areas
   * after adding 3, the texts are "12 areas" and "3 areas added". Neither has a form for zero.
   * With no area at all, `storeNoAreasYet` also explains the result, that delivery cannot be
   * ordered.
   */
  storeAreasCount(count: number): string { return plural('storeAreasCount', count, [count], { one: '1 area', other: `${count} areas` }); }
  get storeAreasIChoose(): string { return message('storeAreasIChoose', 'Areas I choose'); }
  /**
   * For a gap between the distance allowed and the distances that have a charge. If delivery
   * reaches 10 km but the last charge ends at 6 km, pass 10 and the text says the charges stop
   * before 10 km. An address 8 km away is then inside the allowed distance but has no price, which
   * is why it cannot order.
   */
  storeBandsDoNotReach(distanceKm: number): string { return message('storeBandsDoNotReach', `Your charges stop before ${distanceKm} km — addresses past the last one cannot order.`, [distanceKm]); }
  get storeChargeByDistance(): string { return message('storeChargeByDistance', 'More for farther'); }
  get storeChargeByRegion(): string { return message('storeChargeByRegion', 'Charge by region'); }
  get storeChargeForThisRegion(): string { return message('storeChargeForThisRegion', 'Charge for this region'); }
  get storeCheckMyLogin(): string { return message('storeCheckMyLogin', 'Check my login'); }
  get storeClosedThatDay(): string { return message('storeClosedThatDay', 'Closed'); }
  get storeCollectionPoints(): string { return message('storeCollectionPoints', 'Where customers collect'); }
  get storeCountries(): string { return message('storeCountries', 'Countries'); }
  get storeCourierIntro(): string { return message('storeCourierIntro', 'Add the courier companies you ship with. Choose one to use for shipping orders by default.'); }
  storeCourierLogin(courierName: string): string { return message('storeCourierLogin', `Your ${courierName} login`, [courierName]); }
  get storeCourierLoginFailed(): string { return message('storeCourierLoginFailed', "Login didn't work"); }
  storeCourierLoginFailedMessage(courierName: string): string { return message('storeCourierLoginFailedMessage', `Check the details match your ${courierName} account exactly, and that Test/Live is right.`, [courierName]); }
  storeCourierLoginHint(courierName: string): string { return message('storeCourierLoginHint', `The same email and password (or key) you use on the ${courierName} website.`, [courierName]); }
  get storeCourierLoginWorks(): string { return message('storeCourierLoginWorks', 'Login works'); }
  get storeCourierLoginWorksMessage(): string { return message('storeCourierLoginWorksMessage', 'We connected to your courier account. You can book parcels now.'); }
  get storeCourierModeHint(): string { return message('storeCourierModeHint', 'Use Test while you try it out. Switch to Live to ship real parcels.'); }
  get storeCourierNameShown(): string { return message('storeCourierNameShown', 'Name customers see'); }
  get storeCourierNameShownHint(): string { return message('storeCourierNameShownHint', 'e.g. Aramex, DTDC, Blue Dart'); }
  get storeCourierOn(): string { return message('storeCourierOn', 'Courier on'); }
  get storeCourierOnHint(): string { return message('storeCourierOnHint', 'Turn off to stop using it for now.'); }
  /**
   * The bare length of a period, "1 day" or "5 days". It differs from `storeDaysAgo`, which looks
   * back and turns 1 into "yesterday", and from `storeDaysLater`, which looks ahead. Use this one
   * for a duration, such as the time a parcel needs.
   */
  storeDaysCount(days: number): string { return plural('storeDaysCount', days, [days], { one: '1 day', other: `${days} days` }); }
  storeDaysLater(days: number): string { return message('storeDaysLater', `${days} days later`, [days]); }
  get storeDaysToArrive(): string { return message('storeDaysToArrive', 'Days to arrive (optional)'); }
  get storeDaysToArriveHint(): string { return message('storeDaysToArriveHint', 'Shown to customers at checkout.'); }
  get storeDaysToDispatch(): string { return message('storeDaysToDispatch', 'Days to send out'); }
  /**
   * This is the time before the parcel leaves the shop, not the time on the road, which
   * `storeDaysToArrive` covers. A customer waits for both together: 2 days to send out and 3 to
   * arrive make 5. Mixing up the two boxes keeps that sum but misleads whoever plans the packing.
   */
  get storeDaysToDispatchHint(): string { return message('storeDaysToDispatchHint', 'How many days before you hand the parcel to the courier.'); }
  get storeDeliverByDistance(): string { return message('storeDeliverByDistance', 'Delivery by distance'); }
  get storeDeliverByDistanceIntro(): string { return message('storeDeliverByDistanceIntro', 'Deliver to anyone within a distance of your shop. You can charge one price, or more for farther addresses.'); }
  get storeDeliveryAreas(): string { return message('storeDeliveryAreas', 'Delivery areas'); }
  get storeDeliveryCharge(): string { return message('storeDeliveryCharge', 'Delivery charge'); }
  get storeDeliveryChargeHint(): string { return message('storeDeliveryChargeHint', 'What the customer pays for delivery. 0 for free.'); }
  get storeDeliveryHours(): string { return message('storeDeliveryHours', 'Delivery hours'); }
  get storeDeliveryIntro(): string { return message('storeDeliveryIntro', 'Choose how customers get their orders. You can turn on more than one.'); }
  get storeDeliveryTimeHint(): string { return message('storeDeliveryTimeHint', 'Roughly how long delivery takes, shown to customers.'); }
  get storeDeliveryTimeMinutes(): string { return message('storeDeliveryTimeMinutes', 'Delivery time (minutes)'); }
  get storeDeliveryTimes(): string { return message('storeDeliveryTimes', 'Delivery times'); }
  get storeDeliveryTimesIntro(): string { return message('storeDeliveryTimesIntro', 'Customers choose a time for their delivery. Set how the times are offered.'); }
  get storeDistanceBandsHint(): string { return message('storeDistanceBandsHint', 'Add a charge for each distance, for example 0–3 km free, 3–6 km a little more.'); }
  get storeEarliestDay(): string { return message('storeEarliestDay', 'Earliest day customers can pick'); }
  get storeEarliestDayHint(): string { return message('storeEarliestDayHint', 'Choose "Next day" if you need a day to prepare.'); }
  get storeEditDistanceBand(): string { return message('storeEditDistanceBand', 'Change distance charge'); }
  get storeEditRegion(): string { return message('storeEditRegion', 'Change region'); }
  get storeEnterAPinCode(): string { return message('storeEnterAPinCode', 'Enter at least one PIN code.'); }
  get storeFreeDeliveryOver(): string { return message('storeFreeDeliveryOver', 'Free delivery over (optional)'); }
  get storeFreeDeliveryOverHint(): string { return message('storeFreeDeliveryOverHint', 'Orders above this amount get free delivery.'); }
  get storeFreeOverAllRegionsHint(): string { return message('storeFreeOverAllRegionsHint', 'Orders above this amount ship free to every region. Leave empty for never.'); }
  /**
   * A short label for a threshold, with the amount as a ready string: "20 KD" gives "Free over 20
   * KD". By the hints beside it, orders above the amount are free, and an empty box means the
   * offer does not exist. An empty box read as 0 would make practically every order free.
   */
  storeFreeOverIs(amount: string): string { return message('storeFreeOverIs', `Free over ${amount}`, [amount]); }
  get storeFromKm(): string { return message('storeFromKm', 'From'); }
  get storeFromPin(): string { return message('storeFromPin', 'From PIN'); }
  get storeGovernorates(): string { return message('storeGovernorates', 'Governorates'); }
  storeHoursCount(hours: number): string { return plural('storeHoursCount', hours, [hours], { one: '1 hour', other: `${hours} hours` }); }
  get storeHowFarHint(): string { return message('storeHowFarHint', 'Addresses farther than this cannot order delivery.'); }
  get storeHowToCharge(): string { return message('storeHowToCharge', 'How do you charge for shipping?'); }
  /**
   * Joins two distances with an en dash and adds the unit once: "3" and "6" give "3–6 km". Pass
   * the numbers as strings without "km". The lower one goes first, as nothing here sorts them.
   * Strings let the caller decide how a half kilometre is written.
   */
  storeKmRange(fromKm: string, toKm: string): string { return message('storeKmRange', `${fromKm}–${toKm} km`, [fromKm, toKm]); }
  get storeLastOrderBefore(): string { return message('storeLastOrderBefore', 'Last order before a slot'); }
  /**
   * Sets how long before its start a slot closes. With 60 minutes, a slot at 15:00 can be chosen
   * until 14:00. This is a different limit from `storePrepTimeHint`, which says how soon the first
   * offered time can be. `storeNoTimeNeeded` words the case with no waiting time.
   */
  get storeLastOrderBeforeHint(): string { return message('storeLastOrderBeforeHint', 'How long before a slot starts customers can still pick it.'); }
  get storeLoading(): string { return message('storeLoading', 'Loading…'); }
  get storeManualCourier(): string { return message('storeManualCourier', 'My own courier (type tracking numbers)'); }
  get storeManualCourierHint(): string { return message('storeManualCourierHint', 'Any courier. You book it and type the tracking number.'); }
  get storeManualCourierIntro(): string { return message('storeManualCourierIntro', 'Use this for any courier. When you ship an order, you type its tracking number and customers get a link to follow the parcel.'); }
  get storeMinimumOrder(): string { return message('storeMinimumOrder', 'Minimum order'); }
  storeMinOrderIs(amount: string): string { return message('storeMinOrderIs', `Min ${amount}`, [amount]); }
  storeMinutes(minutes: number): string { return message('storeMinutes', `${minutes} min`, [minutes]); }
  /**
   * The plus sign is part of the text, so pass a plain count. It is the number of slots left out
   * and not the total: with 9 slots of which 6 are shown, pass 3 for "+3 more". When none are left
   * out, omit the label, or it would read "+0 more".
   */
  storeMoreSlots(countFurtherSlots: number): string { return message('storeMoreSlots', `+${countFurtherSlots} more`, [countFurtherSlots]); }
  get storeNextDay(): string { return message('storeNextDay', 'Next day'); }
  get storeNoAreasHint(): string { return message('storeNoAreasHint', 'Add the areas you deliver to. Start with the suggested list and remove the ones you do not cover.'); }
  get storeNoAreasYet(): string { return message('storeNoAreasYet', 'No delivery areas yet — customers cannot order delivery'); }
  get storeNoCollectionPoint(): string { return message('storeNoCollectionPoint', 'Add your shop address so customers know where to collect.'); }
  get storeNoCouriersHint(): string { return message('storeNoCouriersHint', 'Without one you book parcels yourself and type the tracking number on the order.'); }
  get storeNoCouriersYet(): string { return message('storeNoCouriersYet', 'No courier accounts yet'); }
  get storeNoDefaultCourier(): string { return message('storeNoDefaultCourier', 'None chosen — you type tracking numbers yourself'); }
  get storeNoLimit(): string { return message('storeNoLimit', 'No limit'); }
  get storeNoPlacesPicked(): string { return message('storeNoPlacesPicked', 'No places picked yet'); }
  get storeNoRegionsHint(): string { return message('storeNoRegionsHint', 'Add one region for each charge, for example "Kuwait City" or "South India". Places with no region cannot order shipping.'); }
  get storeNoRegionsYet(): string { return message('storeNoRegionsYet', 'No regions yet'); }
  get storeNoSlotsSoon(): string { return message('storeNoSlotsSoon', 'No times are open in the next three days. Check your hours and the earliest day.'); }
  get storeNoSuggestedAreas(): string { return message('storeNoSuggestedAreas', 'No new suggestions for your country. Add your areas by hand.'); }
  get storeNoTimeNeeded(): string { return message('storeNoTimeNeeded', 'Right away'); }
  get storeOpenGoogleMaps(): string { return message('storeOpenGoogleMaps', 'Open Google Maps'); }
  get storeOrdersPerSlot(): string { return message('storeOrdersPerSlot', 'Orders per slot'); }
  /**
   * The count of orders per slot, after which the slot is no longer offered. `storeSlotsLeft`
   * shows what remains and `storeSlotFull` replaces it at zero. With a limit of 5 and 3 orders
   * taken, 2 are left. An empty limit is worded by `storeNoLimit` and leaves nothing to count
   * down.
   */
  get storeOrdersPerSlotHint(): string { return message('storeOrdersPerSlotHint', 'Stop offering a slot once this many orders chose it.'); }
  get storePastePin(): string { return message('storePastePin', 'Paste location'); }
  get storePastePinSteps(): string { return message('storePastePinSteps', 'Or: open Google Maps, press and hold on your shop, copy the numbers that appear (or the share link) and paste them here.'); }
  get storePickACountry(): string { return message('storePickACountry', 'Pick at least one country.'); }
  get storePickARegion(): string { return message('storePickARegion', 'Pick at least one state or governorate.'); }
  get storePickCourier(): string { return message('storePickCourier', 'Which courier?'); }
  get storePickCourierHint(): string { return message('storePickCourierHint', 'Only couriers that work in your country are listed.'); }
  get storePickupFrom(): string { return message('storePickupFrom', 'Where the courier collects'); }
  storePickupFromHint(courierName: string): string { return message('storePickupFromHint', `Your pickup address as saved in ${courierName}.`, [courierName]); }
  get storePickupHours(): string { return message('storePickupHours', 'Pickup hours'); }
  get storePickupLocationName(): string { return message('storePickupLocationName', 'Pickup address name'); }
  storePickupLocationNameHint(courierName: string): string { return message('storePickupLocationNameHint', `Exactly as written in your ${courierName} pickup addresses, e.g. Primary.`, [courierName]); }
  get storePickupPinCode(): string { return message('storePickupPinCode', 'Pickup PIN code'); }
  get storePickupTimes(): string { return message('storePickupTimes', 'Pickup times'); }
  get storePickupTimesIntro(): string { return message('storePickupTimesIntro', 'Customers choose a time to collect their order. Set how the times are offered.'); }
  get storePinCodeRegion(): string { return message('storePinCodeRegion', 'PIN code region'); }
  get storePinCodes(): string { return message('storePinCodes', 'PIN codes'); }
  storePinCodesAre(pinCodes: string): string { return message('storePinCodesAre', `PIN ${pinCodes}`, [pinCodes]); }
  get storePinCodesHint(): string { return message('storePinCodesHint', 'A range covers every PIN between the two, for example 560001 to 560099.'); }
  /**
   * Latitude comes first and longitude second, the order in which map services usually show them
   * and the one `storePinNotUnderstood` uses in its example. Both are strings, so a swap goes
   * unnoticed by the compiler but names another place on the map. With "29.37" and "47.97" the
   * text is "Pin set (29.37, 47.97)".
   */
  storePinIsSet(latitude: string, longitude: string): string { return message('storePinIsSet', `Pin set (${latitude}, ${longitude})`, [latitude, longitude]); }
  get storePinNotSet(): string { return message('storePinNotSet', 'Shop location not set yet'); }
  get storePinNotUnderstood(): string { return message('storePinNotUnderstood', "We couldn't read a location from that. Paste the two numbers, like 29.37, 47.97."); }
  get storePlaceName(): string { return message('storePlaceName', 'Place name'); }
  get storePlaceNameHint(): string { return message('storePlaceNameHint', 'e.g. Main shop'); }
  /**
   * The count leaves out the place that is named. For a region with 4 places, pass the first one
   * and 3, so that it reads "and 3 more"; passing 4 would claim one too many. For a single place,
   * show its name alone, because here it would be followed by "and 0 more".
   */
  storePlacesAndMore(firstPlace: string, countOtherPlaces: number): string { return message('storePlacesAndMore', `${firstPlace} and ${countOtherPlaces} more`, [firstPlace, countOtherPlaces]); }
  get storePrepTime(): string { return message('storePrepTime', 'Time to get an order ready'); }
  get storePrepTimeHint(): string { return message('storePrepTimeHint', 'The first time offered is at least this far away.'); }
  get storeRegionCharges(): string { return message('storeRegionCharges', 'Delivery charges by region'); }
  get storeRegionChargesIntro(): string { return message('storeRegionChargesIntro', 'Set a different delivery charge for each place you ship to — a whole country, some states, or a list of PIN codes. A customer pays the charge of the region their address is in.'); }
  /**
   * A list of regions can exist while the shop still charges one price everywhere. The notice
   * tells the owner that the list has no effect until region charges are switched on, so it
   * belongs on screen just while they are off. `storeRegionChargesOn` confirms the switch.
   */
  get storeRegionChargesOffNotice(): string { return message('storeRegionChargesOffNotice', 'Right now every order pays the same shipping charge. Switch on region charges to use the list below.'); }
  get storeRegionChargesOn(): string { return message('storeRegionChargesOn', 'Shipping is now charged by region.'); }
  get storeRegionName(): string { return message('storeRegionName', 'Name (only you see it)'); }
  /**
   * An empty region name is allowed, and a name is then made from the chosen places. The form must
   * not reject it, and the code that saves a region has to supply the name. Since the name is for
   * the owner alone, as `storeRegionName` says, such a made-up name does not reach customers.
   */
  get storeRegionNameHelper(): string { return message('storeRegionNameHelper', 'Leave empty and we name it from the places you picked.'); }
  get storeRegionNameHint(): string { return message('storeRegionNameHint', 'e.g. South India'); }
  storeRegionsCount(count: number): string { return plural('storeRegionsCount', count, [count], { one: '1 region', other: `${count} regions` }); }
  get storeRemoveArea(): string { return message('storeRemoveArea', 'Remove area?'); }
  storeRemoveAreaMessage(areaName: string): string { return message('storeRemoveAreaMessage', `You will stop delivering to ${areaName}.`, [areaName]); }
  get storeRemoveCharge(): string { return message('storeRemoveCharge', 'Remove this charge?'); }
  get storeRemoveChargeMessage(): string { return message('storeRemoveChargeMessage', 'Customers in these places will no longer see this delivery charge.'); }
  get storeRemoveCourier(): string { return message('storeRemoveCourier', 'Remove this courier?'); }
  storeRemoveCourierMessage(courierName: string): string { return message('storeRemoveCourierMessage', `${courierName} will no longer be used for new orders.`, [courierName]); }
  get storeRemovePlace(): string { return message('storeRemovePlace', 'Remove this place?'); }
  get storeRemovePlaceMessage(): string { return message('storeRemovePlaceMessage', 'Customers will no longer be able to collect from here.'); }
  get storeSameAsShopHours(): string { return message('storeSameAsShopHours', 'Same as my opening hours'); }
  get storeSameAsShopHoursHint(): string { return message('storeSameAsShopHoursHint', 'Turn off to set different hours for this.'); }
  get storeSameChargeEverywhere(): string { return message('storeSameChargeEverywhere', 'Same charge everywhere'); }
  get storeSameDay(): string { return message('storeSameDay', 'Same day'); }
  get storeSameIfOne(): string { return message('storeSameIfOne', 'Same if only one'); }
  get storeSaveCharges(): string { return message('storeSaveCharges', 'Save charges'); }
  get storeSeeOnMap(): string { return message('storeSeeOnMap', 'See on map'); }
  /**
   * Points to "step 1" by number, which is the "1." at the start of `storeStep1ShopPin`. If the
   * steps are renumbered, this text has to change too. The order has a reason: distance is
   * measured from the shop's pin, so without a pin there is nothing to measure from.
   */
  get storeSetShopPinFirst(): string { return message('storeSetShopPinFirst', "Set your shop's location first (step 1)."); }
  storeShipsWith(courierName: string): string { return message('storeShipsWith', `Ships with ${courierName}`, [courierName]); }
  get storeShopPinHint(): string { return message('storeShopPinHint', 'Distance is measured from this pin.'); }
  get storeSlotFull(): string { return message('storeSlotFull', 'Full'); }
  get storeSlotLength(): string { return message('storeSlotLength', 'Each time slot is'); }
  /**
   * The sample shows how the slots are laid out: with 30 minutes from 10:00, the first is
   * 10:00–10:30 and the next starts where it ended. Slots follow one another without a gap or an
   * overlap. A longer slot means fewer of them in the same hours; two hours hold four slots of 30
   * minutes or two of 60.
   */
  get storeSlotLengthHint(): string { return message('storeSlotLengthHint', 'e.g. 30 min gives 10:00–10:30, 10:30–11:00…'); }
  get storeSlotPreview(): string { return message('storeSlotPreview', 'What customers see'); }
  get storeSlotPreviewHint(): string { return message('storeSlotPreviewHint', 'The next three days, live from your shop.'); }
  get storeSlotPreviewUnsaved(): string { return message('storeSlotPreviewUnsaved', 'Save to see your changes here.'); }
  storeSlotsLeft(ordersLeft: number): string { return message('storeSlotsLeft', `${ordersLeft} left`, [ordersLeft]); }
  /**
   * Both values are minutes and both are numbers, so a swap compiles and still looks believable.
   * The slot length goes first: 30 and 45 give "30 min slots · ready in 45 min". Convert anything
   * stored in hours beforehand, because the unit is typed into the text.
   */
  storeSlotsSummary(slotLengthMinutes: number, preparationTimeMinutes: number): string { return message('storeSlotsSummary', `${slotLengthMinutes} min slots · ready in ${preparationTimeMinutes} min`, [slotLengthMinutes, preparationTimeMinutes]); }
  get storeSomeGovernorates(): string { return message('storeSomeGovernorates', 'Some governorates'); }
  get storeSomePinCodes(): string { return message('storeSomePinCodes', 'Some PIN codes'); }
  get storeSomeStates(): string { return message('storeSomeStates', 'Some states'); }
  get storeStandardCharge(): string { return message('storeStandardCharge', 'Standard charge'); }
  get storeStates(): string { return message('storeStates', 'States'); }
  get storeStatesHint(): string { return message('storeStatesHint', 'Tap every one this charge covers.'); }
  get storeStatesTypeHint(): string { return message('storeStatesTypeHint', 'Type the names, separated by commas'); }
  get storeStep1ShopPin(): string { return message('storeStep1ShopPin', '1. Where is your shop?'); }
  get storeStep2HowFar(): string { return message('storeStep2HowFar', '2. How far do you deliver?'); }
  get storeStep3Charge(): string { return message('storeStep3Charge', '3. What do you charge?'); }
  get storeToKm(): string { return message('storeToKm', 'Up to'); }
  get storeTomorrow(): string { return message('storeTomorrow', 'Tomorrow'); }
  get storeToPin(): string { return message('storeToPin', 'To PIN'); }
  get storeTrackingLink(): string { return message('storeTrackingLink', 'Tracking link'); }
  storeTrackingLinkHelper(token: string): string { return message('storeTrackingLinkHelper', `Put ${token} where the tracking number goes.`, [token]); }
  get storeTrackingLinkHint(): string { return message('storeTrackingLinkHint', "Optional. Your courier's tracking page, so customers can follow the parcel."); }
  /**
   * Two conditions are reported in one sentence: the link must be complete with its secure scheme,
   * and it must contain the token. A link that meets just one of them still calls for this text.
   * Without the token the tracking number would have nowhere to go, and each customer would open
   * the same page.
   */
  storeTrackingLinkProblem(token: string): string { return message('storeTrackingLinkProblem', `Enter a full link starting with https:// and put ${token} where the tracking number goes.`, [token]); }
  /**
   * Shows the link after a sample number has been put in place of the token, so the caller makes
   * the replacement first. Passing the raw link would show the token itself and hide the very
   * mistake this preview can reveal.
   */
  storeTrackingPreview(sampleLink: string): string { return message('storeTrackingPreview', `Customers will open: ${sampleLink}`, [sampleLink]); }
  storeUpToKm(distanceKm: number): string { return message('storeUpToKm', `Up to ${distanceKm} km`, [distanceKm]); }
  get storeUsedForShipping(): string { return message('storeUsedForShipping', 'Default'); }
  get storeUseForShipping(): string { return message('storeUseForShipping', 'Use for shipping orders'); }
  get storeUseForShippingHint(): string { return message('storeUseForShippingHint', 'Your default courier for new shipping orders.'); }
  get storeUsePin(): string { return message('storeUsePin', 'Use this'); }
  get storeUseRegionCharges(): string { return message('storeUseRegionCharges', 'Charge by region'); }
  get storeUseShopAddressPin(): string { return message('storeUseShopAddressPin', "Use my shop address's pin"); }
  get storeUsualParcelWeight(): string { return message('storeUsualParcelWeight', 'Usual parcel weight'); }
  /**
   * The usual weight is a fallback for products without their own weight and does not override one
   * that is set. For a product with its own weight of 2 kg and a usual weight of 1 kg, 2 kg is the
   * one to use. Shipping a mixed order needs both kinds of value.
   */
  get storeUsualParcelWeightHint(): string { return message('storeUsualParcelWeightHint', 'Used when a product has no weight of its own.'); }
  get storeWhereYouDeliver(): string { return message('storeWhereYouDeliver', 'Where do you deliver?'); }
  get storeWhichPlaces(): string { return message('storeWhichPlaces', 'Which places?'); }
  get storeWhichPlacesHint(): string { return message('storeWhichPlacesHint', 'Pick the simplest one that fits.'); }
  get storeWholeCountry(): string { return message('storeWholeCountry', 'Whole country'); }
  get storeWithinADistance(): string { return message('storeWithinADistance', 'Within a distance'); }
  get storeZeroMeansFree(): string { return message('storeZeroMeansFree', 'Put 0 to deliver free.'); }
  get storeAboutThisProduct(): string { return message('storeAboutThisProduct', 'About this product'); }
  get storeAddAProduct(): string { return message('storeAddAProduct', 'Add a product'); }
  get storeAddStockEntries(): string { return message('storeAddStockEntries', 'Add stock entries?'); }
  get storeAddStockEntriesButton(): string { return message('storeAddStockEntriesButton', 'Add stock entries'); }
  /**
   * Two sentences change together with the count: "1 size/colour" goes with "its quantity", and "3
   * sizes/colours" with "their quantities". The entries are added empty, so the goods are still
   * out of stock until a purchase is entered. That is why the second sentence is there, and a
   * translation should not drop it.
   */
  storeAddStockEntriesMessage(count: number): string { return plural('storeAddStockEntriesMessage', count, [count], { one: 'We will add an empty stock entry for 1 size/colour. Then add its quantity with a purchase.', other: `We will add an empty stock entry for ${count} sizes/colours. Then add their quantities with a purchase.` }); }
  storeBulkDone(count: number): string { return plural('storeBulkDone', count, [count], { one: '1 product updated', other: `${count} products updated` }); }
  /**
   * For a bulk change that worked for some products and not for others. It holds two counts, while
   * the `plural` calls in this class choose a form by one, so the wording is picked to suit any
   * pair: 8 and 2 give "8 done, 2 could not be changed". When all succeeded, use `storeBulkDone`.
   */
  storeBulkSomeFailed(countChanged: number, countNotChanged: number): string { return message('storeBulkSomeFailed', `${countChanged} done, ${countNotChanged} could not be changed`, [countChanged, countNotChanged]); }
  get storeCannotPutOnlineYet(): string { return message('storeCannotPutOnlineYet', 'This product cannot go online yet'); }
  get storeChipHidden(): string { return message('storeChipHidden', 'Hidden'); }
  get storeChipNotOnline(): string { return message('storeChipNotOnline', 'Not online'); }
  get storeChipOnline(): string { return message('storeChipOnline', 'Online'); }
  get storeDragToReorder(): string { return message('storeDragToReorder', 'Press and hold a photo to move it.'); }
  get storeFeatured(): string { return message('storeFeatured', 'Show on the home page'); }
  get storeFeaturedHint(): string { return message('storeFeaturedHint', 'Featured products appear first'); }
  get storeFilterHidden(): string { return message('storeFilterHidden', 'Hidden'); }
  get storeFilterNeverListed(): string { return message('storeFilterNeverListed', 'Never listed'); }
  get storeFilterOnline(): string { return message('storeFilterOnline', 'Online'); }
  get storeFilterTakenDown(): string { return message('storeFilterTakenDown', 'Taken down'); }
  /**
   * Hiding is milder than `storeTakeOffline`. A hidden product leaves the shop's list, but someone
   * who has its link can still open it. The label spells this out so that an owner who wants a
   * product gone entirely does not choose this by mistake. `storeProductHiddenDone` confirms it
   * with the words "hidden from the shop list".
   */
  get storeHideKeepLink(): string { return message('storeHideKeepLink', 'Hide (link still works)'); }
  get storeInStock(): string { return message('storeInStock', 'In stock'); }
  storeInStockCount(quantity: string): string { return message('storeInStockCount', `${quantity} in stock`, [quantity]); }
  get storeInStockLabel(): string { return message('storeInStockLabel', 'In stock'); }
  get storeLeaveEmptyForShopPrice(): string { return message('storeLeaveEmptyForShopPrice', 'Leave empty to use your shop price'); }
  get storeMainPhoto(): string { return message('storeMainPhoto', 'Main'); }
  get storeMainPhotoSet(): string { return message('storeMainPhotoSet', 'Main photo changed'); }
  get storeMakeMainPhoto(): string { return message('storeMakeMainPhoto', 'Make this the main photo'); }
  get storeManage(): string { return message('storeManage', 'Manage'); }
  /**
   * One of three reasons that can stand under `storeCannotPutOnlineYet`: no name, no photo, no
   * price. Each is a full sentence starting with "It", so several can be listed one after another
   * when more than one is missing. Showing them all at once saves the owner from repeated
   * attempts.
   */
  get storeNeedsName(): string { return message('storeNeedsName', 'It needs a name.'); }
  get storeNeedsPhoto(): string { return message('storeNeedsPhoto', 'It needs at least one photo.'); }
  /**
   * The price has to be above zero, so 0 counts as missing for a product, unlike a delivery
   * charge, where 0 means free. A check shared between prices and charges would get one of the two
   * wrong.
   */
  get storeNeedsPrice(): string { return message('storeNeedsPrice', 'It needs a price above zero.'); }
  get storeNoAddonsForProduct(): string { return message('storeNoAddonsForProduct', 'No add-ons yet. Tap Manage to make some.'); }
  get storeNoProductsAddHint(): string { return message('storeNoProductsAddHint', 'Add your first product here. It goes into your POS too, then switch it on to sell it online.'); }
  get storeNoProductsFound(): string { return message('storeNoProductsFound', 'No products found'); }
  get storeNoProductsYet(): string { return message('storeNoProductsYet', 'No products yet'); }
  get storeNoStockEntry(): string { return message('storeNoStockEntry', 'No stock entry yet'); }
  storeNowOffline(productName: string): string { return message('storeNowOffline', `${productName} is no longer online`, [productName]); }
  storeNowOnline(productName: string): string { return message('storeNowOnline', `${productName} is now in your online shop`, [productName]); }
  get storeOnlinePrice(): string { return message('storeOnlinePrice', 'Online price'); }
  /**
   * The online price is an exception to the shop price, not a copy of it. While the box is empty
   * the shop price is used, as `storeLeaveEmptyForShopPrice` says, so later changes to the shop
   * price carry through. Filling the box with the present shop price would end that link.
   */
  get storeOnlinePriceHint(): string { return message('storeOnlinePriceHint', 'Only if you want a different price online.'); }
  get storeOutOfStock(): string { return message('storeOutOfStock', 'Out of stock'); }
  get storePhotoAdded(): string { return message('storePhotoAdded', 'Photo added'); }
  get storePhotos(): string { return message('storePhotos', 'Photos'); }
  get storePhotosHint(): string { return message('storePhotosHint', 'Clear photos sell more. The first one is the main photo.'); }
  get storePrice(): string { return message('storePrice', 'Price'); }
  /**
   * Starts in lower case because it stands in front of a price in a list and is not a sentence:
   * "from 3 KD". It suits a product whose sizes have different prices, and the caller passes the
   * lowest. With a single price, show that price alone.
   */
  storePriceFrom(price: string): string { return message('storePriceFrom', `from ${price}`, [price]); }
  get storePriceOnline(): string { return message('storePriceOnline', 'Price online'); }
  get storeProductAddonsHint(): string { return message('storeProductAddonsHint', 'Tick the add-on groups shoppers can pick with this product.'); }
  get storeProductCategoriesHint(): string { return message('storeProductCategoriesHint', 'Where customers find this product'); }
  storeProductHiddenDone(productName: string): string { return message('storeProductHiddenDone', `${productName} is hidden from the shop list`, [productName]); }
  get storeProductIsNotOnline(): string { return message('storeProductIsNotOnline', 'Customers cannot see this product yet.'); }
  get storeProductIsOnline(): string { return message('storeProductIsOnline', 'Customers can see and order this product.'); }
  get storeProductsOnlineHint(): string { return message('storeProductsOnlineHint', 'Turn the switch on to show a product in your online shop.'); }
  get storePutOnline(): string { return message('storePutOnline', 'Put online'); }
  get storePuttingOnline(): string { return message('storePuttingOnline', 'Putting online…'); }
  get storeQuickStockHint(): string { return message('storeQuickStockHint', 'How many you have now and the price. Shared with your counter.'); }
  get storeQuickStockPrice(): string { return message('storeQuickStockPrice', 'Quick stock & price'); }
  get storeRefreshSizes(): string { return message('storeRefreshSizes', 'Refresh sizes & colours?'); }
  get storeRefreshSizesButton(): string { return message('storeRefreshSizesButton', 'Refresh from the product'); }
  /**
   * Warns that online prices typed by hand can be lost, because the list is built again from the
   * product's saved sizes and colours. It therefore belongs before the refresh, under
   * `storeRefreshSizes`. `storeSizesRefreshed` is the confirmation once the list has been rebuilt.
   */
  get storeRefreshSizesMessage(): string { return message('storeRefreshSizesMessage', 'We rebuild the online list from the sizes and colours saved on the product. Online prices you typed may be reset.'); }
  get storeRemovePhoto(): string { return message('storeRemovePhoto', 'Remove photo'); }
  get storeRemovePhotoMessage(): string { return message('storeRemovePhotoMessage', 'This photo will be removed from your online shop.'); }
  get storeSaveAndPutOnline(): string { return message('storeSaveAndPutOnline', 'Save and put online'); }
  get storeSaveOnlineFirst(): string { return message('storeSaveOnlineFirst', 'Open the product and save it online once first.'); }
  get storeSearchProducts(): string { return message('storeSearchProducts', 'Search products'); }
  get storeSeeInShop(): string { return message('storeSeeInShop', 'See it in my shop'); }
  get storeSelectMany(): string { return message('storeSelectMany', 'Select several'); }
  get storeSetAPrice(): string { return message('storeSetAPrice', 'Set a price'); }
  get storeShortDescription(): string { return message('storeShortDescription', 'Short description'); }
  get storeShortDescriptionHint(): string { return message('storeShortDescriptionHint', 'One or two lines, e.g. Fresh every morning'); }
  get storeSizesOnline(): string { return message('storeSizesOnline', 'Sizes & colours online'); }
  get storeSizesOnlineHint(): string { return message('storeSizesOnlineHint', 'Change the online price of each one, or hide one from the shop.'); }
  get storeSizesRefreshed(): string { return message('storeSizesRefreshed', 'Sizes & colours refreshed'); }
  /**
   * The switch changes what shoppers see and leaves the stock alone, so hiding a size with 4
   * pieces online still leaves 4 at the counter. This contrasts with `storeQuickStockHint`, where
   * the quantity is shared with the counter and a change applies to both.
   */
  get storeSizesSwitchHint(): string { return message('storeSizesSwitchHint', 'The switch shows or hides that size/colour online. Your counter stock is not touched.'); }
  /**
   * Noun, verb and pronoun all change with the count: "1 size/colour has no stock entry, so it
   * cannot be sold", but "3 sizes/colours have no stock entry, so they cannot be sold". This is
   * why whole sentences are passed as forms. Show it when the count is above zero;
   * `storeAddStockEntriesButton` labels the remedy.
   */
  storeSizesWithoutStock(count: number): string { return plural('storeSizesWithoutStock', count, [count], { one: '1 size/colour has no stock entry, so it cannot be sold.', other: `${count} sizes/colours have no stock entry, so they cannot be sold.` }); }
  get storeStandardSize(): string { return message('storeStandardSize', 'Standard'); }
  /**
   * Reports the result of adding entries, and unlike most counted texts here it has a form for
   * zero. Zero means that nothing was missing, so it is worded as good news: "Every size/colour
   * already has a stock entry." For 2 the text is "2 stock entries added." The caller can pass the
   * result straight on without testing for zero first.
   */
  storeStockEntriesAdded(count: number): string { return plural('storeStockEntriesAdded', count, [count], { zero: 'Every size/colour already has a stock entry.', one: '1 stock entry added.', other: `${count} stock entries added.` }); }
  get storeTakeOffline(): string { return message('storeTakeOffline', 'Take offline'); }
  get storeTakingOffline(): string { return message('storeTakingOffline', 'Taking offline…'); }
  get storeWasPrice(): string { return message('storeWasPrice', 'Was price (optional)'); }
  /**
   * The earlier price must be strictly higher than the online price, since an equal or lower one
   * would show a discount that is not there. With an online price of 8, a "was" price of 10 is
   * fine, while 8 or 7 calls for this text. The box may also be left empty, and then there is
   * nothing to compare.
   */
  get storeWasPriceHigher(): string { return message('storeWasPriceHigher', 'The "was" price must be higher than the online price.'); }
  get storeWasPriceHint(): string { return message('storeWasPriceHint', 'Shown crossed out next to the price, to show a discount.'); }
}
