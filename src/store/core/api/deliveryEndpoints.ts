import { asBool, asString, field, type JsonMap } from '@/core/json/lenient';
import { apiPath } from '@/core/net/api';
import { CourierDriver, ShippingCarrier } from '@/store/core/models/couriers';
import { DeliveryArea, DeliveryZone, SlotDay } from '@/store/core/models/delivery';
import { FULFILLMENT_TYPES, FulfillmentMethod, type FulfillmentType } from '@/store/core/models/fulfillment';
import { oneOf } from '@/store/core/StoreApiBase';
import { StoreOrderEndpoints } from './orderEndpoints';

/**
 * A change of a fulfilment method: "is_enabled" to switch it, "settings" with only the keys changed
 * (as `FulfillmentMethod` reads them: "fee_mode", "flat_fee", "locations", ...), or both.
 */
export interface FulfillmentUpdate {
  readonly is_enabled?: boolean;
  readonly settings?: Readonly<Record<string, unknown>>;
}

/** A zone as sent: `DeliveryZone.toJson`. */
export type DeliveryZoneBody = Readonly<Record<string, unknown>>;

/**
 * A delivery area as sent: "name" (per language), "fee", "min_order", "eta_minutes"; to switch one on
 * or off, "name" with "is_enabled".
 */
export type DeliveryAreaBody = Readonly<Record<string, unknown>>;

/** A courier account as sent: `carrierPayload`. */
export type CarrierBody = Readonly<Record<string, unknown>>;

/** The outcome of checking a courier account's login. */
export interface CarrierCheck {
  readonly message: string;
  readonly verified: boolean;
}

/**
 * The type goes into the address: only the three the back-end knows are sent, so a stray value
 * cannot reach another address.
 */
function fulfillmentType(type: FulfillmentType): FulfillmentType {
  return oneOf(FULFILLMENT_TYPES, type, 'fulfilment type');
}

const zonesPath = (type: FulfillmentType) => apiPath`fulfillment-methods/${fulfillmentType(type)}/zones`;
const zonePath = (type: FulfillmentType, id: number) =>
  apiPath`fulfillment-methods/${fulfillmentType(type)}/zones/${id}`;

/** The days of delivery slots asked for; the caller cannot ask for more. */
const SLOT_DAYS = 3;

/** Fulfilment methods, their zones and slots, delivery areas and courier accounts. */
export class StoreDeliveryEndpoints extends StoreOrderEndpoints {
  // ---- fulfilment methods and zones ----

  async fulfillmentMethods(): Promise<FulfillmentMethod[]> {
    return this._list(await this._get('fulfillment-methods'), (row) => FulfillmentMethod.fromJson(row));
  }

  /** The one write of a method's switch and settings; the answer is the whole method after it. */
  async updateFulfillment(type: FulfillmentType, body: FulfillmentUpdate): Promise<FulfillmentMethod> {
    const answer = await this._put(apiPath`fulfillment-methods/${fulfillmentType(type)}`, body);
    return this._record(answer, (data) => FulfillmentMethod.fromJson(data));
  }

  async zones(type: FulfillmentType): Promise<DeliveryZone[]> {
    return this._list(await this._get(zonesPath(type)), (row) => DeliveryZone.fromJson(row));
  }

  async createZone(
    type: FulfillmentType,
    body: DeliveryZoneBody,
    idempotencyKey?: string | null,
  ): Promise<DeliveryZone> {
    const answer = await this._post(zonesPath(type), body, { idempotencyKey });
    return this._record(answer, (data) => DeliveryZone.fromJson(data));
  }

  async updateZone(type: FulfillmentType, id: number, body: DeliveryZoneBody): Promise<DeliveryZone> {
    const answer = await this._put(zonePath(type, id), body);
    return this._record(answer, (data) => DeliveryZone.fromJson(data));
  }

  async deleteZone(type: FulfillmentType, id: number): Promise<JsonMap> {
    return this._delete(zonePath(type, id));
  }

  /** Always three days of the method's slots. */
  async deliverySlots(type: FulfillmentType): Promise<SlotDay[]> {
    const answer = await this._get('delivery-slots', { type: fulfillmentType(type), days: SLOT_DAYS });
    return this._list(answer, (row) => SlotDay.fromJson(row));
  }

  // ---- delivery areas ----

  async deliveryAreas(): Promise<DeliveryArea[]> {
    return this._list(await this._get('delivery-areas'), (row) => DeliveryArea.fromJson(row));
  }

  async createDeliveryArea(body: DeliveryAreaBody, idempotencyKey?: string | null): Promise<DeliveryArea> {
    const answer = await this._post('delivery-areas', body, { idempotencyKey });
    return this._record(answer, (data) => DeliveryArea.fromJson(data));
  }

  async updateDeliveryArea(id: number, body: DeliveryAreaBody): Promise<DeliveryArea> {
    const answer = await this._put(apiPath`delivery-areas/${id}`, body);
    return this._record(answer, (data) => DeliveryArea.fromJson(data));
  }

  async deleteDeliveryArea(id: number): Promise<JsonMap> {
    return this._delete(apiPath`delivery-areas/${id}`);
  }

  /** Adds the areas the platform suggests for a country; gives how many were added. */
  async importSuggestedAreas(country: string, idempotencyKey?: string | null): Promise<number> {
    const answer = await this._post('delivery-areas/import-suggestions', { country }, { idempotencyKey });
    return this._counter(answer, 'imported');
  }

  // ---- courier accounts and services ----

  async carriers(): Promise<ShippingCarrier[]> {
    return this._list(await this._get('shipping-carriers'), (row) => ShippingCarrier.fromJson(row));
  }

  /**
   * Refused with field errors under "credentials." and a login field's name, "settings.tracking_url_template"
   * and "settings.pickup_pincode", as `updateCarrier` is.
   */
  async createCarrier(body: CarrierBody, idempotencyKey?: string | null): Promise<ShippingCarrier> {
    const answer = await this._post('shipping-carriers', body, { idempotencyKey });
    return this._record(answer, (data) => ShippingCarrier.fromJson(data));
  }

  async updateCarrier(id: number, body: CarrierBody): Promise<ShippingCarrier> {
    const answer = await this._put(apiPath`shipping-carriers/${id}`, body);
    return this._record(answer, (data) => ShippingCarrier.fromJson(data));
  }

  async deleteCarrier(id: number): Promise<JsonMap> {
    return this._delete(apiPath`shipping-carriers/${id}`);
  }

  /** Checks the account's login with the courier; the outcome is at the answer's top level. */
  async verifyCarrier(id: number): Promise<CarrierCheck> {
    const answer = await this._post(apiPath`shipping-carriers/${id}/verify`, {});
    return { message: asString(field(answer, 'message')), verified: asBool(field(answer, 'verified')) };
  }

  /** The courier services the platform offers. */
  async courierDrivers(): Promise<CourierDriver[]> {
    return this._list(await this._get('providers', { type: 'shipping' }), (row) =>
      CourierDriver.fromJson(row),
    );
  }
}
