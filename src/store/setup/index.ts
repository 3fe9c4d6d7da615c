// The store's setup and configuration: what the app and the other store areas may use of it.

// Kept here for the areas that took it from setup before it moved to the store kit.
export { useStillShown } from '@/store/core';
export { dropKeyboard } from './dropKeyboard';
export { HoursEditor, type HoursEditorProps } from './hours/HoursEditor';
export { DEFAULT_SLOT, defaultWeek, hasOpenDay, hoursAreValid, slotIsValid } from './hours/hoursWeek';
export { onlineStoreTab, storeSetupRoutes } from './routes';
export { askShippingFee, readShippingFee } from './wizard/askShippingFee';
export { storeTypeIcon } from './wizard/storeTypeIcon';
