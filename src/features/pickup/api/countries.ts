import { replyStatus, type ServerEnvelope } from '@/core/http';
import { log } from '@/core/log';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import { SessionLogin } from '@/core/stores';

import { CountryReplySchema, SurchargeReplySchema } from '../schemas';
import type { CountryRecord, JemputSurcharge } from '../types';
import { queryOf } from './request';

export interface SurchargeQuery {
  product?: string | null;
  origin?: string | null;
  destination?: string | null;
}

/** An error of the country and surcharge look-ups; `status` is the server's when it answered. */
export class JemputServiceError extends Error {
  readonly status?: number | string;

  constructor(message: string, status?: number | string) {
    super(message);
    this.name = 'JemputServiceError';
    this.status = status;
  }
}

/** The raw requests; a failed request is logged and thrown on. */
export class JemputRepository {
  static async fetchGetSurchargeByProductOriginAndDestination({
    product,
    origin,
    destination,
  }: SurchargeQuery): Promise<ServerEnvelope<JemputSurcharge>> {
    try {
      return (await requestParsed(
        {
          method: 'GET',
          url: prodUrl(url_pexo_apps.URL_jemput_getSurchargeProduct),
          query: queryOf([
            ['product', product],
            ['origin', origin],
            ['destination', destination],
          ]),
          auth: 'member',
        },
        SurchargeReplySchema,
      )) as ServerEnvelope<JemputSurcharge>;
    } catch (error) {
      log.warn('fetchGetSurchargeByProductOriginAndDestination failed:', error);
      throw error;
    }
  }

  /** Null, without a request, when nobody is signed in. */
  static async fetchGetCountry(): Promise<ServerEnvelope<CountryRecord[]> | null> {
    const token = await SessionLogin.getData('token');
    if (!token) return null;
    try {
      return (await requestParsed(
        { method: 'GET', url: prodUrl(url_pexo_apps.urlGetCountry), auth: { token } },
        CountryReplySchema,
      )) as ServerEnvelope<CountryRecord[]>;
    } catch (error) {
      log.warn('fetchGetCountry failed:', error);
      throw error;
    }
  }
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** Checks the arguments and turns replies into results or errors (thrown to the caller). */
export class JemputService {
  /** The surcharge record, or nothing when the route has none. A 400 reply throws. */
  static async getSurchargeByProductOriginAndDestination(
    query: SurchargeQuery,
  ): Promise<JemputSurcharge | undefined | null> {
    try {
      if (missing(query.product)) throw new JemputServiceError('Produk diperlukan');
      if (missing(query.origin)) throw new JemputServiceError('Origin diperlukan');
      if (missing(query.destination)) throw new JemputServiceError('Destination diperlukan');
      const reply = await JemputRepository.fetchGetSurchargeByProductOriginAndDestination(query);
      if (replyStatus(reply) === 400) {
        throw new JemputServiceError(String(reply.message ?? ''), 400);
      }
      return reply.data;
    } catch (error) {
      log.warn('getSurchargeByProductOriginAndDestination:', error);
      throw error;
    }
  }

  /** The country list; null when nobody is signed in. Any reply but 200 throws. */
  static async getCountry(): Promise<CountryRecord[] | null | undefined> {
    try {
      const reply = await JemputRepository.fetchGetCountry();
      if (reply === null) return null;
      if (replyStatus(reply) === 200) return reply.data;
      throw new JemputServiceError(String(reply.message ?? ''), reply.status);
    } catch (error) {
      log.warn('getCountry:', error);
      throw error;
    }
  }
}
