import { prodUrl } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import { record, z, type Infer } from '@/core/schema';

import type { RegisterV2Request } from './rules';

export { apiGetCity, apiGetDistrict, apiGetProvince, apiGetZipcode } from '@/features/signin';

/** Something in its place that is neither absent nor null. */
const present = () => z.catch(z.unknown(), undefined);

/**
 * The registration's reply, whatever its HTTP status: `errors.msg` lists what was refused,
 * `success` says the member was made.
 */
const RegisterV2ReplySchema = record({
  errors: z.catch(
    z.nullish(record({ msg: z.catch(z.array(z.catch(z.string(), '')), []) })),
    undefined,
  ),
  success: present(),
});
export type RegisterV2Reply = Infer<typeof RegisterV2ReplySchema>;

export const REGISTER_PATH = '/apis/register';

/** Sends the registration without a token; fails (TransportError) when no readable reply came. */
export const apiRegisterV2 = (body: RegisterV2Request): Promise<RegisterV2Reply> =>
  requestParsed(
    { method: 'POST', url: prodUrl(REGISTER_PATH), auth: 'none', json: body },
    RegisterV2ReplySchema,
  );
