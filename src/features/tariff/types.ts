/** The JSON body of the price query, fields in the order the service expects them. */
export interface PriceCheckRequest {
  orig: string;
  dest: string;
  /** The weight box's text, unchanged ("1.00", "0.5", or "" when emptied). */
  weight: string;
  length: string;
  width: string;
  height: string;
  /** The full address of this very request. */
  url: string;
  platform: 'android';
}

/** One service that serves the route, as the price service lists it. */
export interface PriceCheckProduct {
  SERVICE: string;
  DESCRIPTION: string;
  /** The price; in dollars for the international services QIM and QOL. */
  TARIFF: number;
  /** The rupiah price of QIM and QOL. */
  IDR?: number | null;
  /** A promotional price, 0 when there is none. */
  PROMO?: number | null;
  /** Delivery estimate in days, 0 for the same day. */
  EST_DAY: number | string;
  CUT_OFF_TIME?: string;
}

/** Reply of the services under "/api/android". */
export interface PriceCheckReply {
  status?: number | string;
  msg?: string;
  response?: PriceCheckProduct[];
}
