import { StoreProfileEndpoints } from './profileEndpoints';

/** The design editor, banners, pages, menus, collections and add-on groups. */
export class StoreContentEndpoints extends StoreProfileEndpoints {}
