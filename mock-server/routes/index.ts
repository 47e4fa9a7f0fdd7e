/*
 * Gathers the route modules of the mock server and hands each the same router, so that one call to
 * `registerRoutes` sets up their endpoints. The registrars return nothing and take nothing but the
 * router; a handler gets the request and the `MockState` when a call comes in, and modules affect
 * one another through that state. Some modules also import helpers straight from each other, as
 * the history takes `openPayment` from the payment module, and such imports do not depend on the
 * order of the calls here.
 */
import type { Router } from '../router';
import type { MockState } from '../state';

import { registerOutletRoutes } from './outlets';
import { registerPromoRoutes } from './promo';
import { registerDeviceRoutes } from './device';
import { registerPricingRoutes } from './pricing';
import { registerRegionRoutes } from './regions';
import { registerTariffRoutes } from './tariff';
import { registerBarcodeRoutes } from './barcode';
import { registerProfileRoutes } from './profile';
import { registerAppVariableRoutes } from './appVariables';
import { registerMembershipRoutes } from './membership';
import { registerAnalyticsRoutes } from './analytics';
import { registerTrackingRoutes } from './tracking';
import { registerPickupRoutes } from './pickup';
import { registerAddressRoutes } from './addresses';
import { registerMapRoutes } from './maps';
import { registerHomeRoutes } from './home';
import { registerPartnerRoutes } from './partner';
import { registerSigninRoutes } from './signin';
import { registerRegistrationRoutes } from './registration';
import { registerPaymentRoutes } from './payment';
import { registerNewsRoutes } from './news';
import { registerEventRoutes } from './events';
import { registerAccountRoutes } from './account';
import { registerPushRoutes } from './push';
import { registerCodRoutes } from './cod';
import { registerHelpRoutes } from './help';
import { registerClaimRoutes } from './claims';
import { registerHistoryRoutes } from './history';
import { registerEarlierRoutes } from './earlier';
import { registerKavroRoutes } from './kavro';
import { registerAmbrikEarlierRoutes } from './ambrikEarlier';
import { registerEarlierRegisterRoutes } from './earlierRegister';
import { registerEarlierAccountRoutes } from './earlierAccount';
import { registerElsewhereRoutes } from './elsewhere';

/**
 * Every feature registers its endpoints here. Keep one line per feature module.
 */
export function registerRoutes(router: Router<MockState>): void {
  registerTariffRoutes(router);
  registerDeviceRoutes(router);
  registerRegionRoutes(router);
  registerPricingRoutes(router);
  registerOutletRoutes(router);
  registerPromoRoutes(router);
  registerBarcodeRoutes(router);
  registerProfileRoutes(router);
  registerAppVariableRoutes(router);
  registerMembershipRoutes(router);
  registerAnalyticsRoutes(router);
  registerTrackingRoutes(router);
  registerPickupRoutes(router);
  registerAddressRoutes(router);
  registerMapRoutes(router);
  // The home and news modules both register drawn pictures, each under its own name, so these
  // names have to stay distinct.
  registerHomeRoutes(router);
  registerPartnerRoutes(router);
  registerSigninRoutes(router);
  registerRegistrationRoutes(router);
  registerPaymentRoutes(router);
  registerNewsRoutes(router);
  // The employee tokens this route accepts are read from `state.signin`, the same part of the
  // state that holds the members.
  registerEventRoutes(router);
  registerAccountRoutes(router);
  registerPushRoutes(router);
  registerCodRoutes(router);
  registerHelpRoutes(router);
  registerClaimRoutes(router);
  // Listing sent shipments can write to the state: an order without history info gets it, and an
  // unpaid online order gets a payment opened.
  registerHistoryRoutes(router);
  registerEarlierRoutes(router);
  // This adds the same-day tariff and order only; the district check is an exported function that
  // another route has to call.
  registerKavroRoutes(router);
  registerAmbrikEarlierRoutes(router);
  registerEarlierRegisterRoutes(router);
  registerEarlierAccountRoutes(router);
  registerElsewhereRoutes(router);
}
