// Fixed texts of the delivery screens that the message catalogues do not carry.
export const DeliveryTexts = Object.freeze({
  /** The placeholder of the box a shop's map position is pasted into. */
  pastePinExample: '29.3759, 47.9774',
  /** The example of a courier's tracking page; "{number}" marks where the tracking number goes. */
  trackingLinkExample: 'https://track.example.com/?awb={number}',
  /** The tracking number a link's preview is shown with. */
  sampleTrackingNumber: 'AWB12345',
  /** A distance in whole kilometres, as a stepper shows it. */
  km: (km: number) => `${km} km`,
  /** A parcel weight under a kilogram. */
  grams: (grams: number) => `${grams} g`,
  /** A parcel weight of a kilogram or more, its number already written. */
  kilograms: (kilograms: string) => `${kilograms} kg`,
  /** What a stepper shows for no days. */
  noDays: '\u2013',
  /** The names of a stepper's two buttons, after what the stepper sets. */
  less: (what: string) => `${what}: less`,
  more: (what: string) => `${what}: more`,
  /** The name of a range's remove button. */
  removeRange: (range: number) => `Remove PIN codes ${range}`,
});
