/*
 * Answers province and city lists from the seed arrays, and stores addresses that trustees write.
 * Both lists go through `referenceList`, which applies the query string and gives the rows with
 * their count. An address is checked in full before it is stored, so a refused one leaves nothing
 * behind.
 */
import type { Hono } from 'hono';
import { ValidationError, ok, page } from '../http/envelope';
import { referenceList } from '../http/reference_query';
import { WireBody } from '../http/wire_body';
import { seedCities, seedProvinces } from '../seed/places';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { LocationMessages, addAddress, provinceFields, cityFields } from '../domain/locations';
import { addressJson } from '../json/address_json';
import { isBlank } from '../util/visible_text';

/** Provinces and cities are public reads; an address is written by a trustee for a campaign. */
export function registerLocationRoutes(api: Hono, { store, now, trustee }: ServerContext): void {
  api.get('/provinces', (c) => {
    const { items, count } = referenceList(new URL(c.req.url).searchParams, seedProvinces, provinceFields);
    return page(c, items, count);
  });

  api.get('/cities', (c) => {
    const { items, count } = referenceList(new URL(c.req.url).searchParams, seedCities, cityFields);
    // `province_id` is taken off only after the query has run on whole rows, so the reply omits
    // it.
    return page(
      c,
      items.map(({ province_id: _province, ...city }) => city),
      count,
    );
  });

  api.post('/addresses', trustee, async (c) => {
    const actor = c.var.actor;
    const body = await WireBody.of(c);
    const cityId = body.int('city_id');
    // Trimmed before the blank check and the save, so outer spaces are not stored.
    const extra = body.text('extra', { maxLength: 500 }).trim();
    const city = seedCities.find((candidate) => candidate.id === cityId);
    // Thrown before `addAddress`, which needs the city row itself, not just its id.
    if (!city) throw new ValidationError(LocationMessages.unknownCity);
    if (isBlank(extra)) throw new ValidationError(LocationMessages.emptyAddress);
    const address = addAddress(store, actor.userId, city, extra, serverTime(now()));
    return ok(c, addressJson(address, city), 201);
  });
}
