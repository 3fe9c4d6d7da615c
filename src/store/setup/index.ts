// The store's setup and configuration: what the app and the other store areas may use of it.

export { dropKeyboard } from './dropKeyboard';
export { HoursEditor, type HoursEditorProps } from './hours/HoursEditor';
export { DEFAULT_SLOT, defaultWeek, hasOpenDay, hoursAreValid, slotIsValid } from './hours/hoursWeek';
export { onlineStoreTab, storeSetupRoutes } from './routes';
export { useStillShown } from './useStillShown';
export { askShippingFee, readShippingFee } from './wizard/askShippingFee';
export { storeTypeIcon } from './wizard/storeTypeIcon';
