import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { openOutsideLink } from '@/core/platform/links';
import { appSettings } from '@/core/settings';
import { onOrigin } from '@/core/webAddress';
import { toastIfNoAnswer } from '@/ui';

import {
  apiApplicationVariable,
  apiGenerateMemberTokenUltra,
  apiOrderVoucherUltra,
  succeeded,
} from '../api';
import { partnerOrder, partnerShopBase, SHOP_CANNOT_OPEN, tokenExpired, webOrigin } from '../rules';
import type { HadiahTukarParams } from '../types';

interface Options {
  /** The page shown before the first fresh token (the confirmation's history page). */
  initialAddress?: string;
  initialToken?: string;
  /** The shop's base address handed to the exchange screen when the settings carry none yet. */
  initialShopBase?: string;
  /** Keep the page shown while a new token is fetched (and after a refusal). */
  keepPageWhileRenewing?: boolean;
  /**
   * A shop address fixed by the caller (the earlier shop's): the token step then opens it
   * without asking the member's settings for one.
   */
  fixedShopBase?: string;
  /**
   * The member's settings refused or failed: "alert" says "Terjadi Kesalahan" and asks for no
   * token; "keepPage" still asks for the token and holds it, and the page shown stays.
   */
  settingsMissing?: 'alert' | 'keepPage';
  /** An order the server recorded: open the exchange. */
  onOrder: (params: HadiahTukarParams) => void;
}

/** The shop address a token may go to (see `partnerShopBase`), or null. */
export const shopBaseOf = (base: unknown): string | null =>
  partnerShopBase(base, appSettings.URL_UV);

/**
 * The partner shop in the web view: a fresh member token opens the shop, the shop's payment
 * page hands an order over in its address, and its "expired" page asks for a new token.
 * The view stays on the origin of the address it actually opened; anything else opens outside.
 * Each transaction is ordered once, however often the page reports its address. The watched
 * addresses carry the member token, so they are never logged.
 */
export function usePartnerShop({
  initialAddress = '',
  initialToken = '',
  initialShopBase = '',
  keepPageWhileRenewing = false,
  fixedShopBase,
  settingsMissing = 'alert',
  onOrder,
}: Options) {
  const [address, setAddress] = useState(initialAddress);
  const [progress, setProgress] = useState(false);
  const token = useRef(initialToken);
  const shopBase = useRef(initialShopBase);
  const ordered = useRef(new Set<string>());
  const renewing = useRef(false);
  const handledExpiry = useRef('');
  const alive = useRef(true);
  const latestOnOrder = useRef(onOrder);
  useLayoutEffect(() => {
    latestOnOrder.current = onOrder;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const origin = webOrigin(address);

  const handleGenerateToken = useCallback(async () => {
    if (renewing.current) return;
    renewing.current = true;
    if (!keepPageWhileRenewing) setAddress('');
    setProgress(true);
    try {
      const settings = fixedShopBase === undefined ? await apiApplicationVariable() : undefined;
      const settingsData = settings && succeeded(settings) ? settings.data : undefined;
      const answered = fixedShopBase !== undefined || (!!settings && succeeded(settings));
      const named = fixedShopBase ?? settingsData?.url_ultra_voucher;
      const base = shopBaseOf(named);
      // Settings that carry nothing leave nowhere to go; the token is still renewed when asked.
      const holdOnly =
        settingsMissing === 'keepPage' && fixedShopBase === undefined && settingsData == null;
      if (base === null && !holdOnly) {
        // The member's token goes to the partner's own origin only: without it, no token.
        if (!alive.current) return;
        setProgress(false);
        if (answered) log.warn('Partner shop address refused');
        showAlert('Terjadi Kesalahan', answered ? SHOP_CANNOT_OPEN : undefined);
        return;
      }
      const reply = await apiGenerateMemberTokenUltra();
      if (!alive.current) return;
      setProgress(false);
      const fresh = succeeded(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (typeof fresh !== 'string' || fresh === '') {
        showAlert('Terjadi Kesalahan');
        return;
      }
      token.current = fresh;
      // Without the settings there is no shop to go to: the token is held, the page stays.
      if (base === null) return;
      shopBase.current = base;
      handledExpiry.current = '';
      setAddress(`${base}?token=${fresh}`);
    } catch (error) {
      log.warn('Partner token request failed', error);
      if (alive.current) {
        setProgress(false);
        showAlert('Terjadi Kesalahan');
      }
    } finally {
      renewing.current = false;
    }
  }, [fixedShopBase, keepPageWhileRenewing, settingsMissing]);

  const sendOrder = useCallback(async (order: ReturnType<typeof partnerOrder>) => {
    if (!order) return;
    const key = order.transaction_id ?? '';
    if (ordered.current.has(key)) return;
    ordered.current.add(key);
    const reply = await apiOrderVoucherUltra(order);
    if (!succeeded(reply) || !reply.data) {
      // A refused or failed order may be tried again by a later load of the payment page;
      // one that got no answer says there is no connection.
      ordered.current.delete(key);
      if (alive.current) toastIfNoAnswer(reply);
      return;
    }
    if (!alive.current) return;
    latestOnOrder.current({
      token_ultra: token.current,
      uv_trx_id: reply.data.uv_trx_id ?? '',
      // Coins the reply does not give stay unknown: never read as a balance of 0.
      sobapexo_point: reply.data.sobapexo_point,
      voucher_price_point: reply.data.voucher_price_point ?? 0,
      url_uv: shopBase.current,
    });
  }, []);

  /** Every address the page reports while it loads. */
  const onAddress = useCallback(
    (url: string) => {
      if (url === 'about:blank') return;
      void sendOrder(partnerOrder(url, origin)).catch((error) =>
        log.warn('Partner order failed', error),
      );
      if (tokenExpired(url, origin) && handledExpiry.current !== url) {
        handledExpiry.current = url;
        void handleGenerateToken();
      }
    },
    [handleGenerateToken, origin, sendOrder],
  );

  /** The view stays on the shop's origin; other addresses open in the browser. */
  const shouldLoad = useCallback(
    (url: string) => {
      if (url === 'about:blank' || onOrigin(url, origin)) return true;
      void openOutsideLink(url);
      return false;
    },
    [origin],
  );

  return {
    address,
    progress,
    hideProgress: () => setProgress(false),
    token: () => token.current,
    handleGenerateToken,
    onAddress,
    shouldLoad,
  };
}
