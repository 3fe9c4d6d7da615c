// Fixed texts of the delivery screens that the message catalogues do not carry: examples as they are
// typed, and the app's own words and units, worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const DeliveryTexts = wordedTexts({
  /** The placeholder of the box a shop's map position is pasted into. */
  pastePinExample: '29.3759, 47.9774',
  /** The example of a courier's tracking page; "{number}" marks where the tracking number goes. */
  trackingLinkExample: 'https://track.example.com/?awb={number}',
  /** The tracking number a link's preview is shown with. */
  sampleTrackingNumber: 'AWB12345',
  /** A distance in whole kilometres, as a stepper shows it. */
  km: worded({
    en: (km: number) => `${km} km`,
    ar: (km) => `${km} كم`,
    hi: (km) => `${km} किमी`,
  }),
  /** A parcel weight under a kilogram. */
  grams: worded({
    en: (grams: number) => `${grams} g`,
    ar: (grams) => `${grams} غ`,
    hi: (grams) => `${grams} ग्रा`,
  }),
  /** A parcel weight of a kilogram or more, its number already written. */
  kilograms: worded({
    en: (kilograms: string) => `${kilograms} kg`,
    ar: (kilograms) => `${kilograms} كغ`,
    hi: (kilograms) => `${kilograms} किग्रा`,
  }),
  /** What a stepper shows for no days. */
  noDays: '\u2013',
  /** The names of a stepper's two buttons, after what the stepper sets. */
  less: worded({
    en: (what: string) => `${what}: less`,
    ar: (what) => `${what}: أقل`,
    hi: (what) => `${what}: कम`,
  }),
  more: worded({
    en: (what: string) => `${what}: more`,
    ar: (what) => `${what}: أكثر`,
    hi: (what) => `${what}: ज़्यादा`,
  }),
  /** The name of a range's remove button. */
  removeRange: worded({
    en: (range: number) => `Remove PIN codes ${range}`,
    ar: (range) => `إزالة الرموز البريدية ${range}`,
    hi: (range) => `पिन कोड ${range} हटाएँ`,
  }),
});
